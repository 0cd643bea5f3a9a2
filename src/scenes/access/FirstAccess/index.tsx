import { type PublicScreenProps } from '@/routes/types';

export function FirstAccess(_props: PublicScreenProps<'FirstAccess'>) {
  return null;
}
