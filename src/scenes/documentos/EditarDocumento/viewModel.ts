/*
 * Runs the document editor: it loads a document when the route names one, validates the form
 * against the schema, and sends it to the portal. Loading and saving share one pattern: each runs
 * inside track, which drives the loading state, then either continues or opens an alert through
 * showError. A refusal in the answer is only shown, while a thrown error is also reported. In edit
 * mode the submit button stays disabled until a load has filled the form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { type FieldErrors, useForm, useWatch } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { selectSession } from '@/store/session/selectors';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { failureText } from '@/utils/failureText';
import { isNonZeroId } from '@/utils/isNonZeroId';
import { reportError } from '@/utils/reportError';
import { valueOrUndefined } from '@/utils/valueOrUndefined';

import {
  type GeraDocumentoArgs,
  GeraDocumento,
  type GetDocumentoAnswer,
  GetDocumento,
} from '../services';
import { type FormValues, type LinkInputType, schema } from './schema';

/**
 * This and the save message below are fallbacks, used when the answer or the error has no text of
 * its own.
 */
export const LOAD_FAILURE_MESSAGE = 'Erro ao carregar dados.';
export const SAVE_FAILURE_MESSAGE = 'Erro ao salvar dados.';
export const NO_SERVICE_MESSAGE = "Service can't be null";
export const UPDATED_MESSAGE = 'Seu arquivo foi atualizado com sucesso.';
export const ADDED_MESSAGE = 'Seu arquivo foi adicionado com sucesso.';

/**
 * Prefix of the tags under which errors are reported; the name of the operation follows it.
 */
const TAG = 'src/scenes/documentos/EditarDocumento/viewModel';
const BASE64_MARKER = 'base64,';
// What the portal expects beside a file's content.
const FILE_EXTENSION_MARK = '.arquivo';

/** A failure the editor raises itself: shown as it is, not recorded. */
class ShownFailure extends Error {
  override name = 'ShownFailure';
}

/** The base64 text after the first "base64," of a data address; none without a file. */
function fileContentOf(conteudo: string | undefined): string {
  if (!conteudo) return '';
  // In "data:application/pdf;base64,abcd" the marker is found at 21 and is 7 long, so the slice
  // starts at 28 and gives "abcd". Text without the marker gives an empty result, not the whole
  // input.
  const marker = conteudo.indexOf(BASE64_MARKER);
  return marker < 0 ? '' : conteudo.slice(marker + BASE64_MARKER.length);
}

/**
 * An accepted answer may still lack the document, as {} does. One of the three fields is enough,
 * and null counts as present.
 */
const holdsDocument = (answer: GetDocumentoAnswer) =>
  isAcceptedAnswer(answer) &&
  (answer.Titulo !== undefined || answer.Data !== undefined || answer.Descricao !== undefined);

type Operation = 'fetchDocumento' | 'onSubmit';

export function useViewModel({ navigation, route }: PagesScreenProps<'EditarDocumento'>) {
  const { permissionId, idDocumento } = route.params;
  // The id may come as text: "0" names no document either.
  const isEditMode = isNonZeroId(idDocumento) && String(idDocumento).trim() !== '0';
  const { permissoes } = useAppSelector(selectSession);

  const [loading, track] = useLoadingStatus<Operation>();
  // Set only by a successful load. A new document never needs it, since the submit button looks at
  // it in edit mode alone.
  const [hasLoaded, setHasLoaded] = useState(false);
  const [isBottomTabVisible, setIsBottomTabVisible] = useState(false);
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<FormValues>({
    resolver: yupResolver(schema),
    defaultValues: { linkInputType: isEditMode ? undefined : 'upload', link: '' },
  });
  // Watching the value makes the screen draw again when the source changes; setValue by itself
  // would not.
  const linkInputType = useWatch({ control, name: 'linkInputType' });

  // Tells whether the screen is still mounted when a request ends. The effect sets it to true
  // again because React may run the cleanup and then the effect once more on the same ref.
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const showError = useCallback(
    (message: string, title?: string) => {
      if (isShown.current)
        navigation.navigate('Alert', title === undefined ? { message } : { title, message });
    },
    [navigation],
  );

  // Memoized because the effect below depends on it: a new function on every render would load
  // again and wipe what was typed.
  const fetchDocumento = useCallback(
    (id: number | string) =>
      track('fetchDocumento', async () => {
        try {
          const documento = await GetDocumento({ IdItem: id });
          if (!isShown.current) return;
          if (!holdsDocument(documento)) {
            showError(refusalText(documento, LOAD_FAILURE_MESSAGE), 'Erro');
            return;
          }
          // The source is left out on purpose of the loaded values. With linkInputType undefined
          // the schema requires neither a file nor a link, so an edit can be saved without one.
          reset({
            titulo: valueOrUndefined(documento.Titulo),
            data: valueOrUndefined(documento.Data),
            descricao: valueOrUndefined(documento.Descricao),
            notificarNoAplicativo: valueOrUndefined(documento.EnviarPush),
            enviarPorEmail: valueOrUndefined(documento.EnviarEmail),
            link: '',
          });
          setHasLoaded(true);
        } catch (error) {
          // Reported even if the screen has gone by now; only the alert is held back.
          reportError(error, `${TAG}:fetchDocumento`);
          showError(failureText(error) || LOAD_FAILURE_MESSAGE, 'Erro');
        }
      }),
    [reset, showError, track],
  );

  useEffect(() => {
    if (isEditMode && idDocumento !== undefined) void fetchDocumento(idDocumento);
  }, [fetchDocumento, idDocumento, isEditMode]);

  const onSubmit = (values: FormValues) =>
    track('onSubmit', async () => {
      try {
        // Both ids are compared as text, so an Id of "11 " or 11 matches a permissionId of 11.
        const entry = permissoes.find((item) => String(item.Id).trim() === String(permissionId));
        // Thrown before anything is sent, and caught below as a failure to show but not to report.
        if (entry?.Id === undefined) throw new ShownFailure(NO_SERVICE_MESSAGE);
        const isLink = values.linkInputType === 'link';
        // A file picked before switching to a link stays behind.
        const file = isLink ? undefined : (values.file ?? undefined);
        const content = fileContentOf(file?.Conteudo);
        const common = {
          IdItem: isEditMode && idDocumento !== undefined ? idDocumento : 0,
          titulo: values.titulo,
          data: values.data,
          descricao: values.descricao,
          idServico: entry.Id,
          push: values.notificarNoAplicativo ?? false,
          email: values.enviarPorEmail ?? false,
          extensao: content ? FILE_EXTENSION_MARK : '',
          link: values.link ?? '',
        };
        // A link leaves arquivoInteiro out entirely. The other branch also serves an edit, which
        // has no file and so sends it empty.
        const args: GeraDocumentoArgs = isLink
          ? {
              ...common,
              tamanhoArquivo: '',
              tipoArquivo: '',
              nomeOriginal: '',
              extensaoArquivo: '',
            }
          : {
              ...common,
              arquivoInteiro: content,
              tamanhoArquivo: file?.TamanhoArquivo ?? '',
              tipoArquivo: file?.ContentType ?? '',
              nomeOriginal: file?.NomeArquivo ?? '',
              extensaoArquivo: file?.Extensao ?? '',
            };
        const answer = await GeraDocumento(args);
        if (!isShown.current) return;
        if (!isAcceptedAnswer(answer)) {
          // The form keeps what was typed, for another try.
          showError(refusalText(answer, SAVE_FAILURE_MESSAGE), 'Erro');
          return;
        }
        // Replacing the editor means that closing the dialog leads to the screen below, not back
        // to a form that was already sent.
        navigation.replace('SuccessDialog', {
          message: isEditMode ? UPDATED_MESSAGE : ADDED_MESSAGE,
          confirmBtnText: 'OK',
        });
      } catch (error) {
        if (error instanceof ShownFailure) {
          showError(error.message, 'Erro');
          return;
        }
        reportError(error, `${TAG}:onSubmit`);
        showError(failureText(error) || SAVE_FAILURE_MESSAGE, 'Erro');
      }
    });

  // The file and the link say nothing in place: their message comes as an untitled alert.
  const onInvalid = (invalid: FieldErrors<FormValues>) => {
    // The schema requires the file or the link depending on the source, never both. For a missing
    // title, date or description there is no message here, and the field shows its own error.
    const message = invalid.file?.message ?? invalid.link?.message;
    if (message) showError(message);
  };

  // The file and link values are not cleared, so switching back finds them again.
  const chooseSource = (source: LinkInputType) => {
    setValue('linkInputType', source);
  };

  const hideBottomTab = () => {
    setIsBottomTabVisible(false);
  };
  const showBottomTab = () => {
    setIsBottomTabVisible(true);
  };

  const savingMessage = isEditMode ? 'Atualizando...' : 'Adicionando...';
  return {
    control,
    errors,
    isEditMode,
    linkInputType,
    chooseSource,
    isLoading: !!loading.fetchDocumento || !!loading.onSubmit,
    loadingMessage: loading.onSubmit ? savingMessage : undefined,
    // An edit is saved only over a document that was loaded.
    isSubmitDisabled: isEditMode && !hasLoaded,
    // handleSubmit returns a handler, which is called at once. It runs onSubmit only if the schema
    // passes, and onInvalid otherwise.
    submit: () => void handleSubmit(onSubmit, onInvalid)(),
    isBottomTabVisible,
    hideBottomTab,
    showBottomTab,
  };
}
