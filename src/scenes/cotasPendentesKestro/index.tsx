/*
 * Draws the shared pending-quota page with the view model built from this route's own navigation.
 */
import { type PagesScreenProps } from '@/routes/types';
import { CotasPendentesPage } from '@/scenes/cotasPendentes/components/CotasPendentesPage';

import { useViewModel } from './viewModel';

export function CotasPendentesKestro(props: PagesScreenProps<'CotasPendentesKestro'>) {
  const vm = useViewModel(props);
  return <CotasPendentesPage vm={vm} />;
}
