/** @jest-environment node */
import { screen, userEvent } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { type Permissao } from '@/store/session/types';
import {
  ALL_RIGHTS,
  openReservationScreen,
  ownFields,
  RESERVATION_SERVICE,
  right,
  RouteEcho,
} from '@/testing/reservaEspacoScreens';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { ReservaEspaco } from './index';

const standin = setUpStandinPortal();

/**
 * Whole titles only, so the list read from the screen holds card titles in their drawn order and
 * nothing else.
 */
const TITLES = /^(Espaços Reserváveis|Solicitações|Minhas Reservas)$/;
const shownTitles = () => screen.queryAllByText(TITLES).map((node) => String(node.props.children));

// The bell's count is the last answer the page waits for.
const settled = () => screen.findByRole('button', { name: /^Notificações/ });

/**
 * By default the condominium has the reservation service, so a case without `servicos` tests
 * rights alone. The three destinations are echoes that print their name and parameters.
 */
function openMenu(Permissoes: Permissao[], ServicosPossiveis = [RESERVATION_SERVICE]) {
  return openReservationScreen(standin, 'ReservaEspaco', ReservaEspaco, {
    Permissoes,
    ServicosPossiveis,
    screens: {
      EspacosReservaveis: RouteEcho,
      SolicitacoesReserva: RouteEcho,
      MinhasReservas: RouteEcho,
    },
  });
}

describe('ReservaEspaco', () => {
  // The service must match "reserva espaço" apart from case and outer blanks: "  RESERVA ESPAÇO "
  // passes, while "Reserva Espaco" and "Reserva de Espaços" do not. An entry counts by its flags,
  // not its presence: the requests card needs the edit flag, even without the read flag, and the
  // others accept reading alone.
  it.each<{
    name: string;
    permissoes: Permissao[];
    servicos?: { Nome: string }[];
    titles: string[];
  }>([
    {
      name: 'every right and the service',
      permissoes: ALL_RIGHTS,
      titles: ['Espaços Reserváveis', 'Solicitações', 'Minhas Reservas'],
    },
    {
      name: 'the booking right without the service',
      permissoes: [right(82, true, true)],
      servicos: [{ Nome: 'Reserva de Espaços' }],
      titles: [],
    },
    {
      name: 'the service named without its "ç"',
      permissoes: [right(82, true, true)],
      servicos: [{ Nome: 'Reserva Espaco' }],
      titles: [],
    },
    {
      name: 'the service in other case and with blanks',
      permissoes: [right(82, true, false)],
      servicos: [{ Nome: '  RESERVA ESPAÇO ' }],
      titles: ['Espaços Reserváveis'],
    },
    {
      name: 'the requests right for reading only',
      permissoes: [right(81, true, false)],
      titles: [],
    },
    {
      name: 'the requests right with editing',
      permissoes: [right(81, false, true)],
      titles: ['Solicitações'],
    },
    {
      name: 'my reservations for reading only',
      permissoes: [right(123, true, false)],
      titles: ['Minhas Reservas'],
    },
    {
      name: 'entries that grant nothing',
      permissoes: [right(82, false, false), right(123, false, false)],
      titles: [],
    },
  ])('offers the cards for $name', async ({ permissoes, servicos, titles }) => {
    openMenu(permissoes, servicos);
    // Several cases expect no card at all, which a page not yet drawn would also satisfy, so the
    // titles are read only once the page has settled.
    await settled();
    expect(shownTitles()).toEqual(titles);
  });

  it("reloads the condominium's spaces on opening, and a card opens its route", async () => {
    openMenu(ALL_RIGHTS);
    await settled();

    // The screen dispatches this load without arguments; the condominium's id, 900 here, is added
    // further on.
    expect(ownFields(standin, 'GetViewObjectReservaEspaco.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['Id_EntidadeImobiliaria', '900'],
    ]);
    await userEvent.setup().press(screen.getByRole('button', { name: /Espaços Reserváveis/ }));
    // The empty braces show that the card passes no parameters to its route.
    expect(await screen.findByText('EspacosReservaveis {}')).toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toContain('Page: Home -> Route EspacosReservaveis');
  });
});
