/*
 * Draws the push settings screen: one switch per row the view model supplies, under a fixed
 * header. The view model's flags pick what shows: the loading list during the first load or a
 * retry, otherwise the rows or the empty text, while a failed load goes to `BaseAppPage` along
 * with its retry. A flipped switch calls the row's `toggle`, and the new value comes back through
 * `vm.rows` once the save is accepted.
 */
import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import EmptyContent from '@/widgets/EmptyContent';
import { LoadingList } from '@/widgets/LoadingList';

import {
  Explanation,
  Header,
  SendingIndicator,
  SettingRow,
  SettingsList,
  SettingSwitch,
  SettingText,
  Title,
} from './styles';
import { useViewModel } from './viewModel';

export function NotificationConfig(props: PagesScreenProps<'SettingsPage'>) {
  // The hook starts the first load from its own effect. While a row is saving, the indicator takes
  // the switch's place, so that row cannot be flipped again before its answer arrives.
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      isBottomTabVisible
      useNotificationIcon
      HeaderComponent={
        <Header>
          <Title accessibilityRole="header">Configurações de Notificações</Title>
          <Explanation>
            Aqui você pode configurar quais eventos gostaria de receber notificação Push. As
            notificações por e-mail continuarão a ser enviadas normalmente.
          </Explanation>
        </Header>
      }
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      {vm.isFetching ? (
        <LoadingList message="Buscando configuração de notificações..." />
      ) : (
        <SettingsList>
          {vm.rows.map((row) => (
            <SettingRow key={row.key}>
              <SettingText>{row.descricao}</SettingText>
              {row.isSending ? (
                <SendingIndicator accessibilityLabel={`Salvando ${row.descricao}`} />
              ) : (
                <SettingSwitch
                  accessibilityRole="switch"
                  accessibilityLabel={row.descricao}
                  value={row.value}
                  onValueChange={row.toggle}
                />
              )}
            </SettingRow>
          ))}
          <EmptyContent showWhen={vm.isEmpty}>Nenhuma configuração disponível</EmptyContent>
        </SettingsList>
      )}
    </BaseAppPage>
  );
}
