import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { type RootState } from '@/store/types';

import { getUserImageBaseUrl } from './addresses';

export const selectSession = (state: RootState) => state.session;
export const selectSessionLoading = (state: RootState) => state.session.loading;
export const selectIsAuthenticated = (state: RootState) => state.session.isAuthenticated === true;
export const selectUser = (state: RootState) => state.session.user;
export const selectSelectedProfile = (state: RootState) => state.session.selectedProfile;
export const selectStage = (state: RootState) => state.session.stage;

export const selectPermissionsIds = createSelector(
  (state: RootState) => state.session.permissoes,
  (permissoes) =>
    permissoes
      .filter((entry) => entry.Edicao === true || entry.Leitura === true)
      .map((entry) => entry.Id),
);

/**
 * The photo to show; the time suffix keeps an image cache from serving an old photo. Without a
 * stored address one is built from the signed-in user's id, once per user: a new suffix at every
 * change of the store would download the same photo again each time.
 */
export const selectUserImageUrl = createSelector(
  (state: RootState) => state.session.stage,
  (state: RootState) => state.session.user?.Id,
  (state: RootState) => state.session.userImageUrl,
  (stage, userId, userImageUrl) => {
    if (userImageUrl) return userImageUrl;
    const base = `${getUserImageBaseUrl(stage)}${userId === undefined ? '' : String(userId)}`;
    return userId === undefined ? base : `${base}&${Date.now()}`;
  },
  // Only the latest user's address is kept: another person, or the same one later, gets a new one.
  { memoize: lruMemoize },
);

const capitalize = (word: string) =>
  word.length === 0 ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

function shortCondominiumName(entityName: string | undefined): string {
  if (!entityName) return '';
  const pieces = entityName.toLowerCase().split('-');
  let name = pieces[pieces.length - 1] ?? '';
  for (const word of ['condomínio', 'condominio', 'edifício', 'edificio'])
    name = name.replace(word, '');
  return name.replace('conjunto', 'Conj.').replace('residencial', 'Res.').trim();
}

export const selectProfileNames = createSelector(
  (state: RootState) => state.session.selectedProfile,
  (state: RootState) => state.session.user?.Nome,
  (profile, userFullName) => {
    const roleName = profile ? (profile.STG_PapelNome ?? profile.Nome) : undefined;
    const lowered = roleName?.toLowerCase() ?? '';
    const profileName =
      lowered.includes('locatário') || lowered.includes('locatario') ? 'Inquilino' : roleName;
    const userName = capitalize((userFullName ?? '').split(' ')[0]?.trim() ?? '');
    const condName = profile ? shortCondominiumName(profile.STG_EntidadeImobiliariaNome) : '';
    return { userName, profileName, condName };
  },
);
