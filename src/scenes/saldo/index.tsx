/*
 * Draws the balance from the state the view model returns: a list of lines, or a centred message
 * when there is an error or no line. The list and the message area carry the same refresh control,
 * so a pull works from either. Loading and failures are settled in the view model; this page only
 * picks what to draw.
 */
import { type ListRenderItem, RefreshControl } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import { type Saldo } from './types';
import { Line, LineAmount, LineKind, LineTitle, List, Message, MessageArea } from './styles';
import { useViewModel } from './viewModel';

/**
 * The index keeps keys distinct when Id is absent or repeated: a first line without Id gets ":0".
 */
const keyOf = (saldo: Saldo, index: number) => `${String(saldo.Id ?? '')}:${String(index)}`;

const renderLine: ListRenderItem<Saldo> = ({ item }) => (
  <Line>
    <LineTitle>{item.Descricao}</LineTitle>
    <LineKind>{item.CreditoDebito}</LineKind>
    <LineAmount>{item.Valor}</LineAmount>
  </Line>
);

export function SaldoPage(props: PagesScreenProps<'SaldoPage'>) {
  const vm = useViewModel(props);
  const pull = <RefreshControl refreshing={vm.refreshingSaldo} onRefresh={vm.refresh} />;
  // During the first load no message is chosen, so an empty list is not announced before an
  // answer. An error wins over lines already held.
  const message = vm.anyLoading
    ? undefined
    : vm.error
      ? vm.error
      : vm.saldos.length === 0
        ? 'Nenhum saldo foi encontrado.'
        : undefined;
  return (
    <BaseAppPage
      subtitle="SALDO DO CONDOMÍNIO"
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.anyLoading}
    >
      {message === undefined ? (
        <List
          testID="saldos"
          data={vm.saldos}
          keyExtractor={keyOf}
          renderItem={renderLine}
          refreshControl={pull}
        />
      ) : (
        <MessageArea testID="saldoMensagem" refreshControl={pull}>
          <Message>{message}</Message>
        </MessageArea>
      )}
    </BaseAppPage>
  );
}
