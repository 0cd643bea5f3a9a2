import { Container, Message } from './styles';

export type EmptyContentProps = {
  /** The text; an empty or absent one shows "Nenhum item foi encontrado.". */
  children?: string;
  /** Exactly false draws nothing. */
  showWhen?: boolean;
};

/** The centred text a page shows in place of an empty list. */
export default function EmptyContent({ children, showWhen }: EmptyContentProps) {
  if (showWhen === false) return null;
  return (
    <Container>
      {/* `||`: an empty text falls back too */}
      <Message>{children || 'Nenhum item foi encontrado.'}</Message>
    </Container>
  );
}
