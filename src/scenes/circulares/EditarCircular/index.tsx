/*
 * Draws the editing form inside the common page frame. The view model supplies the form's model,
 * the file fields to show, the loading state and the save action; the component passes them on and
 * keeps no state of its own.
 */
import { type PagesScreenProps } from '@/routes/types';
import { CircularForm } from '@/scenes/circulares/components/CircularForm';
import BaseAppPage from '@/widgets/BaseAppPage';

import { useViewModel } from './viewModel';

/** A notice of the condominium, changed by one of its editors. */
export function EditarCircular(props: PagesScreenProps<'EditarCircular'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      subtitle="EDITAR CIRCULAR"
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.isLoading}
      isLoadingMessage={vm.loadingMessage}
    >
      <CircularForm
        model={vm.model}
        visibleSlots={vm.visibleSlots}
        isSaveDisabled={vm.isSaveDisabled}
        onSavePressed={vm.save}
      />
    </BaseAppPage>
  );
}
