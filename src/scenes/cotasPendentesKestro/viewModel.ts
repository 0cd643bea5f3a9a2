/*
 * Joins this route's navigation and the second back office's service functions to the shared hook,
 * which does the searching and holds the state.
 */
import { type PagesScreenProps } from '@/routes/types';
import { type CotasPendentesSource } from '@/scenes/cotasPendentes/services';
import { useCotasPendentes } from '@/scenes/cotasPendentes/useCotasPendentes';

import {
  GetBlocosCotasPendentesKestro,
  GetCotasPendentesKestro,
  GetUnidadesCotasPendentesKestro,
} from './services';

/**
 * Only the functions and tags differ from the first back office's source; the separate tags keep
 * the two screens' failures apart in the crash records.
 */
const source: CotasPendentesSource = {
  GetBlocos: GetBlocosCotasPendentesKestro,
  GetUnidades: GetUnidadesCotasPendentesKestro,
  GetCotas: GetCotasPendentesKestro,
  searchTag: 'src/scenes/cotasPendentesKestro/viewModel:onSubmit',
  fetchBlocosTag: 'src/scenes/cotasPendentesKestro/components/FilterModal/index:fetchBlocos',
};

/** The first back office's screen, fed by the second one's service functions. */
export function useViewModel({ navigation }: PagesScreenProps<'CotasPendentesKestro'>) {
  return useCotasPendentes(navigation, source);
}
