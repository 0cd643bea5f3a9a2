/*
 * Binds the shared history page to the gas meter.
 */
import { GAS } from '@/context/controleConsumo/medidores';
import { HistoricoPage } from '@/scenes/controleConsumo/historico/HistoricoPage';

export function ControleConsumoGasHistorico() {
  return <HistoricoPage medidor={GAS} />;
}
