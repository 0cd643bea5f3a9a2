import { type Perfil } from '@/store/session/types';
import { getIsInquilinoProfile } from '@/utils/permissions/profileRoles';

export type ProfileRowTexts = { title: string; subtitle: string };

const TENANT = 'Inquilino';

const hasSingleDash = (text: string) => text.split('-').length === 2;

function titleOf(perfil: Perfil, isTenant: boolean): string {
  const nome = perfil.Nome ?? '';
  const entityName = perfil.STG_EntidadeImobiliariaNome;
  // The portal may send the name as null: that is no name.
  if (typeof entityName === 'string' && hasSingleDash(entityName)) {
    return entityName.trim().replace('-', ' - ');
  }
  // Needs the property's name; a profile without one falls through to the role.
  if (entityName && hasSingleDash(nome)) {
    const pieces = entityName.split('-');
    return `${(pieces[0] ?? '').trim()} - ${(pieces[pieces.length - 1] ?? '').trim()}`;
  }
  return isTenant ? TENANT : nome.trim();
}

function subtitleOf(perfil: Perfil): string {
  const nome = perfil.Nome ?? '';
  const lastPiece = (nome.split('- ').pop() ?? '').trim();
  if (lastPiece) return lastPiece;
  return nome.toLowerCase().trim().includes('proprietário') ? 'Proprietário' : '';
}

/** What a row of the profile list says about a profile. */
export function profileRowTexts(perfil: Perfil): ProfileRowTexts {
  const isTenant = getIsInquilinoProfile({ perfil });
  const title = titleOf(perfil, isTenant);
  if (!isTenant) return { title, subtitle: subtitleOf(perfil) };
  return { title: title || TENANT.toUpperCase(), subtitle: TENANT };
}

/** Profiles whose name holds the search text; letter case aside, accents count. */
export function filterProfiles(perfis: readonly Perfil[], searchText: string): readonly Perfil[] {
  if (!searchText) return perfis;
  const wanted = searchText.toLowerCase();
  return perfis.filter((perfil) => (perfil.Nome ?? '').toLowerCase().includes(wanted));
}
