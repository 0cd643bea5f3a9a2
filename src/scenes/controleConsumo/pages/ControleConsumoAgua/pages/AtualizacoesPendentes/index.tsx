/*
 * Shows the shared pending-updates page for the water meter by passing it `AGUA`.
 */
import { AGUA } from '@/context/controleConsumo/medidores';
import { AtualizacoesPendentesPage } from '@/scenes/controleConsumo/aprovacao/AtualizacoesPendentesPage';

export function ControleConsumoAguaAtualizacoesPendentes() {
  return <AtualizacoesPendentesPage medidor={AGUA} />;
}
