import { type Permissao, type ServicoPossivel } from '@/store/session/types';
import { canEdit, canRead } from '@/utils/permissions/holdsPermission';
import { type Permission } from '@/utils/permissions/Permission';
import { type CardPermissionsMode, type MenuCardFields } from '@/widgets/CardGrid/types';

const ACCENTED = 'ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÏÐÑÒÓÔÕÖØÙÚÛÜÝŔÞßàáâãäåæçèéêëìíîïðñòóôõöøùúûüýþÿŕ';
const FOLDED = 'AAAAAAACEEEEIIIIDNOOOOOOUUUUYRsBaaaaaaaceeeeiiiionoooooouuuuybyr';

/** Replaces accented letters by their plain form, character by character. */
export function retiraAcentos(text: string): string;
export function retiraAcentos(text: string | undefined): string | undefined;
export function retiraAcentos(text: string | undefined): string | undefined {
  if (!text) return text;
  return Array.from(text, (char) => {
    const at = ACCENTED.indexOf(char);
    return at < 0 ? char : FOLDED.charAt(at);
  }).join('');
}

const foldRole = (name: string) => retiraAcentos(name.toLowerCase());
// Blanks count: "Proprietário " is not "proprietario".
// An absent role name (or one the portal sent as null) matches no name.
const isRoleMatch = (listed: string, papelNome: string | null | undefined) =>
  typeof papelNome === 'string' && foldRole(listed) === foldRole(papelNome);

const sameName = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

const isPresent = (permissoes: Permissao[], id: Permission) =>
  permissoes.some((entry) => entry.Id !== undefined && String(entry.Id).trim() === String(id));

const isHeld = (permissoes: Permissao[], id: Permission, mode: CardPermissionsMode | undefined) =>
  mode === 'ONLY_EDIT' ? canEdit(permissoes, id) : canRead(permissoes, id);

const isGranting = (entry: Permissao) => entry.Leitura === true || entry.Edicao === true;

// An absent list and an empty one both leave their step out.
const given = <T>(list: T[] | undefined): list is T[] => !!list && list.length > 0;

function isCardEnabled(
  card: MenuCardFields,
  permissoes: Permissao[],
  servicosPossiveis: ServicoPossivel[],
  papelNome: string | undefined,
): boolean {
  const shownBy = card.showWithOneOfProfileNames;
  if (given(shownBy) && shownBy.some((name) => isRoleMatch(name, papelNome))) return true;

  const hiddenBy = card.hideWithOneOfPermissions;
  if (given(hiddenBy) && hiddenBy.some((id) => isPresent(permissoes, id))) return false;

  const roles = card.needOneOfProfileNames;
  if (given(roles) && !roles.some((name) => isRoleMatch(name, papelNome))) return false;

  const required = card.requiredPermissions;
  if (
    given(required) &&
    !required.every((id) => isHeld(permissoes, id, card.requiredPermissionsMode))
  )
    return false;

  const oneOf = card.needOneOfPermissions;
  if (given(oneOf) && !oneOf.some((id) => isHeld(permissoes, id, card.needOneOfPermissionsMode)))
    return false;

  // Accents are not folded here; an entry with both rights false grants nothing.
  const names = card.needOneOfPermissionsNames;
  if (
    given(names) &&
    !names.some((name) =>
      permissoes.some((entry) => isGranting(entry) && sameName(entry.Nome, name)),
    )
  )
    return false;

  const services = card.requiredServices;
  if (
    given(services) &&
    !services.every((name) => servicosPossiveis.some((servico) => sameName(servico.Nome, name)))
  )
    return false;

  // Here the service name must be written exactly as the portal sends it.
  const oneOfServices = card.needOneOfServices;
  if (
    given(oneOfServices) &&
    !servicosPossiveis.some((servico) => oneOfServices.some((name) => servico.Nome === name))
  )
    return false;

  return true;
}

/**
 * The cards the chosen profile is offered, in list order. Only the home tabs and the side menu pass
 * the role name (`STG_PapelNome`); without it a card that needs a role is never offered.
 */
export function filterHomeCards<Card extends MenuCardFields>(
  cards: readonly Card[],
  permissoes: Permissao[] | undefined,
  servicosPossiveis: ServicoPossivel[] | undefined,
  papelNome?: string,
): Card[] {
  return cards.filter((card) =>
    isCardEnabled(card, permissoes ?? [], servicosPossiveis ?? [], papelNome),
  );
}
