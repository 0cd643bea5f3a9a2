/*
 * Holds the state behind a unit's delivery history and its withdrawals. Submitting the form
 * searches the chosen unit; a withdrawal is posted, reported through the handler and followed by a
 * new search, so the list shows the recorded state. Late answers are dropped by a call counter and
 * a mounted flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { type Control, useForm, useWatch } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type UnitFields } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/components/UnitPickers';
import {
  retiradaSchema,
  type RetiradaValues,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/schemas';
import {
  ConfirmaRetiradaEntrega,
  GetHistoricoEntregas,
  type GetHistoricoEntregasAnswer,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/services';
import { usePainelEditRight } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/usePainelEditRight';
import {
  type UnitChoiceLoading,
  useUnitChoice,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/useUnitChoice';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';

type Id = number | string;
type Outcome = { isAccepted: boolean; message: string };

type Args = {
  /** Told how a withdrawal went, once its call has returned. */
  onSuccessScreenHandler: (outcome: Outcome) => void;
};

export const WITHDRAWN_MESSAGE = 'Retirada confirmada com sucesso';

/** A unit's deliveries, and the record of who collected one. */
export function useViewModel({ onSuccessScreenHandler }: Args) {
  const canEdit = usePainelEditRight();
  const [loading, track] = useLoadingStatus<UnitChoiceLoading | 'isSubmitting'>();
  const [historicoEntregas, setHistorico] = useState<GetHistoricoEntregasAnswer>();
  const [hasSearchFailed, setHasSearchFailed] = useState(false);
  // Deliveries whose withdrawal was sent, until the search that follows has answered.
  const [pendingIds, setPendingIds] = useState<Id[]>([]);

  const { control, handleSubmit, getValues, setValue, formState } = useForm<RetiradaValues>({
    resolver: yupResolver(retiradaSchema),
    defaultValues: { bloco: undefined, Id_STG_Economia: undefined },
  });
  const [blocoValue, unitValue] = useWatch({ control, name: ['bloco', 'Id_STG_Economia'] });
  // Memoized because it is passed into useUnitChoice, where a new function on each render would
  // look like a changed argument.
  const clearUnit = useCallback(() => {
    setValue('Id_STG_Economia', undefined as unknown as Id);
  }, [setValue]);
  const { blocosReservaResponse, economiasReservaResponse } = useUnitChoice(
    blocoValue,
    clearUnit,
    track,
  );

  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on mount because an effect can be cleaned up and rerun on the same instance, as in
    // React's strict mode, and the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The history shown is the latest search's, and only while its unit is still the one chosen.
  const latestSearch = useRef(0);
  const [searchedUnit, setSearchedUnit] = useState<Id>();
  const search = useCallback(
    async (unit: Id) => {
      // Each search takes the next number. If search 1 answers after search 2 has started, it
      // finds 2 here, differs, and leaves the state alone.
      latestSearch.current += 1;
      const call = latestSearch.current;
      const answer = await track('isSubmitting', () =>
        GetHistoricoEntregas({ Id_STG_Economia: unit }),
      ).catch(() => undefined);
      if (!isMounted.current || call !== latestSearch.current) return;
      // A rejected call arrives here as undefined. Erro true counts as failure only without a
      // list; with one, the list is still shown.
      const hasFailed = !answer || (answer.Erro === true && !answer.lista);
      setHasSearchFailed(hasFailed);
      setHistorico(hasFailed ? undefined : answer);
      setSearchedUnit(unit);
    },
    [track],
  );

  const onSubmit = () =>
    void handleSubmit(async (values) => {
      await search(values.Id_STG_Economia);
    })();

  const informarRetirada = async (id: Id, responsavel: string) => {
    // Marked before the post, so the row's button is disabled while the call is under way.
    setPendingIds((ids) => [...ids, id]);
    const release = () => {
      setPendingIds((ids) => ids.filter((pending) => pending !== id));
    };
    let answer;
    try {
      answer = await ConfirmaRetiradaEntrega({ id, responsavel });
    } catch {
      // Nothing was recorded: the entry keeps its button for another try.
      if (isMounted.current) release();
      return;
    }
    if (!isMounted.current) return;
    const isAccepted = isAcceptedAnswer(answer);
    onSuccessScreenHandler({
      isAccepted,
      message: isAccepted ? WITHDRAWN_MESSAGE : refusalText(answer),
    });
    // Read after the call rather than captured before it, so the search follows the unit chosen by
    // now.
    const unit = getValues('Id_STG_Economia') as Id | undefined;
    // With no unit there is no search to wait for, so the entry is released at once. Otherwise
    // release waits for the search, which swallows its own failure and so does not leave the id
    // pending.
    if (unit === undefined || unit === '') release();
    else void search(unit).finally(release);
  };

  // After a search for 4101, choosing 4102 hides both history and failure; choosing 4101 again
  // brings them back without a call.
  const isShownForUnit = searchedUnit !== undefined && searchedUnit === unitValue;
  return {
    canEdit,
    loading,
    control,
    unitControl: control as unknown as Control<UnitFields>,
    errors: formState.errors,
    onSubmit,
    blocosReservaResponse,
    economiasReservaResponse,
    blocoValue,
    historicoEntregas: isShownForUnit ? historicoEntregas : undefined,
    hasSearchFailed: isShownForUnit && hasSearchFailed,
    // Repeats the unit last answered for, without validating the form again.
    retrySearch: () => {
      if (searchedUnit !== undefined) void search(searchedUnit);
    },
    pendingIds,
    informarRetirada: (id: Id, responsavel: string) => void informarRetirada(id, responsavel),
  };
}
