/*
 * Holds the state and actions of the subject list: the filter, the list loaded for it, the modal
 * flags and the loading marks. Focus or a new filter starts a fetch, whose answer is kept only if
 * that fetch is still the newest and the screen is still mounted. An accepted new subject runs the
 * same fetch to refresh the list. The refs carry what async code must read at once, without
 * waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';
import { type UseFormReset } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { canWriteToBoard } from '@/scenes/faleSindico/boardRights';
import { type NovoAssuntoValues } from '@/scenes/faleSindico/components/ModalAddAssunto/schema';
import { type Filtro, filterTitleOf, FILTROS } from '@/scenes/faleSindico/filtros';
import {
  type AssuntoFaleSindico,
  GetFaleComSindico,
  SalvaAssuntoFaleSindico,
} from '@/scenes/faleSindico/services';
import { useAppSelector } from '@/store/hooks';
import { DEFAULT_SAVE_FAILURE, isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { anexoBase64 } from '@/widgets/ControlledFileUpload/arquivoAnexo';
import { preloadPortalHtml } from '@/widgets/PortalHtml';
import { reportError } from '@/utils/reportError';

const TAG = 'src/scenes/faleSindico/pages/FaleSindico/viewModel';

type Loading = 'fetchFaleSindico' | 'addAssunto';

/** The list shown and the filter it was loaded for. */
type HeldList = { status: Filtro; assuntos: AssuntoFaleSindico[] | undefined };

export function useViewModel({ navigation }: PagesScreenProps<'FaleSindico'>) {
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const [loading, track] = useLoadingStatus<Loading>();
  const [status, setStatus] = useState<Filtro>(FILTROS.TODOS);
  // Undefined until a load succeeds, and again after a failed load for another filter.
  const [held, setHeld] = useState<HeldList>();
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [isAddOpen, setIsAddOpen] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);

  const latestLoad = useRef(0);
  // A ref and not state: two presses before the next render would both read the same old state
  // value.
  const isSaving = useRef(false);
  const isOpen = useRef(true);
  // A subject's messages are HTML: their renderer is fetched while the list is read.
  useEffect(preloadPortalHtml, []);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run again on the same refs, as
    // React's Strict Mode does in development.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const fetchFaleSindico = useCallback(
    () =>
      track('fetchFaleSindico', async () => {
        // If the filter changes while load 1 is on its way, load 2 sets the ref to 2; when load 1
        // ends, 1 === 2 is false and its answer is dropped, even if it comes last.
        latestLoad.current += 1;
        const load = latestLoad.current;
        const isLatest = () => isOpen.current && load === latestLoad.current;
        // A request that throws becomes undefined and takes the same path as a refusal.
        const answer = await GetFaleComSindico({ paginaAtual: 1, status }).catch(() => undefined);
        if (!isLatest()) return;
        // A refusal that brings no list is a failed load, never "nothing found".
        if (answer && (answer.Assuntos !== undefined || isAcceptedAnswer(answer))) {
          // An accepted answer without a list is held too, with `assuntos` undefined, so the
          // screen shows as empty and not as failed.
          setHeld({ status, assuntos: answer.Assuntos });
          setHasLoadFailed(false);
          return;
        }
        // The list of this same filter stays; one of another filter is never shown under it.
        setHeld((current) => (current?.status === status ? current : undefined));
        // Set even when a list stays; the value returned below also requires `held` to be
        // undefined, so a failed reload does not hide the rows.
        setHasLoadFailed(true);
      }),
    [status, track],
  );

  // On every focus, and again whenever the filter changes while the screen has it.
  useFocusEffect(
    useCallback(() => {
      // The callback gets a new identity with each new `status`, and that is what makes the focus
      // effect run again.
      void fetchFaleSindico();
    }, [fetchFaleSindico]),
  );

  // An answer that arrives once the screen is gone changes nothing.
  const showFailure = useCallback(
    (message: string) => {
      if (isOpen.current) navigation.navigate('Alert', { title: 'Erro', message });
    },
    [navigation],
  );

  const addAssunto = useCallback(
    async (values: NovoAssuntoValues, reset: UseFormReset<NovoAssuntoValues>) => {
      // A second press while the first is on its way sends nothing.
      if (isSaving.current) return;
      // Set before the first await, so a second call in the same tick already finds it true.
      isSaving.current = true;
      try {
        await track('addAssunto', async () => {
          try {
            const answer = await SalvaAssuntoFaleSindico(
              {
                assunto: values.assunto,
                mensagem: values.mensagem,
                arquivo: anexoBase64(values.arquivo),
              },
              true,
            );
            if (isAcceptedAnswer(answer)) {
              // Reached only on acceptance, so a refusal or an error does not clear what was
              // typed.
              reset();
              // Not awaited: saving ends without waiting for the reload, which handles its own
              // failure.
              void fetchFaleSindico();
              return;
            }
            // An `Erro` true is shown by the server client already; other refusals are shown here.
            if (answer.Erro !== true) showFailure(refusalText(answer));
          } catch (error) {
            reportError(error, `${TAG}:addAssunto`);
            showFailure(DEFAULT_SAVE_FAILURE);
          }
        });
      } finally {
        isSaving.current = false;
      }
    },
    [fetchFaleSindico, showFailure, track],
  );

  const openAssunto = useCallback(
    (assunto: AssuntoFaleSindico) => {
      // The conversation is asked for by Id, so a subject without one cannot be opened.
      if (assunto.Id === undefined) return;
      // Only a `Situacao` of exactly 1 opens as resolved; 0, undefined or another number is passed
      // on as 0.
      navigation.navigate('FaleSindicoResposta', {
        idAssunto: assunto.Id,
        title: assunto.Assunto ?? '',
        status: assunto.Situacao === 1 ? 1 : 0,
      });
    },
    [navigation],
  );

  const isFetching = !!loading.fetchFaleSindico;
  const assuntos = held?.assuntos;
  return {
    isLoading: isFetching || !!loading.addAssunto,
    hasLoadFailed: hasLoadFailed && !held,
    retryLoad: () => void fetchFaleSindico(),
    assuntos,
    isEmptyTextShown: !isFetching && !assuntos?.length,
    filterTitle: filterTitleOf(status),
    canAddAssunto: canWriteToBoard(permissoes),
    openAssunto,
    isAddOpen,
    openAdd: () => {
      setIsAddOpen(true);
    },
    closeAdd: () => {
      setIsAddOpen(false);
    },
    sendAssunto: (values: NovoAssuntoValues, reset: UseFormReset<NovoAssuntoValues>) => {
      // Closed before the answer is known; a failure is told by the alert, not inside the form.
      setIsAddOpen(false);
      void addAssunto(values, reset);
    },
    isFilterOpen,
    openFilter: () => {
      setIsFilterOpen(true);
    },
    closeFilter: () => {
      setIsFilterOpen(false);
    },
    setFilter: (filtro: Filtro) => {
      setIsFilterOpen(false);
      // A different filter leads to a new fetch through the focus effect; picking the current one
      // again starts none.
      setStatus(filtro);
    },
  };
}
