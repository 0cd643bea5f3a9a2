/*
 * Holds the state behind the event form: the form values, the reservation's details and whether
 * loading them failed. The details are fetched on opening and again on retry, through the same
 * function, and the day shown is taken from them. Failures are reported under a tag that names the
 * function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useForm } from 'react-hook-form';

import { type PagesScreenProps } from '@/routes/types';
import { GetDetalhesReserva, type GetDetalhesReservaAnswer } from '@/store/reservaEspaco/services';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import { type ArquivoAnexo } from '@/widgets/ControlledFileUpload/types';

import { CriaEvento } from './services';

const TAG = 'src/scenes/reservaEspaco/CriarEvento/viewModel';

export type EventoFormValues = {
  NomeEvento?: string;
  Anexo?: ArquivoAnexo;
  Descricao?: string;
  Endereco?: string;
  Inicio?: string;
  Fim?: string;
};

/** The base64 text after "base64," of a data address; the empty text without an attachment. */
const base64Of = (anexo: ArquivoAnexo | undefined) => {
  const conteudo = anexo?.Conteudo ?? '';
  const at = conteudo.indexOf('base64,');
  // For "data:image/png;base64,AAAA" the marker starts at 15 and is 7 long, so the text from 22
  // on, "AAAA", is kept. Content without the marker passes unchanged.
  return at === -1 ? conteudo : conteudo.slice(at + 'base64,'.length);
};

export function useViewModel({ route }: PagesScreenProps<'CriarEvento'>) {
  const { reservaId } = route.params;
  const [detalhesReserva, setDetalhesReserva] = useState<GetDetalhesReservaAnswer>();
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const { control, handleSubmit, formState } = useForm<EventoFormValues>();

  // Tells a late answer that the page has closed. The effect sets it to true again because React's
  // strict mode runs the cleanup and then the effect once more on mounting.
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const fetchDetalhes = useCallback(async () => {
    try {
      const answer = await GetDetalhesReserva({ id: reservaId });
      if (!isOpen.current) return;
      // An accepted answer that brings no reservation also counts as a failure, since there would
      // be no day to show.
      const hasReserva = answer.Reserva !== undefined && isAcceptedAnswer(answer);
      if (hasReserva) setDetalhesReserva(answer);
      // Set on success too, so a retry that works clears the earlier failure.
      setHasLoadFailed(!hasReserva);
    } catch (error) {
      reportError(error, `${TAG}:fetchDetalhes`);
      if (isOpen.current) setHasLoadFailed(true);
    }
  }, [reservaId]);

  useEffect(() => {
    // The states are set once the answer has come, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchDetalhes();
  }, [fetchDetalhes]);

  const send = async (values: EventoFormValues) => {
    try {
      // A field the user never touched is undefined and goes out as the empty text.
      await CriaEvento({
        Id: 0,
        NomeEvento: values.NomeEvento ?? '',
        Descricao: values.Descricao ?? '',
        Convidados: '',
        Fornecedores: '',
        Endereco: values.Endereco ?? '',
        Inicio: values.Inicio ?? '',
        Fim: values.Fim ?? '',
        EnviarConvites: 'false',
        Anexo: base64Of(values.Anexo),
      });
    } catch (error) {
      reportError(error, `${TAG}:onSubmit`);
    }
  };

  // The form library tracks which parts of formState are read during render, so reading errors and
  // isSubmitting here is what makes the page redraw when they change.
  return {
    control,
    errors: formState.errors,
    isSubmitting: formState.isSubmitting,
    // No control sends the event yet: the portal's form of guests, suppliers and times is not known.
    onSubmit: () => void handleSubmit(send)(),
    detalhesReserva,
    dia: detalhesReserva?.Reserva?.Data ?? '',
    hasLoadFailed,
    retry: () => void fetchDetalhes(),
  };
}
