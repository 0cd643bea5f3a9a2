/*
 * Drives the edit screen: it takes the details and form from `useReservaDetalhes`, works out the
 * price to show, and sends the save or the cancellation. Both requests end the same way: an
 * accepted answer replaces the navigation stack with a success dialog on top, while a refusal or
 * failure opens an alert over the form. After each wait `isOpen` is checked, so a late answer does
 * not navigate once the screen is gone. Cancelling goes through the question first.
 */
import { useState } from 'react';

import { type PagesScreenProps } from '@/routes/types';
import {
  type ReservaFormValues,
  useReservaDetalhes,
} from '@/scenes/reservaEspaco/useReservaDetalhes';
import { type DetalhesReserva } from '@/store/reservaEspaco/types';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { parseIsoDay } from '@/utils/dates';
import { failureText } from '@/utils/failureText';
import { toMoney } from '@/utils/money';
import { reportError } from '@/utils/reportError';

import { CancelaReserva, SalvarReserva } from './services';

export const SAVE_FAILURE_MESSAGE = 'Ocorreu um erro ao salvar os dados.\nTente novamente.';
export const CANCEL_FAILURE_MESSAGE = 'Falha ao cancelar reserva.';
export const SAVE_SUCCESS_MESSAGE = 'Reserva alterada com sucesso.';
export const CANCEL_SUCCESS_MESSAGE = 'Reserva cancelada.';

const TAG = 'src/scenes/reservaEspaco/EditarReserva/viewModel';

type CancelState = 'LOADING' | 'SUCCESS' | 'FAILURE';

/** A number, or a text that reads as one; else absent. */
function numberOf(value: number | string | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text has to be caught before the conversion, because `Number` turns it into 0, which
  // would pass for a real price.
  if (value === undefined || value.trim() === '') return undefined;
  // '1234.5' reads as 1234.5, but a formatted '1.234,50' gives NaN and counts as absent.
  const read = Number(value.trim());
  return Number.isFinite(read) ? read : undefined;
}

/** The reservation's own price, else its weekday's, else the list row's, else none. */
function valorOf(detalhes: DetalhesReserva | undefined, fromList: string | undefined): string {
  const own = numberOf(detalhes?.Reserva?.ValorReserva);
  // Compared with undefined and not by truthiness, so a reservation priced at 0 keeps its zero
  // instead of taking the weekday's price.
  if (own !== undefined) return toMoney(own, false);
  const perDay = detalhes?.EspacoSelecionado?.ValoresPorDiaDaSemana;
  // `getDay` counts from Sunday as 0, so the price list must begin with Sunday. For Wednesday
  // 2027-02-03 the index is 3, the fourth entry.
  const weekday = parseIsoDay(detalhes?.Reserva?.Data ?? '')?.getDay();
  if (perDay !== undefined && weekday !== undefined) {
    const entry = perDay.split('|')[weekday];
    // A blank or missing entry is falsy and falls through to the list row's price.
    if (entry) return entry;
  }
  // `||`: an empty text from the list falls back too.
  return fromList || '0,00';
}

export function useViewModel({ navigation, route }: PagesScreenProps<'EditarReserva'>) {
  const { reservaId, valorReserva } = route.params;
  const base = useReservaDetalhes(reservaId, TAG);
  const { detalhes, isOpen, form } = base;
  const [cancelarReservaState, setCancelarReservaState] = useState<CancelState>();
  const [isQuestionShown, setIsQuestionShown] = useState(false);

  // Navigates to the alert without replacing the stack, so the form keeps what was typed.
  const showError = (message: string) => {
    navigation.navigate('Alert', { title: 'Erro', message, confirmBtnText: 'Ok' });
  };

  const save = async (values: ReservaFormValues) => {
    if (values.id === undefined) return;
    try {
      // Lists of ids become text, so [3] is sent as '3' and several are separated by commas. A
      // reservation without a unit sends 0.
      const answer = await SalvarReserva({
        id: values.id,
        data: values.data,
        Id_EspacoReservavel: values.Id_EspacoReservavel,
        Nome: values.Nome,
        Id_STG_Bloco: values.Id_STG_Bloco,
        Id_EspacoReservavelPeriodo: values.Id_EspacoReservavelPeriodo.join(','),
        OpcoesSelecao: values.OpcoesSelecao.join(','),
        Observacoes: values.Observacoes ?? '',
        Id_STG_Economia: values.Id_STG_Economia ?? 0,
        EnviarEmail: 'false',
        EnviarEmailNovos: 'false',
        EnviarEmailRemovidos: 'false',
        Convidados: '',
      });
      // `isOpen` is a ref read after the wait, so it tells the present state and not the one at
      // the time of the press.
      if (!isOpen.current) return;
      if (!isAcceptedAnswer(answer)) {
        showError(refusalText(answer));
        return;
      }
      // `index` must point at the last route, so it changes along with the list. Resetting drops
      // the edit screen, and going back cannot return to the old form.
      navigation.reset({
        index: 2,
        routes: [
          { name: 'HomeTabPage' },
          { name: 'ReservaEspaco' },
          {
            name: 'SuccessDialog',
            params: { title: 'Sucesso', message: SAVE_SUCCESS_MESSAGE, confirmBtnText: 'OK' },
          },
        ],
      });
    } catch (error) {
      // Recorded even when the screen has closed; only the alert depends on it still being open.
      reportError(error, `${TAG}:onSubmit`);
      if (isOpen.current) showError(SAVE_FAILURE_MESSAGE);
    }
  };

  const cancelarReserva = async (enviarEmailCancelamento: boolean) => {
    const id = detalhes?.Reserva?.Id;
    // Ignores a second request while one is running. 'FAILURE' does not block, so the person can
    // try again.
    if (id === undefined || cancelarReservaState === 'LOADING') return;
    setCancelarReservaState('LOADING');
    try {
      const answer = await CancelaReserva({ id, enviarEmailCancelamento });
      if (!isOpen.current) return;
      if (!isAcceptedAnswer(answer)) {
        // Leaving 'LOADING' lifts the overlay and allows another attempt.
        setCancelarReservaState('FAILURE');
        showError(refusalText(answer, CANCEL_FAILURE_MESSAGE));
        return;
      }
      setCancelarReservaState('SUCCESS');
      navigation.reset({
        index: 3,
        routes: [
          { name: 'HomeTabPage' },
          { name: 'ReservaEspaco' },
          { name: 'MinhasReservas' },
          {
            name: 'SuccessDialog',
            params: { title: 'Sucesso', message: CANCEL_SUCCESS_MESSAGE, confirmBtnText: 'Ok' },
          },
        ],
      });
    } catch (error) {
      reportError(error, `${TAG}:cancelarReserva`);
      if (!isOpen.current) return;
      setCancelarReservaState('FAILURE');
      // Shows a text taken from the error, whereas a failed save shows a fixed message.
      showError(failureText(error));
    }
  };

  // Stays true until the promise returned by `save` settles, which keeps both the overlay and the
  // disabled button in place for the whole request.
  const { isSubmitting } = form.formState;
  const { loading } = base;
  return {
    loading,
    isLoading:
      !!loading.fetchDetalhesReserva ||
      !!loading.fetchBlocos ||
      cancelarReservaState === 'LOADING' ||
      isSubmitting,
    hasLoadFailed: base.hasLoadFailed,
    retry: base.retry,
    isSubmitting,
    // No rules: an empty name is accepted; the reservation's own values go back with it.
    onSubmit: () => void form.handleSubmit(save)(),
    reservaForm: { ...base.reservaForm, valorReserva: valorOf(detalhes, valorReserva) },
    isQuestionShown,
    askCancel: () => {
      setIsQuestionShown(true);
    },
    closeQuestion: () => {
      setIsQuestionShown(false);
    },
    cancelOnly: () => {
      // The question closes before the request starts, so it is not left over the loading overlay
      // or a later alert.
      setIsQuestionShown(false);
      void cancelarReserva(false);
    },
    cancelWithEmails: () => {
      setIsQuestionShown(false);
      void cancelarReserva(true);
    },
    cancelarReserva,
  };
}
