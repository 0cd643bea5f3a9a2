/*
 * Binds the shared pending-quota hook to this back office's service functions and crash tags,
 * leaving all state to the hook.
 */
import { type PagesScreenProps } from '@/routes/types';

import {
  type CotasPendentesSource,
  GetBlocosCotasPendentes,
  GetCotasPendentes,
  GetUnidadesCotasPendentes,
} from './services';
import { useCotasPendentes } from './useCotasPendentes';

/**
 * Kept outside the hook so its functions keep their identity and the memoized submit callback is
 * not rebuilt.
 */
const source: CotasPendentesSource = {
  GetBlocos: GetBlocosCotasPendentes,
  GetUnidades: GetUnidadesCotasPendentes,
  GetCotas: GetCotasPendentes,
  searchTag: 'src/scenes/cotasPendentes/viewModel:onSubmit',
  fetchBlocosTag: 'src/scenes/cotasPendentes/components/FilterModal/index:fetchBlocos',
};

export function useViewModel({ navigation }: PagesScreenProps<'CotasPendentes'>) {
  return useCotasPendentes(navigation, source);
}
