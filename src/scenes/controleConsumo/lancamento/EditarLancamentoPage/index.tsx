import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type LeituraEconomia } from '@/context/controleConsumo/types';
import {
  Footer,
  Label,
  SaveBtn,
  SaveBtnText,
} from '@/scenes/controleConsumo/components/blockPageStyles';
import { EditLancamentoItem } from '@/scenes/controleConsumo/components/EditLancamentoItem';
import { BlockPageHeader } from '@/scenes/controleConsumo/components/BlockPageHeader';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ModalConfirmWithInput } from '@/widgets/ModalConfirmWithInput';

import { Content } from './styles';
import { type EditarLancamentoPageProps, useViewModel } from './viewModel';

const unitKey = (economia: LeituraEconomia, index: number) =>
  String(economia.Id_STG_Economia ?? `sem-id-${index}`);

/** One block of a month's reading: its units' values, typed and sent with a reason. */
export function EditarLancamentoPage(props: EditarLancamentoPageProps) {
  const vm = useViewModel(props);
  const { initialValueOf, onRowChange } = vm;

  const renderUnit = useCallback<ListRenderItem<LeituraEconomia>>(
    ({ item }) => (
      <EditLancamentoItem
        id={item.Id_STG_Economia}
        title={item.CodigoEconomia ?? ''}
        initialValue={initialValueOf(item)}
        onChange={onRowChange}
      />
    ),
    [initialValueOf, onRowChange],
  );

  const footer = vm.hasUnits ? (
    <Footer>
      <SaveBtn accessibilityRole="button" onPress={vm.openReasonBox}>
        <SaveBtnText>SALVAR</SaveBtnText>
      </SaveBtn>
    </Footer>
  ) : (
    !vm.isLoading && (
      <Footer>
        <Label>Nenhuma leitura encontrada</Label>
      </Footer>
    )
  );

  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <Content>
        <FlatList
          data={vm.economias}
          keyExtractor={unitKey}
          renderItem={renderUnit}
          keyboardShouldPersistTaps="handled"
          // The rows a phone's screen holds; the rest come as the list scrolls.
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          ListHeaderComponent={
            <BlockPageHeader
              competencia={vm.competencia}
              nomeBloco={vm.nomeBloco}
              search={vm.search}
              onSearch={vm.setSearch}
            />
          }
          ListFooterComponent={footer || null}
        />
      </Content>
      <ModalConfirmWithInput
        title="Motivo"
        showWhen={vm.isReasonBoxShown}
        inputValidator={vm.isMotivoValid}
        onClose={vm.closeReasonBox}
        onConfirm={vm.confirmReason}
      />
    </BaseAppPage>
  );
}
