import { AGUA } from '@/context/controleConsumo/medidores';

import { SubHomePage } from '../../subHome/SubHomePage';

/** The water menu: monthly entry, pending updates and history. */
export function ControleConsumoAgua() {
  return <SubHomePage medidor={AGUA} />;
}
