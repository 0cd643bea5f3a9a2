/*
 * Frames the partner document in the common page layout, with the theme's home background. The
 * view model supplies both the HTML and the handler for the messages it posts, so this component
 * holds no state and makes no decision about where a link leads.
 */
import { useTheme } from 'styled-components/native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import { PartnerDocument } from './components/PartnerDocument';
import { DocumentArea } from './styles';
import { useViewModel } from './viewModel';

/** The maintenance partner's presentation, with its links to the partner's pages. */
export function ManutencaoReparos(props: PagesScreenProps<'ManutencaoReparos'>) {
  const vm = useViewModel(props);
  const theme = useTheme();
  return (
    <BaseAppPage
      isBottomTabVisible
      useNotificationIcon
      backgroundColor={theme.colors.homeBackground}
    >
      <DocumentArea>
        <PartnerDocument html={vm.document} onMessage={vm.onDocumentMessage} />
      </DocumentArea>
    </BaseAppPage>
  );
}
