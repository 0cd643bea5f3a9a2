import { Spinner } from '@/widgets/LoadingComponent/styles';

import { BtnBack, BtnBackText, Message, Panel } from './styles';

/** The dark layer over the whole screen until the page can be shown; "Voltar" leaves. */
export function WaitingPanel({ onBackPressed }: { onBackPressed: () => void }) {
  return (
    <Panel>
      <Spinner />
      <Message>Carregando...</Message>
      <BtnBack accessibilityRole="button" onPress={onBackPressed}>
        <BtnBackText>Voltar</BtnBackText>
      </BtnBack>
    </Panel>
  );
}
