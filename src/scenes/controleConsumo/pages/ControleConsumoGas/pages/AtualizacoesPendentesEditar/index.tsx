/*
 * Binds the shared page for editing a pending update to the gas meter.
 */
import { GAS } from '@/context/controleConsumo/medidores';
import { AtualizacoesPendentesEditarPage } from '@/scenes/controleConsumo/aprovacao/AtualizacoesPendentesEditarPage';

export function ControleConsumoGasAtualizacoesPendentesEditar() {
  return <AtualizacoesPendentesEditarPage medidor={GAS} />;
}
