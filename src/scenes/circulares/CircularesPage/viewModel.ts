/*
 * Holds the state and actions of a screen that lists notices in two groups, highlighted and
 * others. Each time the screen gains focus it loads the notices of the selected profile's entity
 * into one array, from which both groups are derived. Highlighting and removing share one path
 * that runs the call, starts a reload and opens a success or failure dialog. Loads are numbered,
 * so an answer that arrives late cannot replace a newer one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { extractErrorFromResponse } from '@/scenes/circulares/errorMessages';
import { isMorvenaNotice } from '@/scenes/circulares/isMorvenaNotice';
import { DestacaCircular, GetCirculares, RemoveCircular } from '@/scenes/circulares/services';
import { type Circular } from '@/scenes/circulares/types';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { type RootState } from '@/store/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { canEdit } from '@/utils/permissions/holdsPermission';
import { Permission } from '@/utils/permissions/Permission';
import { preloadPortalHtml } from '@/widgets/PortalHtml';

type Operation = 'fetchCirculares' | 'destacarHandler' | 'exclurHandler';

type ToggleTexts = { failurePrefix: string; success: string };

const DESTACAR: ToggleTexts = {
  failurePrefix: 'Erro ao destacar circular. ',
  success: 'Sua circular foi destacada com sucesso.',
};
const NAO_DESTACAR: ToggleTexts = {
  failurePrefix: 'Erro ao retirar circular da seção de destaque. ',
  success: 'Sua circular foi retirada da seção de destaque com sucesso.',
};
export const EXCLUIR_FAILURE_PREFIX = 'Erro ao excluir circular. ';
export const EXCLUIR_SUCCESS = 'Sua circular foi excluída com sucesso.';

const selectPermissoes = (state: RootState) => state.session.permissoes;

/**
 * Tests for undefined and not for truthiness, so an id of 0 still counts as set.
 */
const isSet = (id: number | undefined): id is number => id !== undefined;

export function useViewModel({ navigation }: PagesScreenProps<'CircularesPage'>) {
  const permissoes = useAppSelector(selectPermissoes);
  const idEntidade = useAppSelector(selectSelectedProfile)?.Id_STG_EntidadeImobiliaria;
  const [loading, track] = useLoadingStatus<Operation>();
  // May become undefined, since an accepted answer can come without a list; the split below then
  // treats it as empty.
  const [circulares, setCirculares] = useState<Circular[] | undefined>([]);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  // Turns true with the first successful load and is not reset, so a list once drawn stays drawn
  // through later reloads and failures.
  const [hasAnswered, setHasAnswered] = useState(false);
  // A ref, because a load must compare itself after its await with the current number, not with
  // the one its closure saw, and counting must not cause a render.
  const latestLoad = useRef(0);
  // A notice's text is HTML: its renderer is fetched while the list is read.
  useEffect(preloadPortalHtml, []);

  const fetchCirculares = useCallback(async () => {
    // Without an entity no load is counted or tracked; isListReady is true in that case, so the
    // page does not wait for an answer.
    if (!isSet(idEntidade)) return;
    latestLoad.current += 1;
    // Suppose load 1 is still waiting when load 2 starts: the counter is then 2, so the answer to
    // load 1 finds 1 !== 2 and is dropped, whichever arrives first.
    const load = latestLoad.current;
    await track('fetchCirculares', async () => {
      try {
        const answer = await GetCirculares({ Id_EntidadeImobiliaria: idEntidade });
        // Only the latest load is shown.
        if (load !== latestLoad.current) return;
        // A refusal without the list is a failed load, never "no notices".
        const hasFailed = !answer.Circulares && !isAcceptedAnswer(answer);
        // Written on success too, which clears an earlier failure. On failure the notices already
        // held are left in place.
        setHasLoadFailed(hasFailed);
        if (!hasFailed) {
          setCirculares(answer.Circulares);
          setHasAnswered(true);
        }
      } catch {
        // A call that failed outright: the page says so, and offers to load again.
        if (load === latestLoad.current) setHasLoadFailed(true);
      }
    });
  }, [idEntidade, track]);

  useFocusEffect(
    useCallback(() => {
      // The memoised callback changes with the selected entity, so a change of profile while the
      // screen has focus also loads again.
      void fetchCirculares();
    }, [fetchCirculares]),
  );

  /** Runs a change, reloads the list and reports the outcome; a call that fails reports nothing. */
  const change = useCallback(
    async (
      operation: 'destacarHandler' | 'exclurHandler',
      call: () => Promise<unknown>,
      report: (message: string | undefined) => void,
    ) => {
      let answer: unknown;
      try {
        answer = await track(operation, call);
      } catch {
        // Nothing changed and nothing is reloaded; the person may simply try again.
        return;
      }
      // Started without waiting, for a refused change as well as an accepted one, so the dialog
      // does not wait for the list.
      void fetchCirculares();
      // Both reporters take an undefined message as success; a text means the change was refused.
      report(extractErrorFromResponse(answer)?.Message);
    },
    [fetchCirculares, track],
  );

  const toggleHighlight = useCallback(
    (id: Circular['Id'], texts: ToggleTexts) => {
      // The id is optional in the type; without one there is no call and no dialog.
      if (id === undefined) return;
      void change(
        'destacarHandler',
        () => DestacaCircular({ IdItem: id }),
        (message) => {
          const params = { title: 'Destacar circular', confirmBtnText: 'OK' };
          if (message === undefined) {
            navigation.navigate('SuccessDialog', { ...params, message: texts.success });
          } else {
            // The refusal is lowercased whole: "Sem Acesso" is shown as "Erro ao destacar
            // circular. sem acesso". A refused removal keeps its capitals.
            navigation.navigate('FailureDialog', {
              ...params,
              message: `${texts.failurePrefix}${message.toLowerCase()}`,
            });
          }
        },
      );
    },
    [change, navigation],
  );

  const destacarHandler = useCallback(
    (id: Circular['Id']) => {
      toggleHighlight(id, DESTACAR);
    },
    [toggleHighlight],
  );

  const naoDestacarHandler = useCallback(
    (id: Circular['Id']) => {
      toggleHighlight(id, NAO_DESTACAR);
    },
    [toggleHighlight],
  );

  const exclurHandler = useCallback(
    (id: Circular['Id']) => {
      if (id === undefined) return;
      void change(
        'exclurHandler',
        () => RemoveCircular({ IdItem: id }),
        (message) => {
          const params = { title: 'Excluir circular', confirmBtnText: 'OK' };
          if (message === undefined) {
            navigation.navigate('SuccessDialog', { ...params, message: EXCLUIR_SUCCESS });
          } else {
            navigation.navigate('FailureDialog', {
              ...params,
              message: `${EXCLUIR_FAILURE_PREFIX}${message}`,
            });
          }
        },
      );
    },
    [change, navigation],
  );

  const visualizarHandler = useCallback(
    (circular: Circular) => {
      navigation.navigate('VisualizarCircular', { circular });
    },
    [navigation],
  );

  const editarHandler = useCallback(
    (circular: Circular) => {
      // Passes the whole notice along, as visualizarHandler does.
      navigation.navigate('EditarCircular', { circular });
    },
    [navigation],
  );

  const adicionar = useCallback(() => {
    navigation.navigate('AdicionarCircular');
  }, [navigation]);

  // Worked out once per render and shared by canAddNewItem and podeEditar; the latter also rules
  // out notices that isMorvenaNotice recognises.
  const hasEditRight = canEdit(permissoes, Permission.MENSAGEM_CIRCULAR);
  // Split once per answer, not on every change of the page's state.
  const { destacadas, recentes } = useMemo(() => {
    const highlighted: Circular[] = [];
    const others: Circular[] = [];
    for (const circular of circulares ?? []) {
      // Only a strict true highlights a notice, so a missing flag puts it with the others. Each
      // group keeps the order of the answer.
      (circular.Destacada === true ? highlighted : others).push(circular);
    }
    return { destacadas: highlighted, recentes: others };
  }, [circulares]);

  return {
    loading,
    circulares,
    destacadas,
    recentes,
    isLoading: !!loading.fetchCirculares || !!loading.destacarHandler || !!loading.exclurHandler,
    hasLoadFailed,
    /**
     * The list is drawn once the first answer is in: drawn empty before, it would take the whole
     * window around the screen as its first rows, not the few that fill it.
     */
    isListReady: hasAnswered || !isSet(idEntidade),
    retryLoad: () => void fetchCirculares(),
    canAddNewItem: () => hasEditRight,
    /** A notice the person may highlight, edit and remove. */
    podeEditar: (circular: Circular) => hasEditRight && !isMorvenaNotice(circular),
    adicionar,
    visualizarHandler,
    editarHandler,
    destacarHandler,
    naoDestacarHandler,
    exclurHandler,
  };
}
