import { type ReactNode } from 'react';

import { type LeituraEconomia } from '@/context/controleConsumo/types';
import { Footer, SaveBtn, SaveBtnText } from '@/scenes/controleConsumo/components/blockPageStyles';
import {
  type BlockFrame,
  BlockUnitsPage,
} from '@/scenes/controleConsumo/components/BlockUnitsPage';
import {
  EditLancamentoItem,
  type EditLancamentoReport,
} from '@/scenes/controleConsumo/components/EditLancamentoItem';

type EditBlockUnitsPageProps = BlockFrame & {
  /** The unit's code as its row shows it; the code as received unless told otherwise. */
  titleOf?: (unit: LeituraEconomia) => string;
  initialTextOf: (unit: LeituraEconomia) => string;
  onRowChange: (report: EditLancamentoReport) => void;
  /** The one button under the units. */
  actionText: string;
  onAction: () => void;
  /** Drawn over the page: the pop-ups of its save. */
  children?: ReactNode;
};

const codeOf = (unit: LeituraEconomia) => unit.CodigoEconomia ?? '';

/** A block's units as editable rows, with one button under them that acts on what was typed. */
export function EditBlockUnitsPage({
  titleOf = codeOf,
  initialTextOf,
  onRowChange,
  actionText,
  onAction,
  children,
  ...frame
}: EditBlockUnitsPageProps) {
  return (
    <BlockUnitsPage
      {...frame}
      renderUnit={({ item }) => (
        <EditLancamentoItem
          id={item.Id_STG_Economia}
          title={titleOf(item)}
          initialValue={initialTextOf(item)}
          onChange={onRowChange}
        />
      )}
      footer={
        <Footer>
          <SaveBtn accessibilityRole="button" onPress={onAction}>
            <SaveBtnText>{actionText}</SaveBtnText>
          </SaveBtn>
        </Footer>
      }
    >
      {children}
    </BlockUnitsPage>
  );
}
