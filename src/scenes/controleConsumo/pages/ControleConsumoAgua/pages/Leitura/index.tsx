/*
 * Binds the shared history reading page to the water meter.
 */
import { AGUA } from '@/context/controleConsumo/medidores';
import { LeituraPage } from '@/scenes/controleConsumo/historico/LeituraPage';

export function ControleConsumoAguaLeitura() {
  return <LeituraPage medidor={AGUA} />;
}
