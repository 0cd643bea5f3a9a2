import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { getStatusColor, getStatusName, Status } from '@/store/reservaEspaco/status';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { failureText } from '@/utils/failureText';
import { reportError } from '@/utils/reportError';

import { type SolicitacaoRow } from './SolicitacaoItem';
import { AlteraStatusReserva, GetSolicitacoesReservas, type SolicitacaoReserva } from './services';

export const CONFIRMED_MESSAGE = 'Reserva confirmada com sucesso.';
export const REFUSED_MESSAGE = 'Reserva rejeitada com sucesso.';
export const DECISION_FAILURE = 'Erro na solicitação.';

const TAG = 'src/scenes/reservaEspaco/SolicitacoesReserva/viewModel';

export function useViewModel({ navigation }: PagesScreenProps<'SolicitacoesReserva'>) {
  const [status, setStatus] = useState<string>(Status.AGUARDANDO_CONFIRMACAO);
  const [solicitacoes, setSolicitacoes] = useState<SolicitacaoReserva[]>();
  const [loading, track] = useLoadingStatus<'fetchReservas'>();
  const solicitacoesLoading = !!loading.fetchReservas;
  const [loadingConfirm, setLoadingConfirm] = useState(false);
  const [isError, setIsError] = useState(false);

  /** Only the latest fetch's answer shows; none once the screen is gone. */
  const isOpen = useRef(true);
  const latestFetch = useRef(0);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const fetchReservas = useCallback(
    async (paginaAtual = 1) => {
      latestFetch.current += 1;
      const request = latestFetch.current;
      const isCurrent = () => isOpen.current && latestFetch.current === request;
      try {
        const answer = await track('fetchReservas', () =>
          GetSolicitacoesReservas({ paginaAtual, status }),
        );
        if (!isCurrent()) return;
        // A refusal without the list is a failed load, not an empty one.
        const hasFailed = !answer.Reservas && !isAcceptedAnswer(answer);
        setIsError(hasFailed);
        if (!hasFailed) setSolicitacoes(answer.Reservas);
      } catch (error) {
        reportError(error, `${TAG}:fetchReservas`);
        if (isCurrent()) setIsError(true);
      }
    },
    [status, track],
  );

  useEffect(() => {
    // Every state the fetch sets is set once its answer has come, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchReservas();
  }, [fetchReservas]);

  const decide = async (
    solicitacao: SolicitacaoReserva,
    handler: 'confirmHandler' | 'recuseHandler',
    motivo?: string,
  ) => {
    if (solicitacao.Id === undefined) return;
    const isRefusal = handler === 'recuseHandler';
    setLoadingConfirm(true);
    try {
      const answer = await AlteraStatusReserva(
        isRefusal
          ? { id: solicitacao.Id, status: '0', reservasNaSequencia: '0', motivo }
          : { id: solicitacao.Id, status: '1' },
      );
      if (!isOpen.current) return;
      if (!isAcceptedAnswer(answer)) {
        navigation.navigate('Alert', {
          title: 'Erro',
          message: refusalText(answer, DECISION_FAILURE),
        });
        return;
      }
      void fetchReservas();
      navigation.navigate('SuccessDialog', {
        message: isRefusal ? REFUSED_MESSAGE : CONFIRMED_MESSAGE,
        confirmBtnText: 'OK',
      });
    } catch (error) {
      reportError(error, `${TAG}:${handler}`);
      if (isOpen.current) {
        navigation.navigate('Alert', { title: 'Erro', message: failureText(error) });
      }
    } finally {
      if (isOpen.current) setLoadingConfirm(false);
    }
  };

  const rows = useMemo<SolicitacaoRow[]>(
    () =>
      (solicitacoes ?? []).map((solicitacao) => {
        const code = String(solicitacao.StatusConfirmacao);
        const statusColor = getStatusColor(code);
        // The status colour at about 1% opacity, as an eight-digit colour.
        return {
          ...solicitacao,
          status: code,
          statusName: getStatusName(code),
          statusColor,
          tint: `${statusColor.slice(0, 7)}02`,
        };
      }),
    [solicitacoes],
  );

  const isBusy = solicitacoesLoading || loadingConfirm;
  const isEmpty = !solicitacoes || solicitacoes.length === 0;

  return {
    solicitacoes: solicitacoes ?? [],
    rows,
    solicitacoesLoading,
    loadingConfirm,
    isError,
    isLoading: isBusy,
    isFailureShown: isEmpty && isError && !isBusy,
    isEmptyShown: isEmpty && !isError && !isBusy,
    fetchReservas,
    retry: () => void fetchReservas(),
    confirmHandler: (solicitacao: SolicitacaoReserva) => void decide(solicitacao, 'confirmHandler'),
    recuseHandler: (solicitacao: SolicitacaoReserva, motivo: string) =>
      void decide(solicitacao, 'recuseHandler', motivo),
    onFilterChanged: setStatus,
  };
}
