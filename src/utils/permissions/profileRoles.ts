/*
 * Decides which roles a profile has by looking for known words inside its name. Each exported test
 * rejects a missing profile first, then hands a name and its own word list to `nameContains`.
 */
import { type Perfil } from '@/store/session/types';

type RoleTestArgs = { perfil?: Perfil | null };

function nameContains(name: string | undefined, words: readonly string[]): boolean {
  if (typeof name !== 'string') return false;
  // Full Unicode lower-casing folds accented capitals too; accents themselves are kept.
  const folded = name.trim().toLocaleLowerCase('pt-BR');
  // Substring match: 'condômino - dependente' passes on either word.
  return words.some((word) => folded.includes(word));
}

/**
 * An empty `Nome` is kept by `??`, so it matches nothing and the role name is not tried.
 */
const nameOrRole = (perfil: Perfil) => perfil.Nome ?? perfil.STG_PapelNome;

/** The resident-side roles: building manager, tenant, condominium resident or dependent. */
export const getIsUserProfile = ({ perfil }: RoleTestArgs) =>
  !!perfil &&
  nameContains(perfil.Nome, ['sindico', 'locatário', 'condomino', 'condômino', 'dependente']);

export const getIsSindicoProfile = ({ perfil }: RoleTestArgs) =>
  !!perfil && nameContains(perfil.Nome, ['síndico', 'sindico']);

export const getIsInquilinoProfile = ({ perfil }: RoleTestArgs) =>
  !!perfil && nameContains(nameOrRole(perfil), ['locatario', 'locatário']);

export const getIsProprietarioProfile = ({ perfil }: RoleTestArgs) =>
  !!perfil &&
  nameContains(nameOrRole(perfil), ['propretario', 'propretário', 'proprietario', 'proprietário']);
