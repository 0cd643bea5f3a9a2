import { Message, Overlay, Spinner } from './styles';

export type LoadingComponentProps = {
  /** Only an absent text falls back to "Carregando..."; an empty one shows an empty line. */
  message?: string;
};

/** Dark layer over its parent with a spinner; it takes every touch while shown. */
export function LoadingComponent({ message = 'Carregando...' }: LoadingComponentProps) {
  return (
    <Overlay
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      onStartShouldSetResponder={() => true}
    >
      <Spinner />
      <Message>{message}</Message>
    </Overlay>
  );
}
