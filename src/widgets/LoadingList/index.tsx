import { Container, Dots, Message } from './styles';
import { PulsingDot } from './PulsingDot';

const DOT_INDEXES = [0, 1, 2];

export type LoadingListProps = {
  /** Shown when not empty; otherwise `children`, and "Buscando..." without either. */
  message?: string;
  children?: string;
};

/** The inline busy row of a list or form area (the page's own overlay covers the whole page). */
export function LoadingList({ message, children }: LoadingListProps) {
  // An empty message gives way to the children; empty children still show (an empty line).
  const text = message || (children ?? 'Buscando...');
  return (
    <Container accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <Dots>
        {DOT_INDEXES.map((index) => (
          <PulsingDot key={index} index={index} />
        ))}
      </Dots>
      <Message>{text}</Message>
    </Container>
  );
}
