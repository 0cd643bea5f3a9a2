import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'styled-components/native';

import { type PagesScreenProps } from '@/routes/types';
import { EmptyBoletoList } from '@/scenes/boleto/components/EmptyBoletoList';
import { type Boleto, type UnidadeBoleto } from '@/scenes/boleto/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { Picker } from '@/widgets/ControlledPicker/Picker';

import { FilterModal } from './components/FilterModal';
import RenderItem from './components/RenderItem';
import { FilterRow, FilterRowText, ListArea, PickerArea, Title } from './styles';
import { useViewModel } from './viewModel';

const rowKeyOf = (boleto: Boleto, index: number) => `${String(boleto.Id)}${index}`;
const unidadeKey = (unidade: UnidadeBoleto) => String(unidade.Id);
const unidadeLabel = (unidade: UnidadeBoleto) => unidade.Nome ?? '';
const unidadeValue = (unidade: UnidadeBoleto & { Id: number }) => unidade.Id;

/** The slips of the profile (of the chosen unit, where one must be chosen), to download or e-mail. */
export function VisualizarBoleto(props: PagesScreenProps<'VisualizarBoleto'>) {
  const vm = useViewModel(props);
  const theme = useTheme();
  const { downloadingKey, downloadBoleto, openEmail } = vm;

  const renderItem = useCallback<ListRenderItem<Boleto>>(
    ({ item, index }) => {
      const rowKey = rowKeyOf(item, index);
      return (
        <RenderItem
          boleto={item}
          rowKey={rowKey}
          isDownloading={downloadingKey === rowKey}
          isDownloadDisabled={downloadingKey !== undefined && downloadingKey !== rowKey}
          onDownloadPressed={downloadBoleto}
          onEmailPressed={openEmail}
        />
      );
    },
    [downloadingKey, downloadBoleto, openEmail],
  );

  return (
    <BaseAppPage
      subtitle="VISUALIZAR BOLETO"
      isBottomTabVisible
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
      isEmptyPage={vm.isEmptyPage}
      emptyPageMessage={vm.emptyPageMessage}
    >
      {vm.isFilterRowShown && (
        <FilterRow
          accessibilityRole="button"
          accessibilityLabel={`Filtrar por status: ${vm.statusLabel}`}
          onPress={vm.openFilter}
        >
          <FilterRowText>{vm.statusLabel}</FilterRowText>
          <MaterialCommunityIcons name="filter-variant" size={22} color={theme.colors.green} />
        </FilterRow>
      )}
      <Title>VISUALIZE SEU BOLETO ABAIXO</Title>
      {vm.isUnidadePickerShown && (
        <PickerArea>
          <Picker
            items={vm.unidades}
            keyExtractor={unidadeKey}
            labelExtractor={unidadeLabel}
            valueExtractor={unidadeValue}
            selectedValue={vm.blocoId}
            onValueChange={vm.chooseUnidade}
            unselectedLabel="Selecione um bloco...."
            isLoading={vm.isUnidadesFirstLoad}
          />
        </PickerArea>
      )}
      <ListArea>
        <FlatList
          data={vm.boletos}
          keyExtractor={rowKeyOf}
          renderItem={renderItem}
          extraData={downloadingKey}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={5}
          ListEmptyComponent={
            <EmptyBoletoList
              message="Nenhum boleto foi encontrado"
              showWhen={vm.isEmptyListTextShown}
            />
          }
        />
      </ListArea>
      <FilterModal
        showWhen={vm.isFilterShown}
        initialStatus={vm.status}
        onConfirm={vm.applyStatus}
        onClose={vm.closeFilter}
      />
    </BaseAppPage>
  );
}
