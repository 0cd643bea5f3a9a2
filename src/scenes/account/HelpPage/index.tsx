/*
 * Shows the help text with the call-centre numbers for RS and SP, and below it a link to the
 * agencies page. The numbers and the link's handler come from the view model, so the component
 * keeps no state.
 */
import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import { AgenciesLink, AgenciesLinkText, Content, HelpText } from './styles';
import { useViewModel } from './viewModel';

export function HelpPage(props: PagesScreenProps<'HelpPage'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage isBottomTabVisible>
      <Content>
        <HelpText>
          {`Caso precise de ajuda ou tenha alguma dúvida, entre em contato conosco através da nossa Central de Atendimento. RS ${vm.callCenterPhoneRs} / SP ${vm.callCenterPhoneSp}`}
        </HelpText>
        <AgenciesLink accessibilityRole="link" onPress={vm.openAgencies}>
          <AgenciesLinkText>Onde Estamos</AgenciesLinkText>
        </AgenciesLink>
      </Content>
    </BaseAppPage>
  );
}
