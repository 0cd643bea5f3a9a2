/*
 * Draws the page on which a block is picked and units are linked to it or taken out of it. The
 * view model holds the state: the header sets the chosen block, the search box sets the filter,
 * and both decide which `economias` the list receives. A row's `onSuccess` marks that row and
 * reloads the configuration, while its `onError` opens an alert. `BaseAppPage` gets the loading
 * and failure flags, with `fetchConfigs` as the retry.
 */
import { FlatList } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTheme } from 'styled-components/native';

import { type PagesScreenProps } from '@/routes/types';
import { TextInput } from '@/scenes/controleConsumo/components/TextInput';
import BaseAppPage from '@/widgets/BaseAppPage';

import { HeaderForm } from './components/HeaderForm';
import { ListItem } from './components/ListItem';
import { type EconomiaItem } from './economias';
import {
  Content,
  Legend,
  LEGEND_ICON_SIZE,
  LegendItem,
  LegendText,
  SEARCH_ICON_SIZE,
  SearchField,
  SearchRow,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * React keys are strings, so a unit with id 12 gets the key "12"; ids must be unique within the
 * list. Defined outside the component so that every render passes the same function.
 */
const keyOf = (economia: EconomiaItem) => String(economia.id);

/** Links units to the chosen block and unlinks them; creates, renames and removes blocks. */
export function ControleConsumoVincularBloco(
  props: PagesScreenProps<'ControleConsumoVincularBloco'>,
) {
  const vm = useViewModel(props);
  const theme = useTheme();
  // `vm.isLoading` follows full loads and block changes but not a reload asked for by a row, so
  // refreshing one unit does not put the whole page into its loading state. `vm.hasLoadFailed` is
  // true only while no configuration is held, so a failed reload leaves the list in place.
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.fetchConfigs}
    >
      <Content>
        <HeaderForm
          blocos={vm.blocos}
          selectedBlocoId={vm.selectedBlocoId}
          selectBlocoId={vm.selectBlocoId}
          isBlocoSelected={vm.isBlocoSelected}
          onAdd={vm.onAddBloco}
          onEdit={vm.onEditBloco}
          onRemove={vm.onRemoveBloco}
        />
        <SearchRow>
          <SearchField>
            <TextInput
              placeholder="UNIDADE..."
              accessibilityLabel="UNIDADE..."
              value={vm.filter}
              onChangeText={vm.setFilter}
            />
          </SearchField>
          <FontAwesome name="search" size={SEARCH_ICON_SIZE} color={theme.colors.darkGray} />
        </SearchRow>
        <Legend>
          <LegendItem>
            <AntDesign name="plus-circle" size={LEGEND_ICON_SIZE} color={theme.colors.green} />
            <LegendText>Vincular</LegendText>
          </LegendItem>
          <LegendItem>
            <AntDesign name="minus-circle" size={LEGEND_ICON_SIZE} color={theme.colors.red} />
            <LegendText>Desvincular</LegendText>
          </LegendItem>
          <LegendItem>
            <Feather name="eye" size={LEGEND_ICON_SIZE} color={theme.colors.darkGray} />
            <LegendText>Ativo</LegendText>
          </LegendItem>
          <LegendItem>
            <Feather name="eye-off" size={LEGEND_ICON_SIZE} color={theme.colors.darkGray} />
            <LegendText>Desativado</LegendText>
          </LegendItem>
        </Legend>
        <FlatList
          data={vm.economias}
          keyExtractor={keyOf}
          // About a tall phone's screenful of rows at first.
          initialNumToRender={16}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ListItem economia={item} onSuccess={vm.refreshListItem} onError={vm.showUnitError} />
          )}
        />
      </Content>
    </BaseAppPage>
  );
}
