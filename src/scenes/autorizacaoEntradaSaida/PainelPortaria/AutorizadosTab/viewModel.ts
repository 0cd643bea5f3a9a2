import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsFocused } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import {
  type Autorizado,
  GetPainelPortaria,
  type GetPainelPortariaAnswer,
  RegistraEntradaSaida,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/services';
import { usePainelEditRight } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/usePainelEditRight';
import { toBrDay } from '@/utils/dates';

export type FilterValues = { date: string; search: string };

type Loading = 'isSubmitting' | 'registraEntrada' | 'registraSaida';

/** The people authorized on the chosen day, and the registration of their entries and exits. */
export function useViewModel() {
  const canEdit = usePainelEditRight();
  const isFocused = useIsFocused();
  const [loading, track] = useLoadingStatus<Loading>();
  const [painelPortariaResponse, setPainelPortariaResponse] = useState<GetPainelPortariaAnswer>();
  const [hasFetchFailed, setHasFetchFailed] = useState(false);

  const { control, getValues, setValue } = useForm<FilterValues>({
    defaultValues: { date: toBrDay(new Date()), search: '' },
  });
  const [date, search] = useWatch({ control, name: ['date', 'search'] });

  // Only the answer of the latest fetch is shown: an answer for a day or a search no longer
  // chosen is dropped, as is anything that arrives once the panel is gone.
  const latestFetch = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchList = useCallback(async () => {
    latestFetch.current += 1;
    const call = latestFetch.current;
    const filters = getValues();
    const answer = await track('isSubmitting', () =>
      GetPainelPortaria({
        paginaAtual: 1,
        pBusca: filters.search,
        pData: filters.date,
        tamanhoPagina: 100,
      }),
    ).catch(() => undefined);
    if (!isMounted.current || call !== latestFetch.current) return;
    // A failure, or a refusal without the list, shows under the current filter as a failure,
    // never as another day's people or as nobody.
    const hasFailed = !answer || (answer.Erro === true && !answer.Autorizados);
    setHasFetchFailed(hasFailed);
    setPainelPortariaResponse(hasFailed ? undefined : answer);
  }, [getValues, track]);

  useEffect(() => {
    if (isFocused) void fetchList();
  }, [isFocused, date, search, fetchList]);

  const register = (autorizado: Autorizado, entradasaida: 'entrada' | 'saida') => {
    const flag = entradasaida === 'entrada' ? 'registraEntrada' : 'registraSaida';
    void track(flag, async () => {
      try {
        await RegistraEntradaSaida({ id: autorizado.Id, tipo: autorizado.Tipo, entradasaida });
      } catch {
        // Nothing changed at the desk: the list comes back as it was, to try again.
        return;
      }
      // Whatever the answer says, the list shows what the portal now holds.
      void fetchList();
    });
  };

  return {
    canEdit,
    control,
    loading,
    date,
    painelPortariaResponse,
    hasFetchFailed,
    setDate: (value: string) => {
      if (value !== getValues('date')) setValue('date', value);
    },
    fetchList: () => void fetchList(),
    registraEntrada: (autorizado: Autorizado) => {
      register(autorizado, 'entrada');
    },
    registraSaida: (autorizado: Autorizado) => {
      register(autorizado, 'saida');
    },
  };
}
