import { type PublicScreenProps } from '@/routes/types';

export function CadastroCompleto(_props: PublicScreenProps<'CadastroCompleto'>) {
  return null;
}
