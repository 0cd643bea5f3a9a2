/*
 * Binds the shared entry editor to the gas meter and hands on its own `navigation` and `route`.
 * `routeName` is the same string as `editorRoute` in the gas entry page, so the two have to change
 * together.
 */
import { GAS } from '@/context/controleConsumo/medidores';
import { type PagesScreenProps } from '@/routes/types';
import { EditarLancamentoPage } from '@/scenes/controleConsumo/lancamento/EditarLancamentoPage';
import { type EditarLancamentoOptions } from '@/scenes/controleConsumo/lancamento/EditarLancamentoPage/viewModel';

const OPTIONS: EditarLancamentoOptions = {
  routeName: 'ControleConsumoGas::EditarLancamento',
  shouldRefetchOnFocus: false,
  shouldEndOnlyOnTop: true,
  fetchTag:
    'src/scenes/controleConsumo/pages/ControleConsumoGas/pages/LancamentoEditar/index:fetchLeituraGas',
};

export function ControleConsumoGasEditarLancamento({
  navigation,
  route,
}: PagesScreenProps<'ControleConsumoGas::EditarLancamento'>) {
  return (
    <EditarLancamentoPage medidor={GAS} options={OPTIONS} navigation={navigation} route={route} />
  );
}
