/*
 * Binds the shared history editing page to the water meter.
 */
import { AGUA } from '@/context/controleConsumo/medidores';
import { EdicaoPage } from '@/scenes/controleConsumo/historico/EdicaoPage';

export function ControleConsumoAguaEdicao() {
  return <EdicaoPage medidor={AGUA} />;
}
