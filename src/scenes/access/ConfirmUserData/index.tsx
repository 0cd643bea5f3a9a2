import { type PublicScreenProps } from '@/routes/types';

export function ConfirmUserData(_props: PublicScreenProps<'ConfirmUserData'>) {
  return null;
}
