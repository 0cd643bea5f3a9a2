import { useCallback, useEffect, useState } from 'react';

import { config } from '@/config';
import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { links } from '@/platform/links';
import { type PagesScreenProps } from '@/routes/types';
import { getImageBaseUrl } from '@/services/api/addresses';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

import { GetMeuGerente, type MeuGerenteAnswer } from './services';

export const LOAD_FAILURE_MESSAGE =
  'Ocorreu um erro ao buscar os dados do seu gerente. Tente novamente.';

const TAG = 'src/scenes/meuGerenteContas/viewModel';

/** The manager's photo on the portal, or none for an absent, empty or zero id. */
function photoAddress(fotoId: MeuGerenteAnswer['FotoId']): string | undefined {
  const id = String(fotoId ?? '').trim();
  if (id === '' || id === '0') return undefined;
  return `${getImageBaseUrl()}${encodeURIComponent(id)}`;
}

/**
 * Only an answer that names a manager, or a way to reach the relationship team, is drawn; a
 * refusal (a non-empty `Mensagem`, `Erro`, `Valido` false) or an answer with nothing in it is a
 * failed load, never an empty manager.
 */
function holdsManager(answer: MeuGerenteAnswer): boolean {
  if (answer.Mensagem || !isAcceptedAnswer(answer)) return false;
  const contacts = [answer.Nome, answer.Email, answer.Fone, answer.Whatsapp];
  return answer.EquipeRelacionamentoCliente === true || contacts.some((text) => !!text?.trim());
}

/** The click-to-chat address; the number always goes with the country code in front. */
function chatAddress(whatsapp: string): string {
  return `${config.chatServiceHost}/send?phone=${encodeURIComponent(`55${whatsapp}`)}`;
}

export function useViewModel({ navigation }: PagesScreenProps<'MeuGerenteContas'>) {
  const [loading, track] = useLoadingStatus<'fetchMeuGerente'>();
  const [meuGerenteResponse, setMeuGerenteResponse] = useState<MeuGerenteAnswer>();

  const fetchMeuGerente = useCallback(
    () =>
      track('fetchMeuGerente', async () => {
        const answer = await GetMeuGerente().catch((error: unknown) => {
          reportError(error, `${TAG}:fetchMeuGerente`);
        });
        // A refusal is the portal's word, not a fault of the app: it is not recorded.
        if (answer && holdsManager(answer)) {
          setMeuGerenteResponse(answer);
          return;
        }
        // The page has nothing to show: the alert takes its place in the stack.
        navigation.replace('Alert', { message: LOAD_FAILURE_MESSAGE, confirmBtnText: 'Ok' });
      }),
    [navigation, track],
  );

  useEffect(() => {
    void fetchMeuGerente();
  }, [fetchMeuGerente]);

  const openLink = useCallback(async (step: string, open: () => Promise<void>) => {
    try {
      await open();
    } catch (error) {
      reportError(error, `${TAG}:${step}`);
    }
  }, []);

  const writeEmail = () =>
    openLink('writeEmail', () => links.composeMail({ to: meuGerenteResponse?.Email ?? '' }));

  const callManager = () => {
    const fone = meuGerenteResponse?.Fone;
    if (fone) void openLink('callManager', () => links.dial(fone));
  };

  const openChat = () => {
    const whatsapp = meuGerenteResponse?.Whatsapp;
    if (whatsapp) void openLink('openChat', () => links.openUrl(chatAddress(whatsapp)));
  };

  const openTicketForm = () => {
    navigation.navigate('WebViewPage', { uri: config.ticketFormUrl });
  };

  return {
    loading,
    meuGerenteResponse,
    isLoading: !!loading.fetchMeuGerente,
    photoUri: photoAddress(meuGerenteResponse?.FotoId),
    isServedByTeam: meuGerenteResponse?.EquipeRelacionamentoCliente === true,
    writeEmail: () => void writeEmail(),
    callManager,
    openChat,
    openTicketForm,
  };
}
