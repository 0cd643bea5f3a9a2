import { BtnRetry, BtnRetryText, Message, Panel, Spinner } from './styles';

type ViewerStatusProps = { isFailed: boolean; onRetryPressed: () => void };

/** What the page shows in place of the document while it is fetched, or when it could not be. */
export function ViewerStatus({ isFailed, onRetryPressed }: ViewerStatusProps) {
  if (!isFailed) {
    return (
      <Panel>
        <Spinner />
        <Message>Carregando...</Message>
      </Panel>
    );
  }
  return (
    <Panel>
      <Message>Não foi possível abrir o documento.</Message>
      <BtnRetry accessibilityRole="button" onPress={onRetryPressed}>
        <BtnRetryText>Tentar novamente</BtnRetryText>
      </BtnRetry>
    </Panel>
  );
}
