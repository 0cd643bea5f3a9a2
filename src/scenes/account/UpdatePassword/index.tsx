import { type PublicScreenProps } from '@/routes/types';

export function UpdatePassword(_props: PublicScreenProps<'UpdatePassword'>) {
  return null;
}
