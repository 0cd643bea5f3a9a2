import { useAppSelector } from '@/store/hooks';
import { Permission } from '@/utils/permissions/Permission';
import { canEdit } from '@/utils/permissions/holdsPermission';

/** The desk's edit right, following the session's permission entries as they change. */
export function usePainelEditRight(): boolean {
  const permissoes = useAppSelector((state) => state.session.permissoes);
  return canEdit(permissoes, Permission.PAINEL_PORTARIA);
}
