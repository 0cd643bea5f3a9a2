import { FailureState, FailureText, RetryButton, RetryButtonText } from './styles';

type LoadFailureProps = { onRetryPressed?: () => void };

/** The page frame's failure state: what a screen shows when it could not load or draw. */
export function LoadFailure({ onRetryPressed }: LoadFailureProps) {
  return (
    <FailureState>
      <FailureText>Falha ao carregar dados</FailureText>
      <RetryButton accessibilityRole="button" onPress={onRetryPressed}>
        <RetryButtonText>Tentar novamente</RetryButtonText>
      </RetryButton>
    </FailureState>
  );
}
