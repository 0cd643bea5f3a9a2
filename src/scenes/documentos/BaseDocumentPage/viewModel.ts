/*
 * Holds the state and actions behind a category's document list. Each time the screen gains focus
 * it fetches the category once and keeps the whole answer; the month and title filters are then
 * applied in memory to produce the rows. Removing a document goes through a native confirmation,
 * then the request, then a dialog or alert route, and closing that route returns focus to the
 * list, which fetches again. Refusals in an answer and thrown errors both end in the same Alert
 * route, but only thrown errors are reported.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { links } from '@/platform/links';
import { nativeAlert } from '@/platform/nativeAlert';
import { type PagesScreenProps } from '@/routes/types';
import { getHostUrl } from '@/services/api/addresses';
import { useAppSelector } from '@/store/hooks';
import { selectSession } from '@/store/session/selectors';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { failureText } from '@/utils/failureText';
import { isNonZeroId } from '@/utils/isNonZeroId';
import { reportError } from '@/utils/reportError';
import { HeaderIconButton } from '@/widgets/HeaderIconButton';

import { type GetDocumentosAnswer, GetDocumentos, RemoveDocumento } from '../services';
import { documentAddress } from './documentAddress';
import { ALL_PERIODS, buildPeriodos, buildRows } from './documentRows';

export const UNKNOWN_FAILURE_MESSAGE = 'Erro desconhecido.';
export const REMOVED_MESSAGE = 'Seu arquivo foi excluído com sucesso.';
export const NO_PROFILE_MESSAGE = "Profile can't be null";

const TAG = 'src/scenes/documentos/BaseDocumentPage/viewModel';
/**
 * One page is requested per fetch, so this is also the number of documents asked for at most.
 */
const PAGE_SIZE = '100';

/** The category the route names is not among the profile's rights: its id cannot be sent. */
class MissingPermissionError extends Error {
  override name = 'MissingPermissionError';

  constructor(permissionId: number) {
    super(`No permission entry for category ${String(permissionId)}`);
  }
}

type Operation = 'fetchDocuments' | 'onRemoveItem';

export function useViewModel({ navigation, route }: PagesScreenProps<'BaseDocumentPage'>) {
  const { permissionId, pageTitle } = route.params;
  const { selectedProfile, user, permissoes } = useAppSelector(selectSession);
  // Ids are compared as trimmed text, so an entry with Id 11, "11" or " 11 " matches permissionId
  // 11.
  const permission = useMemo(
    () => permissoes.find((entry) => String(entry.Id).trim() === String(permissionId)),
    [permissoes, permissionId],
  );

  const [loading, track] = useLoadingStatus<Operation>();
  // Stays undefined until an answer is accepted, which is how "nothing loaded yet" is told apart
  // from "loaded and empty".
  const [answer, setAnswer] = useState<GetDocumentosAnswer>();
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [filter, setFilter] = useState<string>();
  const [isFilterShown, setIsFilterShown] = useState(false);
  const [selectedTime, setSelectedTime] = useState(ALL_PERIODS);
  // Computed once when the screen mounts, so the month choices do not shift between renders.
  const [periodos] = useState(() => buildPeriodos(new Date()));

  // Answers of an earlier fetch, or arriving once the screen is gone, are dropped.
  const latestFetch = useRef(0);
  const isShown = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // ref, as Strict Mode does in development.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const showError = useCallback(
    (message: string) => {
      if (isShown.current)
        navigation.navigate('Alert', {
          title: 'Erro',
          message: message || UNKNOWN_FAILURE_MESSAGE,
        });
    },
    [navigation],
  );

  const fetchDocuments = useCallback(
    () =>
      track('fetchDocuments', async () => {
        // Gives each fetch its own number. If fetch 1 is still waiting when fetch 2 starts, the
        // counter reads 2, so the answer to fetch 1 no longer counts as the latest and is dropped.
        latestFetch.current += 1;
        const fetch = latestFetch.current;
        const isLatest = () => isShown.current && fetch === latestFetch.current;
        let failure: string;
        try {
          if (!selectedProfile) {
            failure = NO_PROFILE_MESSAGE;
          } else {
            // Thrown rather than assigned to failure, so that the catch below reports it; the
            // missing profile above is shown without a report.
            if (permission?.Id === undefined) throw new MissingPermissionError(permissionId);
            const documentos = await GetDocumentos({
              busca: '',
              idCondominio: selectedProfile.Id_STG_EntidadeImobiliaria,
              idServico: permission.Id,
              Ordem: 'Data DESC',
              pagina: '1',
              tamanhoPagina: PAGE_SIZE,
            });
            if (!isLatest()) return;
            // A refusal keeps what the list showed; it is the portal's word, not a fault.
            if (isAcceptedAnswer(documentos)) {
              setAnswer(documentos);
              setHasLoadFailed(false);
              return;
            }
            failure = refusalText(documentos, UNKNOWN_FAILURE_MESSAGE);
          }
        } catch (error) {
          // Reported before the check for the latest fetch, so a failure that arrives too late is
          // still recorded although nothing is shown.
          reportError(error, `${TAG}:fetchDocuments`);
          if (!isLatest()) return;
          failure = error instanceof MissingPermissionError ? error.message : failureText(error);
        }
        // Reached by refusals and errors alike. The previous answer is left untouched, so rows
        // already loaded remain.
        setHasLoadFailed(true);
        showError(failure);
      }),
    [permission, permissionId, selectedProfile, showError, track],
  );

  useFocusEffect(
    useCallback(() => {
      // Also runs again while the screen is focused if fetchDocuments changes, for instance when
      // another profile is selected.
      void fetchDocuments();
    }, [fetchDocuments]),
  );

  const openFilter = useCallback(() => {
    setIsFilterShown(true);
  }, []);

  useEffect(() => {
    navigation.setOptions({
      // Without a title of its own the list keeps the route's.
      ...(pageTitle ? { title: pageTitle } : {}),
      headerRight: () =>
        createElement(HeaderIconButton, {
          iconName: 'filter',
          label: 'Filtrar documentos pelo título',
          onPress: openFilter,
        }),
    });
  }, [navigation, openFilter, pageTitle]);

  const applyFilter = useCallback((text: string) => {
    setFilter(text);
    setIsFilterShown(false);
  }, []);

  const onChangePeriodo = useCallback((periodo: string) => {
    // An empty value from the picker is ignored and the current period stays.
    if (periodo) setSelectedTime(periodo);
  }, []);

  const documentos = answer?.Documentos;
  const rows = useMemo(
    () => buildRows({ documentos, filter, periodo: selectedTime, user, permission }),
    [documentos, filter, selectedTime, user, permission],
  );

  const addHandler = useCallback(() => {
    navigation.navigate('EditarDocumento', { permissionId });
  }, [navigation, permissionId]);

  const onEditItem = useCallback(
    (idDocumento: number | string | undefined) => {
      navigation.navigate('EditarDocumento', { permissionId, idDocumento });
    },
    [navigation, permissionId],
  );

  const onOpenItem = useCallback((link: string | undefined) => {
    const address = documentAddress(link, getHostUrl());
    // No usable address means the press does nothing, without an alert.
    if (address === undefined) return;
    links.openUrl(address).catch((error: unknown) => {
      reportError(error, `${TAG}:onOpenItem`);
    });
  }, []);

  const onRemoveItem = useCallback(
    (id: number | string | undefined) => {
      // The check for undefined also narrows the type, so IdItem is a number or a string in the
      // request.
      if (!isNonZeroId(id) || id === undefined) return;
      void track('onRemoveItem', async () => {
        try {
          const removal = await RemoveDocumento({ IdItem: id });
          if (!isShown.current) return;
          // The list is not edited locally on success; the row goes when the refetch after the
          // dialog brings an answer without it.
          if (isAcceptedAnswer(removal)) {
            navigation.navigate('SuccessDialog', {
              message: REMOVED_MESSAGE,
              confirmBtnText: 'Ok',
            });
          } else {
            showError(refusalText(removal, UNKNOWN_FAILURE_MESSAGE));
          }
        } catch (error) {
          reportError(error, `${TAG}:onRemoveItem`);
          showError(failureText(error));
        }
      });
    },
    [navigation, showError, track],
  );

  const askToRemove = useCallback(
    (id: number | string | undefined) => {
      nativeAlert.show('Excluir', 'Você realmente deseja excluir o arquivo', [
        { text: 'CANCELAR', style: 'cancel' },
        {
          text: 'SIM',
          // The request starts here, so cancelling the alert sends nothing.
          onPress: () => {
            onRemoveItem(id);
          },
        },
      ]);
    },
    [onRemoveItem],
  );

  return {
    isLoading: !!loading.fetchDocuments || !!loading.onRemoveItem,
    // With nothing held, a failed load is never drawn as an empty library.
    hasLoadFailed: hasLoadFailed && answer === undefined,
    retryLoad: () => void fetchDocuments(),
    periodos,
    selectedTime,
    onChangePeriodo,
    isAddShown: permission?.Edicao === true,
    addHandler,
    rows,
    isEmptyTextShown: answer !== undefined,
    filter,
    isFilterShown,
    applyFilter,
    onOpenItem,
    onEditItem,
    askToRemove,
  };
}
