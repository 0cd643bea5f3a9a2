/*
 * Builds the document library's menu as fixed data. Each call to category makes one card that
 * carries its permission twice: in requiredPermissions, for deciding whether the card is shown,
 * and in routeParams, where BaseDocumentPage uses it to find the profile's matching entry and ask
 * for that category's documents. Having both come from a single argument keeps the right that
 * shows a card and the list it opens from drifting apart. The array is created once when the
 * module loads, and useCards returns that same array on each call.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';

import { Permission } from '@/utils/permissions/Permission';
import { type CardIconOptions, type HomeCard } from '@/widgets/CardGrid/types';

/**
 * Icons are kept as functions rather than ready elements, so whoever draws the card supplies the
 * icon options at that moment. Each function spreads those options first and sets name last, so
 * the options cannot replace the chosen glyph.
 */
type Glyph = (icon: CardIconOptions) => React.ReactElement;

/** One category of the library: its card opens the category's list under its own title. */
function category(
  id: number,
  title: string,
  getIcon: Glyph,
  permissionId: Permission,
  pageTitle: string,
): HomeCard {
  // The id is the card's number in this menu and is separate from the permission: Normas is card
  // 13, yet its list is requested with idServico 11. All cards share one route, so the params
  // alone tell the categories apart, and pageTitle becomes the header title there.
  return {
    id,
    title,
    getIcon,
    routeName: 'BaseDocumentPage',
    routeParams: { permissionId, pageTitle },
    requiredPermissions: [permissionId],
  };
}

/** The twenty categories, always in this order; the session's rights decide which show. */
export const DOCUMENT_CARDS: HomeCard[] = [
  category(
    1,
    'Apólice e seguro',
    (icon) => <Feather {...icon} name="shield" />,
    Permission.APOLICES_SEGUROS,
    'APÓLICES E SEGUROS',
  ),
  category(
    2,
    'Apresentação de assembleias',
    (icon) => <FontAwesome {...icon} name="file-powerpoint-o" />,
    Permission.APRESENTACAO_ASSEMBLEIAS,
    'APRESENTAÇÃO DE ASSEMBLEIAS',
  ),
  category(
    3,
    'Atas',
    (icon) => <MaterialCommunityIcons {...icon} name="clipboard-outline" />,
    Permission.ATAS,
    'ATAS',
  ),
  category(
    4,
    'Auditoria',
    (icon) => <Octicons {...icon} name="book" />,
    Permission.AUDITORIA,
    'AUDITORIA',
  ),
  category(
    5,
    'Circular',
    (icon) => <MaterialCommunityIcons {...icon} name="comment-text-outline" />,
    Permission.CIRCULAR,
    'CIRCULAR',
  ),
  category(
    6,
    'CND do Condomínio',
    (icon) => <FontAwesome {...icon} name="file-o" />,
    Permission.CND_CONDOMINIO,
    'CND DO CONDOMÍNIO',
  ),
  category(
    7,
    'Contratos',
    (icon) => <FontAwesome {...icon} name="file-text-o" />,
    Permission.CONTRATOS,
    'CONTRATOS',
  ),
  category(
    8,
    'Convenção',
    (icon) => <FontAwesome {...icon} name="building-o" />,
    Permission.CONVENCAO,
    'CONVENÇÃO',
  ),
  category(
    9,
    'Convocação',
    (icon) => <FontAwesome {...icon} name="bullhorn" />,
    Permission.CONVOCACAO,
    'CONVOCAÇÃO',
  ),
  category(
    10,
    'Laudos e Certificados',
    (icon) => <MaterialCommunityIcons {...icon} name="certificate" />,
    Permission.LAUDOS_CERTIFICADOS,
    'LAUDOS E CERTIFICADOS',
  ),
  category(
    11,
    'Legislação',
    (icon) => <Feather {...icon} name="book-open" />,
    Permission.LEGISLACAO,
    'LEGISLAÇÃO',
  ),
  category(
    12,
    'Modelos de documentos',
    (icon) => <FontAwesome {...icon} name="file-pdf-o" />,
    Permission.MODELOS_DOCUMENTOS,
    'MODELOS DE DOCUMENTOS',
  ),
  category(
    13,
    'Normas',
    (icon) => <FontAwesome {...icon} name="exclamation-triangle" />,
    Permission.NORMAS,
    'NORMAS',
  ),
  category(
    14,
    'Orçamento',
    (icon) => <FontAwesome {...icon} name="money" />,
    Permission.ORCAMENTO,
    'ORÇAMENTO',
  ),
  category(
    15,
    'Regulamento Interno',
    (icon) => <AntDesign {...icon} name="home" />,
    Permission.REGULAMENTO_INTERNO,
    'REGULAMENTO INTERNO',
  ),
  category(
    16,
    'Vistoria predial',
    (icon) => <MaterialCommunityIcons {...icon} name="binoculars" />,
    Permission.VISTORIA_PREDIAL,
    'VISTORIA PREDIAL',
  ),
  category(
    17,
    'Troca de Síndico',
    (icon) => <FontAwesome {...icon} name="exchange" />,
    Permission.TROCA_SINDICO,
    'TROCA DE SÍNDICO',
  ),
  category(
    18,
    'Extrato de conta externa',
    (icon) => <FontAwesome {...icon} name="file-excel-o" />,
    Permission.EXTRATO_CONTA_EXTERNA,
    'EXTRATO DE CONTA EXTERNA',
  ),
  category(
    19,
    'Relatório de Visitas',
    (icon) => <FontAwesome {...icon} name="leanpub" />,
    Permission.RELATORIO_VISITAS,
    'RELATÓRIO DE VISITAS',
  ),
  category(
    20,
    'Troca de Titularidade',
    (icon) => <FontAwesome {...icon} name="clone" />,
    Permission.TROCA_TITULARIDADE,
    'TROCA DE TITULARIDADE',
  ),
];

/** The library's menu cards. */
export const useCards = (): HomeCard[] => DOCUMENT_CARDS;
