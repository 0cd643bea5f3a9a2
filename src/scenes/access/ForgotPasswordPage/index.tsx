import { type PublicScreenProps } from '@/routes/types';

export function ForgotPasswordPage(_props: PublicScreenProps<'ForgotPasswordPage'>) {
  return null;
}
