import { GAS } from '@/context/controleConsumo/medidores';

import { SubHomePage } from '../../subHome/SubHomePage';

/** The gas menu: monthly entry, pending updates and history. */
export function ControleConsumoGas() {
  return <SubHomePage medidor={GAS} />;
}
