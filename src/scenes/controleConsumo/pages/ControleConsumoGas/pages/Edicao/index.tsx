/*
 * Binds the shared history editing page to the gas meter.
 */
import { GAS } from '@/context/controleConsumo/medidores';
import { EdicaoPage } from '@/scenes/controleConsumo/historico/EdicaoPage';

export function ControleConsumoGasEdicao() {
  return <EdicaoPage medidor={GAS} />;
}
