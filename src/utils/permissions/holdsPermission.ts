import { type Permissao } from '@/store/session/types';

import { type Permission } from './Permission';

// The portal sends an entry's Id as a number or as numeric text; both must match.
const matches = (entry: Permissao, permission: Permission) =>
  entry.Id !== undefined && String(entry.Id).trim() === String(permission);

/** Held for reading: a matching entry with either flag true. */
export function canRead(
  permissoes: readonly Permissao[] | undefined,
  permission: Permission,
): boolean {
  return (permissoes ?? []).some(
    (entry) => matches(entry, permission) && (entry.Leitura === true || entry.Edicao === true),
  );
}

/** Held for editing: a matching entry with `Edicao` true. */
export function canEdit(
  permissoes: readonly Permissao[] | undefined,
  permission: Permission,
): boolean {
  return (permissoes ?? []).some((entry) => matches(entry, permission) && entry.Edicao === true);
}
