import { useCallback, useEffect, useRef, useState } from 'react';

import { useForm, useWatch } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { GetBlocosReserva, GetEconomiasReserva } from '@/services/blocosEconomias';
import { useAppSelector } from '@/store/hooks';
import {
  GetDetalhesReserva,
  type GetDetalhesReservaAnswer,
  GetViewObjectReservaEspaco,
  type GetViewObjectReservaEspacoAnswer,
} from '@/store/reservaEspaco/services';
import { type Identificador } from '@/store/reservaEspaco/types';
import { selectSession } from '@/store/session/selectors';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import { valueOrUndefined } from '@/utils/valueOrUndefined';

import { descriptionOf } from './reservaDescription';

export type ReservaLoading =
  'fetchViewObjectReservaEspaco' | 'fetchDetalhesReserva' | 'fetchBlocos' | 'fetchUnidades';

export type ReservaFormValues = {
  id?: Identificador;
  data?: string;
  Id_EspacoReservavel?: Identificador;
  Nome?: string;
  Observacoes?: string;
  Id_STG_Bloco?: Identificador;
  Id_STG_Economia?: Identificador;
  Id_EspacoReservavelPeriodo: Identificador[];
  OpcoesSelecao: Identificador[];
  Convidados: string;
};

const RESIDENT_WORDS = ['condômino', 'condomino', 'dependente'];

const isSetBloco = (bloco: Identificador | undefined): bloco is Identificador =>
  bloco !== undefined && bloco !== '' && Number(bloco) !== 0;

const idsOf = (items: readonly { Id?: Identificador }[] | undefined) =>
  (items ?? []).flatMap((item) => (item.Id === undefined ? [] : [item.Id]));

/**
 * What the edit screen and the read-only view share: the condominium's spaces, the reservation's
 * details, the blocks and the units of its block, each loaded into the screen's own state, and the
 * form filled from the details.
 */
export function useReservaDetalhes(reservaId: Identificador, tag: string) {
  const session = useAppSelector(selectSession);
  const condominioId = session.selectedProfile?.Id_STG_EntidadeImobiliaria;
  const profileName = (
    session.user?.PerfilSelecionado?.Nome ??
    session.selectedProfile?.Nome ??
    ''
  ).toLowerCase();
  const isUser = RESIDENT_WORDS.some((word) => profileName.includes(word));

  const [loading, track] = useLoadingStatus<ReservaLoading>();
  const [viewObject, setViewObject] = useState<GetViewObjectReservaEspacoAnswer>();
  const [detalhes, setDetalhes] = useState<GetDetalhesReservaAnswer>();
  const [hasViewObjectFailed, setHasViewObjectFailed] = useState(false);
  const [hasDetalhesFailed, setHasDetalhesFailed] = useState(false);

  const form = useForm<ReservaFormValues>({
    defaultValues: {
      Observacoes: '',
      Id_EspacoReservavelPeriodo: [],
      OpcoesSelecao: [],
      Convidados: '',
    },
  });
  const { reset, getValues } = form;
  const [chosenPeriodos, chosenOpcoes] = useWatch({
    control: form.control,
    name: ['Id_EspacoReservavelPeriodo', 'OpcoesSelecao'],
  });

  /** Answers that arrive once the screen is gone, or for an older call, change nothing. */
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  const latest = useRef<Record<ReservaLoading, number>>({
    fetchViewObjectReservaEspaco: 0,
    fetchDetalhesReserva: 0,
    fetchBlocos: 0,
    fetchUnidades: 0,
  });
  /** Runs one load under its flag; `keep` sees only the answer of the latest call of its kind. */
  const load = useCallback(
    async <T>(name: ReservaLoading, call: () => Promise<T>, keep: (answer: T) => boolean) => {
      latest.current[name] += 1;
      const request = latest.current[name];
      try {
        const answer = await track(name, call);
        if (isOpen.current && latest.current[name] === request) return keep(answer);
        return true;
      } catch (error) {
        reportError(error, `${tag}:${name}`);
        return false;
      }
    },
    [track, tag],
  );

  const fetchViewObject = useCallback(async () => {
    if (!condominioId) return;
    const hasArrived = await load(
      'fetchViewObjectReservaEspaco',
      () => GetViewObjectReservaEspaco({ Id_EntidadeImobiliaria: condominioId }),
      (answer) => {
        if (!answer.VOReservaEspaco || !isAcceptedAnswer(answer)) return false;
        setViewObject(answer);
        return true;
      },
    );
    if (isOpen.current) setHasViewObjectFailed(!hasArrived);
  }, [condominioId, load]);

  const fetchUnidades = useCallback(
    (idBloco: Identificador) =>
      load(
        'fetchUnidades',
        () => GetEconomiasReserva({ idBloco }),
        () => true,
      ),
    [load],
  );

  const fetchDetalhes = useCallback(async () => {
    const hasArrived = await load(
      'fetchDetalhesReserva',
      () => GetDetalhesReserva({ id: reservaId }),
      (answer) => {
        const reserva = answer.Reserva;
        // Without the reservation there is nothing to show or send.
        if (!reserva || reserva.Id === undefined || !isAcceptedAnswer(answer)) return false;
        setDetalhes(answer);
        reset({
          Id_EspacoReservavel: valueOrUndefined(reserva.Id_EspacoReservavel),
          data: valueOrUndefined(reserva.Data),
          Nome: valueOrUndefined(reserva.NomeEvento),
          Observacoes: valueOrUndefined(reserva.Observacoes),
          id: valueOrUndefined(reserva.Id),
          Id_STG_Bloco: valueOrUndefined(reserva.Id_Bloco),
          Id_STG_Economia: valueOrUndefined(reserva.Id_Economia),
          Id_EspacoReservavelPeriodo: idsOf(answer.EspacoSelecionado?.Periodos),
          OpcoesSelecao: idsOf(answer.EspacoSelecionado?.OpcoesSelecao),
          Convidados: '',
        });
        // The units of the reservation's block, for a profile that chooses blocks.
        const bloco = getValues('Id_STG_Bloco');
        if (!isUser && isSetBloco(bloco)) void fetchUnidades(bloco);
        return true;
      },
    );
    if (isOpen.current) setHasDetalhesFailed(!hasArrived);
  }, [load, reservaId, reset, getValues, isUser, fetchUnidades]);

  useEffect(() => {
    void fetchViewObject();
  }, [fetchViewObject]);

  useEffect(() => {
    void fetchDetalhes();
    // The blocks feed no field the screens draw; the reservation's own block goes back as it is.
    void load('fetchBlocos', GetBlocosReserva, () => true);
  }, [fetchDetalhes, load]);

  const espacoId = detalhes?.EspacoSelecionado?.Id;
  const espacoReservado = viewObject?.VOReservaEspaco?.EspacosReservaveis?.find(
    (espaco) => espacoId !== undefined && espaco.Id === espacoId,
  );
  const periodos = detalhes?.EspacoSelecionado?.Periodos ?? [];
  const opcoesSelecao = detalhes?.EspacoSelecionado?.OpcoesSelecao ?? [];

  const retry = () => {
    if (hasDetalhesFailed) void fetchDetalhes();
    if (hasViewObjectFailed) void fetchViewObject();
  };

  return {
    loading,
    form,
    isUser,
    detalhes,
    espacoReservado,
    /** What the reservation's form draws, but for its price: each screen reads that its own way. */
    reservaForm: {
      control: form.control,
      nomeEvento: detalhes?.Reserva?.NomeEvento ?? '',
      descriptionWords: descriptionOf(periodos),
      capacidadeReserva: String(espacoReservado?.Capacidade ?? '0'),
      periodos,
      opcoesSelecao,
      chosenPeriodos,
      chosenOpcoes,
    },
    isOpen,
    // A failed load is told with a retry, never drawn as a reservation without data.
    hasLoadFailed: hasDetalhesFailed || hasViewObjectFailed,
    retry,
  };
}
