/*
 * Holds the page's selection, fetches the matching list and derives what to show: busy, failed or
 * the properties. Two fetches live side by side, and the selected option decides whose state is
 * read. Opened with a property and an option, the page starts in preview mode, which marks that
 * property's card as expanded and, once the list has been up for a moment, scrolls to it and ends.
 */
import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { type FlatList } from 'react-native';

import { useFetch } from '@/hooks/useFetch';
import { type PagesScreenProps } from '@/routes/types';
import { getBaseUrl } from '@/services/api/addresses';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { getIsInquilinoProfile } from '@/utils/permissions/profileRoles';

import { isSameCode } from './imovelValues';
import { GetSituacaoImovel, GetSituacaoImovelSituacaoFinanceira } from './services';
import { type OptionRecord, OptionType, type SituacaoImovel } from './types';

const INFORMACOES: OptionRecord = {
  id: OptionType.InformacoesImovel,
  name: 'Informações dos Imóveis',
};
const SITUACAO: OptionRecord = { id: OptionType.SituacaoImovel, name: 'Situação Financeira' };

/** How long the list waits after drawing before it scrolls to the property asked for. */
export const PREVIEW_SCROLL_DELAY_MS = 500;

/** The contract's PDF on the portal; the code is percent-encoded. */
function contratoAddress(codigoContrato: string): string {
  // Without the encoding, a character such as & in a code would end the parameter; 2024/0173
  // becomes 2024%2F0173.
  const code = encodeURIComponent(codigoContrato);
  return `${getBaseUrl()}/GetSituacaoImovelContrato.ashx?CodigoContrato=${code}`;
}

/**
 * Compares with undefined and null because option 0 is a real value that a truthiness test would
 * drop.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null;

/** `listRef` is the page's list of cards, which the preview scrolls. */
export function useViewModel(
  { navigation, route }: PagesScreenProps<'MeusImoveis'>,
  listRef: RefObject<FlatList<SituacaoImovel> | null>,
) {
  const idImovel = route.params?.idImovel;
  const defaultOption = route.params?.defaultOption;
  const perfil = useAppSelector(selectSelectedProfile);
  const isInquilino = getIsInquilinoProfile({ perfil });
  const options = useMemo(
    () => (isInquilino ? [INFORMACOES] : [INFORMACOES, SITUACAO]),
    [isInquilino],
  );

  // The owner statement opens the page on one property: both values given (neither null).
  const [isPreviewMode, setPreviewMode] = useState(
    () => isGiven(idImovel) && isGiven(defaultOption),
  );
  // Runs on the first render only. A preview with option 1 selects nothing, so the preview waits
  // for a choice by hand.
  const [selectedOption, setSelected] = useState<OptionRecord | undefined>(() =>
    isPreviewMode && defaultOption === OptionType.InformacoesImovel ? INFORMACOES : undefined,
  );

  const informacoes = useFetch(GetSituacaoImovel);
  const situacoes = useFetch(GetSituacaoImovelSituacaoFinanceira);
  const fetchService =
    selectedOption === undefined
      ? undefined
      : selectedOption.id === OptionType.SituacaoImovel
        ? situacoes
        : informacoes;

  const { fetch: fetchInformacoes } = informacoes;
  const { fetch: fetchSituacoes } = situacoes;
  // Every choice fetches its list again, the same option chosen once more included.
  const setSelectedOption = useCallback(
    (option: OptionRecord) => {
      setSelected(option);
      // Called from the choice itself and not from an effect on the selection, which would not run
      // again for the same option.
      void (option.id === OptionType.SituacaoImovel ? fetchSituacoes() : fetchInformacoes());
    },
    [fetchInformacoes, fetchSituacoes],
  );

  // The option chosen on arrival fetches its list once the page is drawn.
  const [arrivalOption] = useState(selectedOption);
  // Relies on the option frozen at arrival. Following the current selection instead would fetch a
  // second time after each choice of this option.
  useEffect(() => {
    if (arrivalOption?.id === OptionType.InformacoesImovel) void fetchInformacoes();
  }, [arrivalOption, fetchInformacoes]);

  const answer = fetchService?.response;
  // A refusal that brings no properties is a failed load, not an owner without properties.
  const isRefused =
    answer !== undefined && answer.SituacoesImovel === undefined && !isAcceptedAnswer(answer);
  // A refusal that does carry properties is not counted as refused, so they are listed.
  const imoveis = isRefused ? undefined : answer?.SituacoesImovel;
  const isBusy = !!fetchService?.isLoading;
  // A failed fetch counts only when there is no list to show, so a failed refresh keeps the
  // earlier cards.
  const isFailed = !isBusy && (isRefused || (!!fetchService?.isFetchFailed && !imoveis));

  useEffect(() => {
    // The delay starts once loading is over, since the list is not drawn while the page is busy.
    if (!isPreviewMode || isBusy) return undefined;
    const timer = setTimeout(() => {
      if (selectedOption?.id !== OptionType.InformacoesImovel) return;
      // Gives -1 both for a missing list and for a property not in it. The preview then stays on,
      // so a later list can still match.
      const index = imoveis?.findIndex((imovel) => isSameCode(imovel.CodigoImovel, idImovel)) ?? -1;
      if (index < 0) return;
      // Ends the preview so that later fetches do not scroll again. The card stays open by its own
      // state, not by this flag.
      setPreviewMode(false);
      listRef.current?.scrollToIndex({ index, animated: true });
    }, PREVIEW_SCROLL_DELAY_MS);
    // A change of list, option or busy state cancels the pending scroll, and the effect starts a
    // fresh delay.
    return () => {
      clearTimeout(timer);
    };
  }, [idImovel, imoveis, isBusy, isPreviewMode, listRef, selectedOption]);

  // False for all cards once the preview has ended; during it, true for entries whose code
  // matches, text or number.
  const isCardExpanded = useCallback(
    (imovel: SituacaoImovel) => isPreviewMode && isSameCode(imovel.CodigoImovel, idImovel),
    [idImovel, isPreviewMode],
  );

  const downloadContratoHandler = useCallback(
    (codigoContrato: string) => {
      navigation.navigate('PdfPage', { url: contratoAddress(codigoContrato) });
    },
    [navigation],
  );

  const retry = useCallback(() => {
    // Repeats the fetch of the selected option; with nothing selected it does nothing.
    void fetchService?.fetch();
  }, [fetchService]);

  return {
    options,
    selectedOption,
    setSelectedOption,
    fetchService,
    isPreviewMode,
    setPreviewMode,
    downloadContratoHandler,
    isInquilino,
    isFinancial: selectedOption?.id === OptionType.SituacaoImovel,
    isBusy,
    isFailed,
    imoveis,
    isCardExpanded,
    retry,
  };
}
