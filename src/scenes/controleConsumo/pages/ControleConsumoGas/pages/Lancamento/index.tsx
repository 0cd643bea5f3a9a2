/*
 * Binds the shared monthly entry page to the gas meter. `editorRoute` has to match the route under
 * which the gas editor is registered, and the options sit outside the component so they stay one
 * object.
 */
import { GAS } from '@/context/controleConsumo/medidores';
import { type PagesScreenProps } from '@/routes/types';
import { LancamentoPage } from '@/scenes/controleConsumo/lancamento/LancamentoPage';
import { type LancamentoOptions } from '@/scenes/controleConsumo/lancamento/LancamentoPage/viewModel';

const OPTIONS: LancamentoOptions = {
  editorRoute: 'ControleConsumoGas::EditarLancamento',
  isPickerFixed: true,
  finalizeSpacePercent: 20,
};

export function ControleConsumoGasLancamento({
  navigation,
}: PagesScreenProps<'ControleConsumoGas::Lancamento'>) {
  return <LancamentoPage medidor={GAS} options={OPTIONS} navigation={navigation} />;
}
