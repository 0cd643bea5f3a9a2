/*
 * Binds the shared history page to the water meter, adding nothing else.
 */
import { AGUA } from '@/context/controleConsumo/medidores';
import { HistoricoPage } from '@/scenes/controleConsumo/historico/HistoricoPage';

export function ControleConsumoAguaHistorico() {
  return <HistoricoPage medidor={AGUA} />;
}
