/*
 * Lets a person pick a month, shows how far each block of its reading is filled in and offers to
 * finalize it. Picking a month sets the view model's filter, and the blocks and the button appear
 * once isShowingBlocos is true. Failures take two ways: a failed month offer goes to BaseAppPage
 * with a retry, while any filterErrorMessage is written above the blocks.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { vw_int } from '@/utils/normalize';
import BaseAppPage from '@/widgets/BaseAppPage';
import { Picker } from '@/widgets/ControlledPicker/Picker';

import { LancamentosListItem } from '../LancamentosListItem';
import {
  BtnFinalizar,
  BtnFinalizarText,
  Container,
  ExceptionText,
  Footer,
  PickerArea,
  SubTitle,
} from './styles';
import { type BlocoProgress, type LancamentoPageProps, useViewModel } from './viewModel';

const monthKey = (month: string) => month;
const monthLabel = (month: string) => `Mês: ${month}`;
/**
 * The index keeps keys distinct when ids are missing: two such blocks give 0-0 and 0-1.
 */
const blocoKey = (bloco: BlocoProgress, index: number) => `${String(bloco.data.Id ?? 0)}-${index}`;

/** A month's reading of one meter: the month, its blocks' completion and the finalize. */
export function LancamentoPage(props: LancamentoPageProps) {
  const vm = useViewModel(props);
  const { openBloco } = vm;
  // Falls back to 0 while no reading is held; the editor does not fetch for id 0.
  const idLeitura = vm.leitura?.Id ?? 0;

  const renderBloco = useCallback<ListRenderItem<BlocoProgress>>(
    ({ item }) => (
      <LancamentosListItem
        nome={item.data.Nome ?? ''}
        percent={item.percent}
        idBloco={item.data.Id ?? 0}
        idLeitura={idLeitura}
        onPress={openBloco}
      />
    ),
    [idLeitura, openBloco],
  );

  // Built once and placed in one of two spots: above the list when isPickerFixed is set, where it
  // stays put, or in the list's header, where it scrolls away with the blocks.
  const picker = (
    <PickerArea>
      <Picker
        items={vm.filterValues ?? []}
        keyExtractor={monthKey}
        labelExtractor={monthLabel}
        valueExtractor={monthKey}
        selectedValue={vm.filter}
        unselectedLabel="Selecione um mês..."
        onValueChange={vm.setFilter}
      />
    </PickerArea>
  );
  const { isPickerFixed, finalizeSpacePercent } = props.options;

  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={vm.hasOfferFailed}
      exceptionTryBtnPressed={vm.retryOffer}
    >
      <Container>
        {isPickerFixed && picker}
        <FlatList
          data={vm.isShowingBlocos ? vm.blocos : []}
          keyExtractor={blocoKey}
          renderItem={renderBloco}
          ListHeaderComponent={
            <>
              {!isPickerFixed && picker}
              {!!vm.filterErrorMessage && (
                <ExceptionText>{`Erro: ${vm.filterErrorMessage}`}</ExceptionText>
              )}
            </>
          }
          ListFooterComponent={
            vm.isShowingBlocos ? (
              <>
                <SubTitle>{`Faltam ${vm.nUnidadesFaltantes} unidades`}</SubTitle>
                <Footer style={{ paddingTop: vw_int(finalizeSpacePercent) }}>
                  <BtnFinalizar accessibilityRole="button" onPress={vm.finalizar}>
                    <BtnFinalizarText>FINALIZAR LANÇAMENTO</BtnFinalizarText>
                  </BtnFinalizar>
                </Footer>
              </>
            ) : null
          }
        />
      </Container>
    </BaseAppPage>
  );
}
