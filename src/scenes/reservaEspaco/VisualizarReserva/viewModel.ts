import { useWatch } from 'react-hook-form';

import { type PagesScreenProps } from '@/routes/types';
import { useReservaDetalhes } from '@/scenes/reservaEspaco/useReservaDetalhes';

const TAG = 'src/scenes/reservaEspaco/VisualizarReserva/viewModel';

/** The edit screen's form, locked: nothing is saved or cancelled from here. */
export function useViewModel({ route }: PagesScreenProps<'VisualizarReserva'>) {
  const base = useReservaDetalhes(route.params.reservaId, TAG);
  const [chosenPeriodos, chosenOpcoes] = useWatch({
    control: base.form.control,
    name: ['Id_EspacoReservavelPeriodo', 'OpcoesSelecao'],
  });
  const { loading } = base;
  return {
    loading,
    isLoading: !!loading.fetchDetalhesReserva || !!loading.fetchBlocos,
    hasLoadFailed: base.hasLoadFailed,
    retry: base.retry,
    control: base.form.control,
    nomeEvento: base.nomeEvento,
    descriptionWords: base.descriptionWords,
    // The space's price as the portal writes it ("-" stays "-").
    // `||`: an empty text shows the zero value too.
    valorReserva: base.espacoReservado?.ValorReserva || '0,00',
    capacidadeReserva: base.capacidadeReserva,
    periodos: base.periodos,
    opcoesSelecao: base.opcoesSelecao,
    chosenPeriodos,
    chosenOpcoes,
  };
}
