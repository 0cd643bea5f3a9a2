import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import { HeaderIconButton } from '@/widgets/HeaderIconButton';

import { buildExtrato } from './extratoSections';
import { GetExtratoCondominio, type GetExtratoCondominioAnswer } from './services';
import { type ExtratoChoice } from './types';

type Navigation = Pick<PagesScreenProps<'ExtratosPage'>['navigation'], 'goBack' | 'setOptions'>;

export type ExtratoStatementOptions = {
  navigation: Navigation;
  /** Opens an entry's document, the screen's own way; a failure is recorded under `linkTag`. */
  openEntry: (numeroLancamento: string) => Promise<void>;
  filterTag: string;
  linkTag: string;
};

/** An answer that refuses and brings no line is a failed load, never an empty statement. */
const isRefusedWithoutData = (answer: GetExtratoCondominioAnswer) =>
  answer.ExtratoDetalhes === undefined &&
  answer.ResumoReceitas === undefined &&
  answer.ResumoTaxas === undefined &&
  !isAcceptedAnswer(answer);

/**
 * What both back offices' statement screens share: the filter pop-up's flag and header icon,
 * the statement of the latest choice (or its failure) and the opening of an entry.
 */
export function useExtratoStatement({
  navigation,
  openEntry,
  filterTag,
  linkTag,
}: ExtratoStatementOptions) {
  const [loading, track] = useLoadingStatus<'filterHandler' | 'handleLink'>();
  const [answer, setAnswer] = useState<GetExtratoCondominioAnswer>();
  const [hasFailed, setHasFailed] = useState(false);
  const [firstFilterApplied, setFirstFilterApplied] = useState(false);
  const [isFilterShown, setIsFilterShown] = useState(true);
  const requested = useRef<ExtratoChoice>(undefined);
  const latestRequest = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const openFilter = useCallback(() => {
    setIsFilterShown(true);
  }, []);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        createElement(HeaderIconButton, {
          iconName: 'filter',
          label: 'Escolher conta e período',
          onPress: openFilter,
        }),
    });
  }, [navigation, openFilter]);

  const loadExtrato = useCallback(
    (choice: ExtratoChoice) =>
      track('filterHandler', async () => {
        latestRequest.current += 1;
        const call = latestRequest.current;
        const isLatest = () => isMounted.current && call === latestRequest.current;
        requested.current = choice;
        try {
          const received = await GetExtratoCondominio({
            IdConta: choice.IdConta,
            Periodo: choice.Periodo,
          });
          if (!isLatest()) return;
          const isFailure = isRefusedWithoutData(received);
          // What was shown belonged to another choice.
          setAnswer(isFailure ? undefined : received);
          setHasFailed(isFailure);
          if (!isFailure) setFirstFilterApplied(true);
        } catch (error) {
          reportError(error, filterTag);
          if (!isLatest()) return;
          setAnswer(undefined);
          setHasFailed(true);
        }
      }),
    [filterTag, track],
  );

  /** "SELECIONAR": the statement of the choice loads while the pop-up closes. */
  const filterHandler = useCallback(
    (choice: ExtratoChoice) => {
      setIsFilterShown(false);
      void loadExtrato(choice);
    },
    [loadExtrato],
  );

  const retryFilter = useCallback(() => {
    if (requested.current) void loadExtrato(requested.current);
  }, [loadExtrato]);

  /** "CANCELAR" and the back action: with no statement shown yet, the screen is left. */
  const closeFilter = useCallback(() => {
    setIsFilterShown(false);
    if (!firstFilterApplied) navigation.goBack();
  }, [firstFilterApplied, navigation]);

  const handleLink = useCallback(
    (numeroLancamento: string) => {
      void track('handleLink', async () => {
        try {
          await openEntry(numeroLancamento);
        } catch (error) {
          reportError(error, linkTag);
        }
      });
    },
    [linkTag, openEntry, track],
  );

  // Derived once per stored answer, not at every drawing.
  const { extratos, saldoFinal } = useMemo(() => buildExtrato(answer), [answer]);
  const hasRows = extratos.some((section) => section.data.length > 0);

  return {
    isFilterLoading: !!loading.filterHandler,
    isLinkLoading: !!loading.handleLink,
    firstFilterApplied,
    extratos,
    saldoFinal,
    hasRows,
    hasFailed,
    retryFilter,
    isFilterShown,
    openFilter,
    closeFilter,
    filterHandler,
    handleLink,
  };
}

export type ExtratoStatement = ReturnType<typeof useExtratoStatement>;
