import { randomBytes } from 'node:crypto';

import { type Page } from '@playwright/test';

import {
  keyToHex,
  NONCE_SIZE,
  PERSIST_STORAGE_KEY,
  persistedRootJson,
  sealText,
  SESSION_KEY_NAME,
} from '../src/store/persistFormat';
import { type StandinControl } from './fixtures';

type ProfileAnswer = {
  PerfilSelecionado?: Record<string, unknown>;
  Economias?: unknown[];
  Permissoes?: unknown[];
  ServicosPossiveis?: unknown[];
};

/** A signed-in session as the app persists it, with a token the stand-in accepts. */
export async function signedInSession(
  standin: StandinControl,
  { document = '529.982.247-25', profileId }: { document?: string; profileId?: number } = {},
): Promise<Record<string, unknown>> {
  const user = await standin.signIn(document, profileId);
  const session: Record<string, unknown> = {
    stage: 'production',
    loading: {},
    isCpfCnpjValid: true,
    isAuthenticated: true,
    user,
    permissoes: [],
    servicosPossiveis: [],
  };
  if (profileId === undefined) return session;

  // The profile's lists come from the stand-in, as after a choice on the profile list.
  const form = new FormData();
  form.append('idPerfil', String(profileId));
  form.append('idUsuario', String(user.Id));
  form.append('token', user.Token);
  const response = await fetch(`${standin.url}/AppHandlers/AlteraPerfilLogado.ashx`, {
    method: 'POST',
    body: form,
  });
  const chosen = (await response.json()) as ProfileAnswer;
  return {
    ...session,
    selectedProfile: chosen.PerfilSelecionado,
    economias: chosen.Economias ?? [],
    permissoes: chosen.Permissoes ?? [],
    servicosPossiveis: chosen.ServicosPossiveis ?? [],
  };
}

/**
 * Before the app's first load in this tab, puts the session where the web build keeps it: the
 * sealed root under the persistence key and its key as protected storage (localStorage, on web).
 * A reload in the same tab finds whatever the app itself left there.
 */
export async function storeSession(page: Page, session: Record<string, unknown>) {
  const keyHex = keyToHex(randomBytes(32));
  const sealed = sealText(keyHex, persistedRootJson(session), randomBytes(NONCE_SIZE));
  const entries: [string, string][] = [
    [PERSIST_STORAGE_KEY, sealed],
    [`protected:${SESSION_KEY_NAME}`, keyHex],
  ];
  await page.addInitScript(
    ({ entries }) => {
      // Frames (the web view's) have storage of their own, or none they may touch.
      if (window !== window.top) return;
      if (sessionStorage.getItem('e2e:session-stored')) return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e:session-stored', 'yes');
    },
    { entries },
  );
}
