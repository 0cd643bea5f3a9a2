/*
 * Shows the loaded reservation in the shared form with editing locked, inside a page that handles
 * loading and retry.
 */
import { ScrollView } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import { ReservaForm } from '@/scenes/reservaEspaco/components/ReservaForm';
import BaseAppPage from '@/widgets/BaseAppPage';

import { useViewModel } from './viewModel';

/** One reservation as booked, to read only. */
export function VisualizarReserva(props: PagesScreenProps<'VisualizarReserva'>) {
  // `isReadOnly` comes before the spread below, so a property of that name in `vm.reservaForm`
  // would override it.
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <ScrollView>
        <ReservaForm isReadOnly {...vm.reservaForm} />
      </ScrollView>
    </BaseAppPage>
  );
}
