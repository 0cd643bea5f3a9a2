import { type PagesScreenProps } from '@/routes/types';
import { useReservaDetalhes } from '@/scenes/reservaEspaco/useReservaDetalhes';

const TAG = 'src/scenes/reservaEspaco/VisualizarReserva/viewModel';

/** The edit screen's form, locked: nothing is saved or cancelled from here. */
export function useViewModel({ route }: PagesScreenProps<'VisualizarReserva'>) {
  const base = useReservaDetalhes(route.params.reservaId, TAG);
  const { loading } = base;
  return {
    loading,
    isLoading: !!loading.fetchDetalhesReserva || !!loading.fetchBlocos,
    hasLoadFailed: base.hasLoadFailed,
    retry: base.retry,
    reservaForm: {
      ...base.reservaForm,
      // The space's price as the portal writes it ("-" stays "-").
      // `||`: an empty text shows the zero value too.
      valorReserva: base.espacoReservado?.ValorReserva || '0,00',
    },
  };
}
