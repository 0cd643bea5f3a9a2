/*
 * Lays out the page for adding a notice and leaves its behaviour to the view model. One saving
 * flag drives both the loading overlay and the disabled save button, so a save under way cannot be
 * started twice.
 */
import { type PagesScreenProps } from '@/routes/types';
import { CircularForm } from '@/scenes/circulares/components/CircularForm';
import BaseAppPage from '@/widgets/BaseAppPage';

import { useViewModel } from './viewModel';

/** A new notice of the condominium. */
export function AdicionarCircular(props: PagesScreenProps<'AdicionarCircular'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      subtitle="CADASTRO DE CIRCULAR"
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.isSaving}
      isLoadingMessage="Salvando..."
    >
      <CircularForm
        model={vm.model}
        visibleSlots={vm.visibleSlots}
        isSaveDisabled={vm.isSaving}
        onSavePressed={vm.save}
      />
    </BaseAppPage>
  );
}
