/*
 * Holds the state and actions behind one subject's conversation: its messages, its open or
 * resolved status and the reply form. Opening the screen runs `loadRespostas`, and a reply
 * accepted by the server runs it again, so new messages come from the server and are not added
 * locally. Each server call runs inside `track`, whose flags become `isLoading` and
 * `isSendingReply`. Three refs outlive single renders: `latestLoad` drops overtaken answers,
 * `isSending` blocks a second reply, and `isOpen` keeps late answers from touching a closed
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type UseFormReset } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { links } from '@/platform/links';
import { type PagesScreenProps } from '@/routes/types';
import { canWriteToBoard } from '@/scenes/faleSindico/boardRights';
import { type RespostaValues } from '@/scenes/faleSindico/components/ModalMensagem/schema';
import {
  AlteraStatusFaleSindico,
  GetMensagensFaleComSindico,
  type GetMensagensFaleComSindicoAnswer,
  type MensagemFaleSindico,
  SalvaMensagemFaleSindico,
} from '@/scenes/faleSindico/services';
import { useAppSelector } from '@/store/hooks';
import { DEFAULT_SAVE_FAILURE, isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import { isWebAddress } from '@/utils/webAddress';
import { anexoBase64 } from '@/widgets/ControlledFileUpload/arquivoAnexo';

const TAG = 'src/scenes/faleSindico/pages/FaleSindicoResposta/viewModel';

/**
 * The keys given to `track`. The first two merge into `isLoading`, while `addMessage` feeds
 * `isSendingReply`.
 */
type Loading = 'fetchResposta' | 'changeStatus' | 'addMessage';

/** A refusal that brings no messages is a failed load, never an empty conversation. */
class RefusedLoadError extends Error {
  override name = 'RefusedLoadError';
}

/**
 * The messages win over the refusal marks: a refused answer that still brings `Respostas` is
 * shown. An accepted answer without them gives undefined, which counts as loaded.
 */
function respostasOf(answer: GetMensagensFaleComSindicoAnswer) {
  if (answer.Respostas === undefined && !isAcceptedAnswer(answer)) {
    throw new RefusedLoadError('The messages were refused');
  }
  return answer.Respostas;
}

export function useViewModel({ navigation, route }: PagesScreenProps<'FaleSindicoResposta'>) {
  const { idAssunto, title } = route.params;
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const [loading, track] = useLoadingStatus<Loading>();
  // Any route status other than 1 counts as 0, so the toggle in `changeStatus` has just two values
  // to switch between.
  const [status, setStatus] = useState(route.params.status === 1 ? 1 : 0);
  const [respostas, setRespostas] = useState<MensagemFaleSindico[]>();
  const [hasLoaded, setHasLoaded] = useState(false);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [isReplyOpen, setIsReplyOpen] = useState(false);

  // Number of the newest load. If load 1 is still waiting when load 2 starts, this holds 2, so the
  // late answer of load 1 fails the comparison and is dropped.
  const latestLoad = useRef(0);
  // A ref rather than state, because a second press can come before a render and must already see
  // the new value.
  const isSending = useRef(false);
  const isOpen = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's Strict Mode runs the cleanup and the effect
    // once more in development, which would otherwise leave this false on an open screen.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  /** Loads the messages; a failure reaches the caller, and the messages shown stay. */
  const loadRespostas = useCallback(
    () =>
      track('fetchResposta', async () => {
        latestLoad.current += 1;
        const load = latestLoad.current;
        const isLatest = () => isOpen.current && load === latestLoad.current;
        try {
          const answer = await GetMensagensFaleComSindico({ idAssunto });
          if (!isLatest()) return;
          setRespostas(respostasOf(answer));
          setHasLoaded(true);
          setHasLoadFailed(false);
        } catch (error) {
          // An overtaken load does not raise the failure state, yet its error is still rethrown to
          // its own caller.
          if (isLatest()) setHasLoadFailed(true);
          throw error;
        }
      }),
    [idAssunto, track],
  );

  const fetchResposta = useCallback(() => {
    loadRespostas().catch(() => {
      // The failure state (with nothing loaded yet) or the messages shown tell the story.
    });
  }, [loadRespostas]);

  // Once per opening: coming back from another screen does not reload.
  useEffect(() => {
    fetchResposta();
  }, [fetchResposta]);

  const showFailure = useCallback(
    (message: string) => {
      // Without this check, a late failure would open the alert over whatever screen the user has
      // moved on to.
      if (isOpen.current) navigation.navigate('Alert', { title: 'Erro', message });
    },
    [navigation],
  );

  const changeStatus = useCallback(
    () =>
      track('changeStatus', async () => {
        // The target is fixed before the call: from 0 it sends 1, from any later press at 1 it
        // sends 0. The shown status changes only once the server accepts, so a refusal needs no
        // rollback.
        const sent = status === 0 ? 1 : 0;
        try {
          const answer = await AlteraStatusFaleSindico({ id: idAssunto, status: sent });
          if (isAcceptedAnswer(answer)) {
            if (isOpen.current) setStatus(sent);
          } else showFailure(refusalText(answer));
        } catch (error) {
          reportError(error, `${TAG}:changeStatus`);
          showFailure(DEFAULT_SAVE_FAILURE);
        }
      }),
    [idAssunto, showFailure, status, track],
  );

  const addMessage = useCallback(
    async (values: RespostaValues, reset: UseFormReset<RespostaValues>) => {
      // One reply at a time: a second press while one is on its way sends nothing.
      if (isSending.current) return;
      isSending.current = true;
      try {
        await track('addMessage', async () => {
          try {
            const answer = await SalvaMensagemFaleSindico({
              idAssunto,
              mensagem: values.mensagem,
              arquivo: anexoBase64(values.image),
            });
            if (!isAcceptedAnswer(answer)) {
              showFailure(refusalText(answer));
              return;
            }
            // Clearing the form waits for acceptance, so a refused or failed reply keeps what was
            // typed.
            reset();
          } catch (error) {
            reportError(error, `${TAG}:addMessage`);
            showFailure(DEFAULT_SAVE_FAILURE);
            return;
          }
          // The reply went through: a reload that fails keeps the messages shown.
          await loadRespostas().catch((error: unknown) => {
            reportError(error, `${TAG}:addMessage`);
          });
        });
      } finally {
        // Released after the reload as well, because the reload is awaited inside the same `track`
        // call.
        isSending.current = false;
      }
    },
    [idAssunto, loadRespostas, showFailure, track],
  );

  const openLink = useCallback((href: string) => {
    // Links that do not pass the check are ignored without a message to the user.
    if (!isWebAddress(href)) return;
    links.openUrl(href.trim()).catch((error: unknown) => {
      reportError(error, `${TAG}:openLink`);
    });
  }, []);

  const isSendingReply = !!loading.addMessage;
  // `hasLoadFailed` is exposed only until a first load succeeds; after that, a failed reload
  // leaves the messages in place.
  return {
    title,
    isLoading: !!loading.fetchResposta || !!loading.changeStatus,
    hasLoadFailed: hasLoadFailed && !hasLoaded,
    retryLoad: fetchResposta,
    respostas,
    isResolved: status === 1,
    canWrite: canWriteToBoard(permissoes),
    changeStatus: () => void changeStatus(),
    isSendingReply,
    isReplyOpen,
    openReply: () => {
      setIsReplyOpen(true);
    },
    closeReply: () => {
      setIsReplyOpen(false);
    },
    // The form closes at once, before the server answers; progress then shows through
    // `isSendingReply` and a failure through the alert.
    sendReply: (values: RespostaValues, reset: UseFormReset<RespostaValues>) => {
      setIsReplyOpen(false);
      void addMessage(values, reset);
    },
    openLink,
  };
}
