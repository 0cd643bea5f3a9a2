/*
 * Binds the shared monthly entry page to water, with blocks opening the water editor and a month
 * picker that is not fixed in place.
 */
import { AGUA } from '@/context/controleConsumo/medidores';
import { type PagesScreenProps } from '@/routes/types';
import { LancamentoPage } from '@/scenes/controleConsumo/lancamento/LancamentoPage';
import { type LancamentoOptions } from '@/scenes/controleConsumo/lancamento/LancamentoPage/viewModel';

/**
 * Nothing here depends on props, so one object serves all renders.
 */
const OPTIONS: LancamentoOptions = {
  editorRoute: 'ControleConsumoAgua::EditarLancamento',
  isPickerFixed: false,
  finalizeSpacePercent: 5,
};

export function ControleConsumoAguaLancamento({
  navigation,
}: PagesScreenProps<'ControleConsumoAgua::Lancamento'>) {
  return <LancamentoPage medidor={AGUA} options={OPTIONS} navigation={navigation} />;
}
