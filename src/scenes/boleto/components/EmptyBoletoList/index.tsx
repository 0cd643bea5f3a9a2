import { Message } from './styles';

type EmptyBoletoListProps = { message: string; showWhen?: boolean };

/** The text of an empty slip list, in the theme's orange; nothing while `showWhen` is false. */
export function EmptyBoletoList({ message, showWhen = true }: EmptyBoletoListProps) {
  if (!showWhen) return null;
  return <Message>{message}</Message>;
}
