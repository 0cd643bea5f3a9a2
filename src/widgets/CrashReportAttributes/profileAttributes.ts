/*
 * Turns the chosen profile, its units and its permissions into named text attributes of the crash
 * reporter. The three exported functions build names and values, and all of them go out through
 * `send`.
 */
import { crashReporter } from '@/platform/crashReporter';
import { type Economia, type Perfil, type Permissao } from '@/store/session/types';

/**
 * Does not wait for the result and drops a rejection, so a failed attribute cannot disturb the
 * render that sent it.
 */
const send = (name: string, value: string) => {
  void crashReporter.setAttribute(name, value).catch(() => undefined);
};

/**
 * `String` turns an absent field into the text "undefined" instead of skipping it.
 */
export function sendProfileAttributes(profile: Perfil) {
  send('User_PerfilSelecionado[Id]', String(profile.Id));
  send('User_PerfilSelecionado[Id_STG_Papel]', String(profile.Id_STG_Papel));
  send('User_PerfilSelecionado[Id_STG_Pessoa]', String(profile.Id_STG_Pessoa));
  send('User_PerfilSelecionado[Nome]', String(profile.Nome));
  send('User_PerfilSelecionado[STG_PapelNome]', String(profile.STG_PapelNome));
}

/**
 * The `Id` is part of the name, so two units with the same `Id` share one attribute.
 */
export function sendEconomiaAttributes(economias: readonly Economia[]) {
  for (const economia of economias)
    send(`User_Economias[${String(economia.Id)}]`, JSON.stringify(economia));
}

export function sendPermissaoAttributes(permissoes: readonly Permissao[]) {
  for (const entry of permissoes)
    send(`User_Permissoes[${String(entry.Id)}]`, JSON.stringify(entry));
}
