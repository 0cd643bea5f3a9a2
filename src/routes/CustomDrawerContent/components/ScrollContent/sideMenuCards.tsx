import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { buildSharedCards, card, HOME_SERVICES } from '@/scenes/home/sharedCards';
import { Permission } from '@/utils/permissions/Permission';
import { type ActionCard, type SideMenuCard } from '@/widgets/CardGrid/types';

type SideMenuCardsInputs = {
  /** `STG_PapelNome` of the chosen profile. */
  papelNome?: string;
  /** Tenants are not offered their landlord's properties. */
  isInquilino: boolean;
};

// Every profile may remove the app's access to its account. Keyed as the route cards are: its
// title followed by its route, which it has none of.
const removeAccess: ActionCard = {
  id: 'Remover meu acesso',
  title: 'Remover meu acesso',
  customAction: { type: 'EXIT_APP' },
  getIcon: (icon) => <FontAwesome {...icon} name="trash-o" />,
};

/** The side menu's function rows, in order, before the visibility rule. */
export function buildSideMenuCards({
  papelNome,
  isInquilino,
}: SideMenuCardsInputs): SideMenuCard[] {
  // The rows carry their home twins' categories, though the side menu shows every category.
  const shared = buildSharedCards(papelNome);
  const others: SideMenuCard[] = [
    shared.reservaEspaco,
    shared.boleto,
    shared.agendaCondominio,
    shared.saldo,
    shared.faleConosco,
    shared.autorizacaoEntradaSaida,
    shared.painelPortaria,
    // The home card asks for an entry by name; the side menu for the legislation permission.
    card(
      'Obrigações Legais Civis',
      { routeName: 'ObrigacoesLegaisCivis' },
      {
        validCategories: HOME_SERVICES,
        needOneOfPermissions: [Permission.LEGISLACAO],
        getIcon: (icon) => <MaterialCommunityIcons {...icon} name="fire-extinguisher" />,
      },
    ),
    shared.obrigacoesLegaisTrabalhistas,
    shared.extratoDoProprietario,
    shared.duvidasFrequentes,
    removeAccess,
  ];
  return isInquilino ? others : [shared.meusImoveis, ...others];
}
