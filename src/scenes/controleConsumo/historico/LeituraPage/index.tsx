/*
 * Shows the units of one block as fixed rows. The view model supplies the page frame with its
 * loading state, unit search and filtered units, and this page adds only how a unit is drawn.
 */
import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { BlockUnitsPage } from '@/scenes/controleConsumo/components/BlockUnitsPage';
import { displayText } from '@/scenes/controleConsumo/utils/medicao';

import { ReadOnlyUnitRow } from '../ReadOnlyUnitRow';
import { useViewModel } from './viewModel';

/** One block of a past reading, as it was read. */
export function LeituraPage({ medidor }: { medidor: MedidorInfo }) {
  const vm = useViewModel({ medidor });
  return (
    <BlockUnitsPage
      {...vm.frame}
      renderUnit={({ item }) => (
        <ReadOnlyUnitRow title={item.CodigoEconomia ?? ''} value={displayText(item)} />
      )}
    />
  );
}
