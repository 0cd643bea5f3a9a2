/*
 * Binds the shared entry editor to water, passing on the navigation and route it was opened with.
 */
import { AGUA } from '@/context/controleConsumo/medidores';
import { type PagesScreenProps } from '@/routes/types';
import { EditarLancamentoPage } from '@/scenes/controleConsumo/lancamento/EditarLancamentoPage';
import { type EditarLancamentoOptions } from '@/scenes/controleConsumo/lancamento/EditarLancamentoPage/viewModel';

/**
 * `routeName` must stay the route in this screen's props type, which is also the one the water
 * entry page opens.
 */
const OPTIONS: EditarLancamentoOptions = {
  routeName: 'ControleConsumoAgua::EditarLancamento',
  shouldRefetchOnFocus: true,
  shouldEndOnlyOnTop: false,
};

export function ControleConsumoAguaEditarLancamento({
  navigation,
  route,
}: PagesScreenProps<'ControleConsumoAgua::EditarLancamento'>) {
  return (
    <EditarLancamentoPage medidor={AGUA} options={OPTIONS} navigation={navigation} route={route} />
  );
}
