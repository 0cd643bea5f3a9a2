import { useCallback, useEffect, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { noticeIdOf } from '@/scenes/circulares/noticeId';
import { runSave } from '@/scenes/circulares/saveOutcome';
import { type CircularFormValues } from '@/scenes/circulares/schema';
import { GetCircular, SolicitaCircular } from '@/scenes/circulares/services';
import { solicitaCircularArgs } from '@/scenes/circulares/solicitaCircularArgs';
import { useCircularForm } from '@/scenes/circulares/useCircularForm';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

export const EDIT_SUCCESS_MESSAGE = 'Os dados foram atualizados com sucesso.';
export const LOAD_FAILURE_MESSAGE = 'Ocorreu um erro ao buscar os dados. Tente novamente.';

const TAG = 'src/scenes/circulares/EditarCircular/viewModel';

const hasText = (value: string | undefined): value is string => !!value && value !== '';

/**
 * Which file fields show: the first always, the second once a file is held, the third once two
 * are; a field holding a file always shows, so every file sent is in sight.
 */
function visibleSlotsOf(files: CircularFormValues['files']): boolean[] {
  const held = files.filter((slot) => !!slot).length;
  return [0, 1, 2].map((slot) => slot === 0 || held >= slot || !!files[slot]);
}

export function useViewModel({ navigation, route }: PagesScreenProps<'EditarCircular'>) {
  const model = useCircularForm();
  const { setValue, handleSubmit } = model.form;
  const [loading, track] = useLoadingStatus<'fetchCircular' | 'saveHandler'>();
  const [hasLoaded, setHasLoaded] = useState(false);
  const noticeId = noticeIdOf(route.params);

  const fetchCircular = useCallback(
    () =>
      track('fetchCircular', async () => {
        // Every way here names the notice; without one there is nothing to load or save.
        if (noticeId === undefined) return;
        const answer = await GetCircular({ Id: noticeId }).catch((error: unknown) => {
          reportError(error, `${TAG}:fetchCircular`);
        });
        if (!answer || !isAcceptedAnswer(answer)) {
          // Without the notice nothing is saved: an edit would overwrite what it does not show.
          navigation.navigate('Alert', { title: 'Erro', message: LOAD_FAILURE_MESSAGE });
          return;
        }
        if (hasText(answer.Titulo)) setValue('titulo', answer.Titulo);
        if (hasText(answer.Descricao)) setValue('descricao', answer.Descricao);
        setHasLoaded(true);
      }),
    [navigation, noticeId, setValue, track],
  );

  useEffect(() => {
    void fetchCircular();
  }, [fetchCircular]);

  const saveHandler = (values: CircularFormValues) =>
    track('saveHandler', async () => {
      if (noticeId === undefined) return;
      const { failure } = await runSave(
        () => SolicitaCircular(solicitaCircularArgs(noticeId, values)),
        `${TAG}:saveHandler`,
      );
      if (failure === undefined) {
        navigation.replace('SuccessDialog', {
          title: 'Editar circular',
          message: EDIT_SUCCESS_MESSAGE,
          confirmBtnText: 'Ok',
        });
      } else {
        navigation.navigate('Alert', { title: 'Erro', message: failure });
      }
    });

  const isSaving = !!loading.saveHandler;
  return {
    model,
    visibleSlots: visibleSlotsOf(model.files),
    isLoading: !!loading.fetchCircular || isSaving,
    loadingMessage: isSaving ? 'Salvando...' : undefined,
    isSaveDisabled: !hasLoaded || isSaving,
    // An invalid form shows its field's error only.
    save: () => void handleSubmit(saveHandler)(),
  };
}
