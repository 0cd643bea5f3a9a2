import { type Permissao } from '@/store/session/types';
import { Permission } from '@/utils/permissions/Permission';
import { canEdit } from '@/utils/permissions/holdsPermission';

/** Opening subjects, replying and changing a status need one of the board's rights to edit. */
export function canWriteToBoard(permissoes: readonly Permissao[] | undefined): boolean {
  return (
    canEdit(permissoes, Permission.FALE_COM_SINDICO_CRIAR_ASSUNTOS) ||
    canEdit(permissoes, Permission.FALE_COM_SINDICO_RESPONDER_ASSUNTOS)
  );
}
