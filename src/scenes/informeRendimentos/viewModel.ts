/*
 * Keeps the state of the income report page and runs its four operations: loading the years,
 * asking for the chosen year's report, mailing it and opening its PDF. The years load when the
 * page mounts; choosing one stores it and asks for its report, and mailing and download then work
 * on that stored year. Each operation runs inside `track`, which feeds the loading flag, and sends
 * its failures through `fail`, which decides on the record and the text. A ref tells whether the
 * page is still mounted, so late answers don't navigate or set state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { links } from '@/platform/links';
import { type PagesScreenProps } from '@/routes/types';
import { getBaseUrl } from '@/services/api/addresses';
import { type ResponseEnvelope } from '@/services/api/types';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/session/selectors';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { failureText } from '@/utils/failureText';
import { reportError } from '@/utils/reportError';

import {
  EnviaInformeRendimentosEmail,
  GetInformeRendimentos,
  GetInformeRendimentosAnos,
} from './services';

export const LOAD_FAILURE_MESSAGE = 'Erro ao carregar dados. Tente novamente.';
export const NO_YEAR_MESSAGE = 'Selecione um ano';
export const UNKNOWN_FAILURE_MESSAGE = 'Erro desconhecido.';
export const SENT_MESSAGE = 'Seu documento foi enviado com sucesso.';

const TAG = 'src/scenes/informeRendimentos/viewModel';

type Operation = 'fetchRendimentosAnos' | 'fetchRendimentos' | 'sendEmail' | 'download';

/** "SUCESS" (as the portal's app spells it) is drawn as "DISABLED": the two buttons. */
export type SendEmailMode = 'DISABLED' | 'ENABLED' | 'SUCESS';

export type YearEntry = { id: string; value: number; label: string };

/**
 * For 2023 this gives the id "2023", the value 2023 and the label "Ano base: 2023 - Exercício:
 * 2024", as the report is filed in the year after its base year.
 */
const yearEntryOf = (year: number): YearEntry => ({
  id: String(year),
  value: year,
  label: `Ano base: ${year} - Exercício: ${year + 1}`,
});

/** A failure whose text is shown as it is and is not recorded: a fixed text or the portal's. */
class ShownFailure extends Error {
  override name = 'ShownFailure';
}

/**
 * `Erro` may be a flag or a text: true and "falha" count as errors, while false, undefined, "" and
 * "  " do not.
 */
const hasErro = (answer: ResponseEnvelope) =>
  answer.Erro === true || (typeof answer.Erro === 'string' && answer.Erro.trim() !== '');

/** The PDF on the portal, opened by the system browser; both values are percent-encoded. */
export function informePdfAddress(cpfCnpj: string, year: number): string {
  // Encoding keeps a character such as "&" or "/" inside its own value: "1/2" is sent as "1%2F2"
  // and cannot start another parameter.
  const query = `Cpf_Cnpj=${encodeURIComponent(cpfCnpj)}&Year=${encodeURIComponent(year)}`;
  return `${getBaseUrl()}/GetInformeRendimentosPDF.ashx?${query}`;
}

export function useViewModel({ navigation }: PagesScreenProps<'InformeRendimentos'>) {
  const user = useAppSelector(selectUser);
  const [loading, track] = useLoadingStatus<Operation>();
  const [years, setYears] = useState<YearEntry[]>();
  const [selectedYear, setSelectedYear] = useState<number>();
  const [sendEmailMode, setSendEmailMode] = useState<SendEmailMode>('DISABLED');
  // Holds the same year as `selectedYear`, but is readable at once from the callbacks, which
  // therefore need not be rebuilt when the year changes. `changeYear` must set both together.
  const chosenYear = useRef<number | undefined>(undefined);
  const isShown = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React may run the cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development; the ref would otherwise stay false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const showError = useCallback(
    (message: string) => {
      // A failure that arrives after the page is gone must not open an alert over another screen.
      if (isShown.current)
        navigation.navigate('Alert', { title: 'Erro', message, confirmBtnText: 'Ok' });
    },
    [navigation],
  );

  /** Shows a failure: its own text, recorded when it is an error the app did not raise itself. */
  const fail = useCallback(
    (step: Operation, error: unknown, fallback?: string) => {
      const isShownAsIs = error instanceof ShownFailure;
      if (!isShownAsIs) reportError(error, `${TAG}:${step}`);
      const ownText = isShownAsIs ? error.message : failureText(error);
      // A given fallback wins over the error's own text. Without one an empty text gives way to
      // the unknown-failure message, which is why `||` is used there and not `??`.
      showError(fallback ?? (ownText || UNKNOWN_FAILURE_MESSAGE));
    },
    [showError],
  );

  const fetchRendimentosAnos = useCallback(
    () =>
      track('fetchRendimentosAnos', async () => {
        try {
          const answer = await GetInformeRendimentosAnos();
          // A refusal without years is a failed load, not a person without reports.
          if (answer.lista === undefined && !isAcceptedAnswer(answer)) {
            throw new ShownFailure(LOAD_FAILURE_MESSAGE);
          }
          // An accepted answer without a list leaves `years` undefined; an empty list gives an
          // empty array.
          if (isShown.current) setYears(answer.lista?.map(yearEntryOf));
        } catch (error) {
          fail('fetchRendimentosAnos', error, LOAD_FAILURE_MESSAGE);
        }
      }),
    [fail, track],
  );

  useEffect(() => {
    // Runs on mount, and again only if the callback changes, which follows from `track` or
    // `navigation` changing. The promise needs no handler here because the operation catches its
    // own errors.
    void fetchRendimentosAnos();
  }, [fetchRendimentosAnos]);

  const fetchRendimentos = useCallback(
    (year: number) =>
      track('fetchRendimentos', async () => {
        try {
          const answer = await GetInformeRendimentos({ Year: year });
          // Thrown inside the try so that a refusal takes the same path as a network failure; the
          // class keeps it out of the error records.
          if (hasErro(answer)) throw new ShownFailure(LOAD_FAILURE_MESSAGE);
        } catch (error) {
          fail('fetchRendimentos', error, LOAD_FAILURE_MESSAGE);
        }
      }),
    [fail, track],
  );

  const changeYear = useCallback(
    (year: number) => {
      // Picking the current year again sends no second request. The ref is compared because it
      // already holds the new year before React renders again.
      if (year === chosenYear.current) return;
      chosenYear.current = year;
      setSelectedYear(year);
      void fetchRendimentos(year);
    },
    [fetchRendimentos],
  );

  const sendEmail = useCallback(
    (email: string) =>
      track('sendEmail', async () => {
        try {
          const year = chosenYear.current;
          if (year === undefined) throw new ShownFailure(NO_YEAR_MESSAGE);
          const answer = await EnviaInformeRendimentosEmail({ Year: year, Email: email });
          // The portal's own message is shown. If it is missing, the empty text makes `fail` fall
          // back to the unknown-failure message.
          if (hasErro(answer)) throw new ShownFailure(answer.Mensagem ?? '');
          // The mail has been sent by now; if the user has left, only the dialog and the change of
          // mode are skipped.
          if (!isShown.current) return;
          setSendEmailMode('SUCESS');
          navigation.navigate('SuccessDialog', { message: SENT_MESSAGE, confirmBtnText: 'Ok' });
        } catch (error) {
          fail('sendEmail', error);
        }
      }),
    [fail, navigation, track],
  );

  const download = useCallback(
    () =>
      track('download', async () => {
        try {
          if (!user) throw new ShownFailure(UNKNOWN_FAILURE_MESSAGE);
          const year = chosenYear.current;
          if (year === undefined) throw new ShownFailure(NO_YEAR_MESSAGE);
          // A user without a stored number still gets an address, with an empty `Cpf_Cnpj` value.
          await links.openUrl(informePdfAddress(user.Cpf_Cnpj ?? '', year));
        } catch (error) {
          fail('download', error);
        }
      }),
    [fail, track, user],
  );

  return {
    isLoading: Object.values(loading).some(Boolean),
    years,
    selectedYear,
    changeYear,
    // Drops the promise so that the view gets a plain handler; the outcome shows through the state
    // and the dialogs.
    sendEmail: (email: string) => {
      void sendEmail(email);
    },
    download: () => {
      void download();
    },
    sendEmailMode,
    setSendEmailMode,
  };
}
