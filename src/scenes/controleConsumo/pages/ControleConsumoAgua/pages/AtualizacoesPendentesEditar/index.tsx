/*
 * Shows the shared page for editing a pending update, bound to the water meter.
 */
import { AGUA } from '@/context/controleConsumo/medidores';
import { AtualizacoesPendentesEditarPage } from '@/scenes/controleConsumo/aprovacao/AtualizacoesPendentesEditarPage';

export function ControleConsumoAguaAtualizacoesPendentesEditar() {
  return <AtualizacoesPendentesEditarPage medidor={AGUA} />;
}
