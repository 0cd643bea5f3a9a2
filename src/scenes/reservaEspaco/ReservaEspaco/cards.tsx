/*
 * Holds the reservation menu's cards as constant data, which the menu screen hands to
 * `SubMenuPage`. Each card names its route and the right that reveals it; the booking card also
 * needs a service, and the requests card needs the right to edit.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Permission } from '@/utils/permissions/Permission';
import { type HomeCard } from '@/widgets/CardGrid/types';

/** The reservation functions, each behind its own right. */
export const ALL_CARDS: HomeCard[] = [
  {
    id: 'reservaEspaco:EspacoReservavel',
    title: 'Espaços Reserváveis',
    // `name` comes after the spread, so it wins over any name among the icon properties passed in.
    getIcon: (icon) => <MaterialCommunityIcons {...icon} name="home-city-outline" />,
    routeName: 'EspacosReservaveis',
    requiredPermissions: [Permission.RESERVA_ESPACO],
    requiredServices: ['reserva espaço'],
  },
  {
    id: 'reservaEspaco:SolicitacaoReserva',
    title: 'Solicitações',
    getIcon: (icon) => <MaterialCommunityIcons {...icon} name="clipboard-list-outline" />,
    routeName: 'SolicitacoesReserva',
    requiredPermissions: [Permission.ESPACO_RESERVAVEL],
    requiredPermissionsMode: 'ONLY_EDIT',
  },
  {
    id: 'reservaEspaco:MinhasReservas',
    title: 'Minhas Reservas',
    getIcon: (icon) => <MaterialCommunityIcons {...icon} name="calendar-month-outline" />,
    routeName: 'MinhasReservas',
    requiredPermissions: [Permission.MINHAS_RESERVAS],
  },
];
