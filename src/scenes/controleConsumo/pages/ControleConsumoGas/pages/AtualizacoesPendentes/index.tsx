/*
 * Binds the shared pending updates page to the gas meter.
 */
import { GAS } from '@/context/controleConsumo/medidores';
import { AtualizacoesPendentesPage } from '@/scenes/controleConsumo/aprovacao/AtualizacoesPendentesPage';

export function ControleConsumoGasAtualizacoesPendentes() {
  return <AtualizacoesPendentesPage medidor={GAS} />;
}
