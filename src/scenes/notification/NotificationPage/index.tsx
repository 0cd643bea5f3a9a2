/*
 * Lists the user's notifications and opens the notice behind those that have one. The view model
 * turns the records into rows and sets the loading, failure and empty flags, which `BaseAppPage`
 * receives together with the retry.
 */
import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import { NoticeRow, NotificationList, PlainRow, RowText } from './styles';
import { useViewModel } from './viewModel';

export function NotificationPage(props: PagesScreenProps<'NotificationPage'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      isBottomTabVisible
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.hasFailed}
      exceptionTryBtnPressed={vm.retry}
      isEmptyPage={vm.isEmpty}
      emptyPageMessage="Nenhuma notificação foi encontrada."
    >
      <NotificationList
        data={vm.rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => {
          // Both kinds of row share this text; only a notice row is pressable and announced as a
          // button, so a tap on another row does nothing.
          const text = <RowText $isRead={item.isRead}>{item.text}</RowText>;
          return item.opensNotice ? (
            <NoticeRow
              accessibilityRole="button"
              onPress={() => {
                vm.openNotification(item.notificacao);
              }}
            >
              {text}
            </NoticeRow>
          ) : (
            <PlainRow>{text}</PlainRow>
          );
        }}
      />
    </BaseAppPage>
  );
}
