/*
 * Binds the shared reading page to the gas meter.
 */
import { GAS } from '@/context/controleConsumo/medidores';
import { LeituraPage } from '@/scenes/controleConsumo/historico/LeituraPage';

export function ControleConsumoGasLeitura() {
  return <LeituraPage medidor={GAS} />;
}
