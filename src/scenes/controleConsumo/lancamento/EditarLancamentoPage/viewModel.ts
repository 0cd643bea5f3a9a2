import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { type LeituraEconomia } from '@/context/controleConsumo/types';
import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type EditLancamentoReport } from '@/scenes/controleConsumo/components/EditLancamentoItem';
import {
  displayText,
  isLida,
  matchesUnitSearch,
  medicaoNumber,
  readTypedMedicao,
} from '@/scenes/controleConsumo/utils/medicao';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import { looseEquals } from '@/widgets/formField/isObjEquals';

import {
  type EditarLancamentoRoute,
  failureText,
  type LancamentoNavigation,
} from '../lancamentoRoutes';

export const WARNING_30 = 'Esta leitura está 30% maior que a leitura do mês anterior!';
export const SAVE_SUCCESS = 'Dados salvos com sucesso.';
export const MIN_MOTIVO = 3;

export type EditarLancamentoOptions = {
  routeName: EditarLancamentoRoute;
  /** Water fetches the reading again at every focus; gas once per opening. */
  shouldRefetchOnFocus: boolean;
  /** Gas ends a save only while the editor is the top route; water opens its dialog anyway. */
  shouldEndOnlyOnTop: boolean;
  /** Crash tag of the reading's fetch, where one is recorded. */
  fetchTag?: string;
};

export type EditarLancamentoPageProps = {
  medidor: MedidorInfo;
  options: EditarLancamentoOptions;
  navigation: LancamentoNavigation;
  route: { name: string; params: { idLeitura: number | string; idBloco: number } };
};

/** A unit's row text, and the value it started from (a new starting value wins over it). */
type RowText = { start: string; text: string };

/** The portal answered without the reading: shown as a failed load, not recorded. */
class ReadingRefused extends Error {
  override name = 'ReadingRefused';
}

const unitKey = (economia: LeituraEconomia) => String(economia.Id_STG_Economia ?? '');

export const unsavedMessage = (codes: string[]) =>
  `Não foi possível salvar ${codes.length === 1 ? 'a unidade' : 'as unidades'} ${codes.join(', ')}. Tente novamente.`;

export function useViewModel({ medidor, options, navigation, route }: EditarLancamentoPageProps) {
  const { services, pagesPath } = medidor;
  const { idLeitura, idBloco } = route.params;
  const readingId = Number(idLeitura);
  const profileId = useAppSelector(selectSelectedProfile)?.Id;
  const [loading, track] = useLoadingStatus<'saveItems'>();
  const [search, setSearch] = useState('');
  const [isReasonBoxShown, setIsReasonBoxShown] = useState(false);

  const query = useQuery({
    queryKey: [
      `${medidor.routePrefix}::${medidor.routePrefix}EditarLancamento::queryFetchLeitura`,
      profileId,
      readingId,
      idBloco,
    ],
    queryFn: async () => {
      try {
        const answer = await services.GetLeitura({ Id: readingId });
        const leitura = medidor.leituraOf(answer);
        if (!leitura) throw new ReadingRefused(refusalText(answer));
        return leitura;
      } catch (error) {
        if (options.fetchTag && !(error instanceof ReadingRefused))
          reportError(error, options.fetchTag);
        throw error;
      }
    },
    enabled: Number.isFinite(readingId) && readingId !== 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    // Gas holds its reading for the opening only.
    gcTime: options.shouldRefetchOnFocus ? undefined : 0,
  });
  const { refetch } = query;

  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      if (options.shouldRefetchOnFocus) void refetch();
    }, [options.shouldRefetchOnFocus, refetch]),
  );

  const leitura = query.data;
  const bloco = leitura?.Blocos?.find((entry) => looseEquals(entry.Id, idBloco));
  const economias = useMemo(() => medidor.economiasOf(bloco) ?? [], [bloco, medidor]);
  const shown = useMemo(
    () => economias.filter((economia) => matchesUnitSearch(economia.CodigoEconomia, search)),
    [economias, search],
  );

  // The rows' texts, by unit id; kept for the whole opening, rows scrolled away included.
  const [rowTexts] = useState(() => new Map<string, RowText>());
  const startsRef = useRef(new Map<string, string>());
  // Synced before the rows' own effects report, so each report knows what its row started from.
  useLayoutEffect(() => {
    startsRef.current = new Map(
      economias.map((economia) => [unitKey(economia), displayText(economia)]),
    );
  }, [economias]);

  const onRowChange = useCallback(
    ({ id, value }: EditLancamentoReport) => {
      if (id === undefined || id === 0) return;
      const key = String(id);
      rowTexts.set(key, { start: startsRef.current.get(key) ?? value, text: value });
    },
    [rowTexts],
  );

  /** The text a row starts from: what was typed in it, unless the unit's value changed since. */
  const initialValueOf = useCallback(
    (economia: LeituraEconomia) => {
      const start = displayText(economia);
      const held = rowTexts.get(unitKey(economia));
      return held && held.start === start ? held.text : start;
    },
    [rowTexts],
  );

  const isOnTop = () => {
    const state = navigation.getState();
    return state.routes[state.index]?.name === options.routeName;
  };

  const saveItems = (motivo: string) =>
    track('saveItems', async () => {
      try {
        const textOf = (economia: LeituraEconomia) => rowTexts.get(unitKey(economia))?.text;
        const isAbove = economias.some((economia) => {
          const typed = textOf(economia);
          if (!typed) return false;
          const value = readTypedMedicao(typed);
          return value !== undefined && value > 1.3 * medicaoNumber(economia.Leitura);
        });
        // Shown at once; the save goes on beneath it.
        if (isAbove) navigation.navigate('Alert', { message: WARNING_30, confirmBtnText: 'OK' });

        // Only what was changed goes out; a text that is not a number never does.
        const sends = economias
          .flatMap((economia) => {
            const typed = textOf(economia);
            if (typed === undefined || typed === displayText(economia)) return [];
            const value = readTypedMedicao(typed);
            return value === undefined ? [] : [{ economia, value }];
          })
          .sort((a, b) => (a.economia.Id_STG_Economia ?? 0) - (b.economia.Id_STG_Economia ?? 0));

        const unsaved: string[] = [];
        for (const { economia, value } of sends) {
          const Id = economia.Id_STG_Economia ?? 0;
          try {
            const answer = await services.AtualizaLeituraEconomia(
              isLida(economia) ? { Id, releitura: value, motivo } : { Id, valor: value, motivo },
            );
            if (!isAcceptedAnswer(answer)) unsaved.push(economia.CodigoEconomia ?? String(Id));
          } catch (error) {
            reportError(
              error,
              `${pagesPath}/LancamentoEditar/index:AtualizaLeitura${medidor.medidor}Economia`,
            );
            unsaved.push(economia.CodigoEconomia ?? String(Id));
          }
        }

        if (unsaved.length > 0) {
          // The editor stays, with what was typed in the units not saved.
          navigation.push('Alert', { title: 'Erro', message: unsavedMessage(unsaved) });
          // Water reads the reading again when the alert closes; gas does it now.
          if (!options.shouldRefetchOnFocus) void refetch();
          return;
        }
        if (isOnTop()) {
          navigation.replace('SuccessDialog', { message: SAVE_SUCCESS });
        } else if (!options.shouldEndOnlyOnTop) {
          navigation.push('SuccessDialog', { message: SAVE_SUCCESS });
        }
      } catch (error) {
        reportError(error, `${pagesPath}/LancamentoEditar/index:saveItems`);
        navigation.push('Alert', { message: failureText(error) });
      }
    });

  return {
    isLoading: query.isFetching || !!loading.saveItems,
    /** Nothing held for this reading and its load failed: the frame says so and offers a retry. */
    hasLoadFailed: query.isError && !leitura,
    retryLoad: () => void refetch(),
    competencia: leitura?.Competencia ?? '',
    nomeBloco: bloco?.Nome ?? '',
    hasLeitura: !!leitura,
    hasUnits: economias.length > 0,
    search,
    setSearch,
    economias: shown,
    initialValueOf,
    onRowChange,
    isReasonBoxShown,
    openReasonBox: () => {
      setIsReasonBoxShown(true);
    },
    closeReasonBox: () => {
      setIsReasonBoxShown(false);
    },
    isMotivoValid: (text: string) => text.length >= MIN_MOTIVO,
    confirmReason: (motivo: string) => {
      setIsReasonBoxShown(false);
      void saveItems(motivo);
    },
  };
}
