import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { buildSharedCards, card, HOME_SERVICES } from '@/scenes/home/sharedCards';
import { Permission } from '@/utils/permissions/Permission';
import { type HomeCard } from '@/widgets/CardGrid/types';

type SideMenuCardsInputs = {
  /** `STG_PapelNome` of the chosen profile. */
  papelNome?: string;
  /** Tenants are not offered their landlord's properties. */
  isInquilino: boolean;
};

/** The side menu's function rows, in order, before the visibility rule. */
export function buildSideMenuCards({ papelNome, isInquilino }: SideMenuCardsInputs): HomeCard[] {
  // The rows carry their home twins' categories, though the side menu shows every category.
  const shared = buildSharedCards(papelNome);
  const others: HomeCard[] = [
    shared.reservaEspaco,
    shared.boleto,
    shared.agendaCondominio,
    shared.saldo,
    shared.faleConosco,
    shared.autorizacaoEntradaSaida,
    shared.painelPortaria,
    // The home card asks for an entry by name; the side menu for the legislation permission.
    card('Obrigações Legais Civis', 'ObrigacoesLegaisCivis', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.LEGISLACAO],
      getIcon: (icon) => <MaterialCommunityIcons {...icon} name="fire-extinguisher" />,
    }),
    shared.obrigacoesLegaisTrabalhistas,
    shared.extratoDoProprietario,
    shared.duvidasFrequentes,
    // Every profile may remove the app's access to its account.
    card('Remover meu acesso', '', {
      customAction: { type: 'EXIT_APP' },
      getIcon: (icon) => <FontAwesome {...icon} name="trash-o" />,
    }),
  ];
  return isInquilino ? others : [shared.meusImoveis, ...others];
}
