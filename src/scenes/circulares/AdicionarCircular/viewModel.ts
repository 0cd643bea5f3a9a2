/*
 * Runs the add form: validation comes first, then the save, then a dialog that depends on the
 * outcome. Valid values are posted under id 0 inside the tracked task, which keeps the saving flag
 * up meanwhile. Success replaces the form in the navigation stack, while a failure or an invalid
 * form opens an alert over it.
 */
import { type FieldErrors } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { runSave } from '@/scenes/circulares/saveOutcome';
import { type CircularFormValues } from '@/scenes/circulares/schema';
import { SolicitaCircular } from '@/scenes/circulares/services';
import { solicitaCircularArgs } from '@/scenes/circulares/solicitaCircularArgs';
import { useCircularForm } from '@/scenes/circulares/useCircularForm';

export const ADD_SUCCESS_MESSAGE = 'Sua circular foi adicionada com sucesso';

const TAG = 'src/scenes/circulares/AdicionarCircular/viewModel:saveHandler';
const ALL_SLOTS = [true, true, true] as const;

export function useViewModel({ navigation }: PagesScreenProps<'AdicionarCircular'>) {
  const model = useCircularForm();
  const [loading, track] = useLoadingStatus<'saveHandler'>();

  const saveHandler = (values: CircularFormValues) =>
    track('saveHandler', async () => {
      const { failure } = await runSave(
        () => SolicitaCircular(solicitaCircularArgs(0, values)),
        TAG,
      );
      if (failure === undefined) {
        // The dialog takes the form's place: its button goes back to the list.
        navigation.replace('SuccessDialog', {
          title: 'Sucesso',
          message: ADD_SUCCESS_MESSAGE,
          confirmBtnText: 'Ok',
        });
      } else {
        // The form stays as typed under the alert.
        navigation.navigate('Alert', { title: 'Erro', message: failure });
      }
    });

  // One alert covers the whole form, so it shows the first error that has a text, and an empty
  // message if none has.
  const onInvalid = (invalid: FieldErrors<CircularFormValues>) => {
    const message = Object.values(invalid)
      .map((error) => error.message)
      .find((text) => !!text);
    navigation.navigate('Alert', { title: 'Erro', message: message ?? '' });
  };

  return {
    model,
    visibleSlots: ALL_SLOTS,
    isSaving: !!loading.saveHandler,
    // `handleSubmit` returns a function, called at once here; `void` drops its promise, as a press
    // handler has no use for it.
    save: () => void model.form.handleSubmit(saveHandler, onInvalid)(),
  };
}
