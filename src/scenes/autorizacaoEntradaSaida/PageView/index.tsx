/*
 * Shows entry and exit authorisations in two tabs, a form and a list. The view model decides which
 * is drawn: without canEdit the form's tab button is left out and isFormTabShown is false, so the
 * list remains. A row chosen for editing goes from the list through the view model and comes back
 * to the form as autorizacao, and onSaved returns to the list.
 */
import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { TabAutorizar } from '@/scenes/autorizacaoEntradaSaida/TabAutorizar';
import { TabMinhasAutorizacoes } from '@/scenes/autorizacaoEntradaSaida/TabMinhasAutorizacoes';

import { Tab, TabBar, TabText } from './styles';
import { useViewModel } from './viewModel';

export function PageView(props: PagesScreenProps<'AutorizacaoEntradaSaida'>) {
  const vm = useViewModel(props);
  // Just one tab's content is mounted at a time, so switching discards the local state of the one
  // left.
  return (
    <BaseAppPage
      subtitle="AUTORIZAÇÃO DE ENTRADA E SAÍDA"
      useNotificationIcon
      isLoading={vm.isLoading}
      isBottomTabVisible={vm.isBottomTabVisible}
    >
      <TabBar accessibilityRole="tablist">
        {vm.canEdit && (
          <Tab
            accessibilityRole="tab"
            aria-selected={vm.isFormTabShown}
            $isSelected={vm.isFormTabShown}
            onPress={vm.openFormTab}
          >
            <TabText $isSelected={vm.isFormTabShown}>AUTORIZAR</TabText>
          </Tab>
        )}
        <Tab
          accessibilityRole="tab"
          aria-selected={!vm.isFormTabShown}
          $isSelected={!vm.isFormTabShown}
          onPress={vm.openListTab}
        >
          <TabText $isSelected={!vm.isFormTabShown}>MINHAS AUTORIZAÇÕES</TabText>
        </Tab>
      </TabBar>
      {vm.isFormTabShown ? (
        <TabAutorizar
          autorizacao={vm.autorizacao}
          navigation={props.navigation}
          onSaved={vm.openListTab}
          onKeyboardOpen={vm.hideBottomTab}
        />
      ) : (
        <TabMinhasAutorizacoes
          canEdit={vm.canEdit}
          onSelectItem={vm.openItem}
          onEditItem={vm.editItem}
        />
      )}
    </BaseAppPage>
  );
}
