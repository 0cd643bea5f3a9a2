/*
 * Draws one month's statement as a single scrolling list, with the month field and the balance
 * cards as its header. The screen holds no state of its own: choosing a month calls the view
 * model's setter, and the rows, cards and loading or failure flags come back from the view model
 * to be drawn. The page frame receives those flags together with the retry call.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import { MonthInput } from './components/MonthInput';
import { SaldoCard } from './components/SaldoCard';
import { StatementRow } from './components/StatementRow';
import { type StatementRow as Row } from './statementRows';
import { BalanceStrip, MonthArea, Sections } from './styles';
import { MONTH_FORMAT, useViewModel } from './viewModel';

const keyOf = (row: Row) => row.key;

/** An owner's statement of one month: five summary figures and the month's sections. */
export function ExtratoDoProprietario(props: PagesScreenProps<'ExtratoDoProprietarioPage'>) {
  const vm = useViewModel(props);
  const { maisInformacoesHandler } = vm;

  // Keeps the same function between renders for as long as the handler is the same, so the list is
  // not given a new renderItem each time. Depending on the handler alone avoids tying it to the
  // whole view model object.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => <StatementRow row={item} onMoreInfoPressed={maisInformacoesHandler} />,
    [maisInformacoesHandler],
  );

  // Passed to the list as an element. A component defined here would be a new type on each render,
  // and React would then remount the month field and lose its state.
  const header = (
    <>
      <MonthArea>
        <MonthInput
          value={vm.selectedDateSTR}
          format={MONTH_FORMAT}
          placeholder="MÊS/ANO"
          onDateChange={vm.setSelectedDateSTR}
        />
      </MonthArea>
      <BalanceStrip>
        {vm.cards.map((card) => (
          <SaldoCard
            key={card.title}
            title={card.title}
            value={card.value}
            leftColor={card.leftColor}
            isVisible
          />
        ))}
      </BalanceStrip>
    </>
  );

  return (
    <BaseAppPage
      subtitle="EXTRATO PROPRIETÁRIO"
      useNotificationIcon
      isBottomTabVisible
      isKeyboardAvoidingViewEnabled={false}
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.hasFirstLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <Sections
        testID="extratoSecoes"
        data={vm.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        // Enough rows to fill a phone's screen; the rest come as the list scrolls.
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
    </BaseAppPage>
  );
}
