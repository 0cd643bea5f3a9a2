import { type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type LeituraEconomia } from '@/context/controleConsumo/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import { BlockPageHeader } from '../BlockPageHeader';

/** The page frame around a block's units: loading, failure, the month, the block and the search. */
export type BlockFrame = {
  isLoading: boolean;
  hasLoadFailed: boolean;
  onRetry: () => void;
  competencia: string;
  nomeBloco: string;
  search: string;
  onSearch: (text: string) => void;
  /** The units that pass the search, in the order received. */
  units: LeituraEconomia[];
};

type BlockUnitsPageProps = BlockFrame & {
  renderUnit: ListRenderItem<LeituraEconomia>;
  footer?: ReactElement | null;
  /** Drawn over the page: the pop-ups of its save. */
  children?: ReactNode;
};

const unitKey = (economia: LeituraEconomia, index: number) =>
  String(economia.Id_STG_Economia ?? `sem-id-${index}`);

/**
 * A block's units under the month, the block and the unit search, in one virtualised list: a
 * block may hold hundreds of units.
 */
export function BlockUnitsPage({
  isLoading,
  hasLoadFailed,
  onRetry,
  competencia,
  nomeBloco,
  search,
  onSearch,
  units,
  renderUnit,
  footer,
  children,
}: BlockUnitsPageProps) {
  return (
    <BaseAppPage
      isBottomTabVisible
      useNotificationIcon
      isLoading={isLoading}
      exceptionOnLoadPage={hasLoadFailed}
      exceptionTryBtnPressed={onRetry}
    >
      <FlatList
        testID="unidades"
        data={units}
        keyExtractor={unitKey}
        renderItem={renderUnit}
        keyboardShouldPersistTaps="handled"
        // The rows a phone's screen holds; the rest come as the list scrolls.
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        ListHeaderComponent={
          <BlockPageHeader
            competencia={competencia}
            nomeBloco={nomeBloco}
            search={search}
            onSearch={onSearch}
          />
        }
        ListFooterComponent={footer ?? null}
      />
      {children}
    </BaseAppPage>
  );
}
