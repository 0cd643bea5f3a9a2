/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { screen, userEvent } from '@testing-library/react-native';

import { FRAME_FAILURE, openReservationScreen, pinToday } from '@/testing/reservaEspacoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { CriarEvento } from './index';

// Months count from 0, so this is 29 January 2027 at 10:00, five days before the reservation's
// day, 2027-02-03.
pinToday(new Date(2027, 0, 29, 10, 0));

const standin = setUpStandinPortal();

/**
 * The reservation id travels as a route parameter, and the details are requested as soon as the
 * screen mounts.
 */
const openForm = () => {
  openReservationScreen(standin, 'CriarEvento', CriarEvento, { params: { reservaId: 7701 } });
};

describe('CriarEvento', () => {
  it("shows the reservation's day as the portal sends it; no button sends the form", async () => {
    openForm();

    expect(await screen.findByText('2027-02-03')).toBeOnTheScreen();
    for (const text of [
      'CADASTRO DE EVENTO',
      'Imagens da capa',
      'CONVIDADOS',
      'FORNECEDORES',
      'DIA DO EVENTO',
      'NOME DO ESPAÇO',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The number 7701 from the route is sent as text.
    expect(standin.requests('GetDetalhesReserva.ashx')[0]?.fields).toContainEqual(['id', '7701']);
    const user = userEvent.setup();
    // Each button is found by its label and pressed; the check below then proves that none of them
    // posted the event.
    for (const button of ['Novo Convidado', 'Novo Fornecedor', 'CRIAR UM EVENTO']) {
      await user.press(screen.getByRole('button', { name: button }));
    }
    expect(standin.requests('CriaEvento.ashx')).toHaveLength(0);
  });

  // The first two cases give no readable answer, the third is refused by the portal, and the last
  // has a reservation of the wrong type. All must end in the same failure state.
  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a refusal', mode: 'erro' },
    { name: 'a reservation that is not a record', mode: 'json', body: { Reserva: [] } },
  ])(
    'details that fail to load ($name) show the failure and load again',
    async ({ mode, body }) => {
      // Applies to the next answer alone, so the retry gets the usual details and shows the day.
      standin.answerNext('GetDetalhesReserva', mode, body);
      openForm();

      expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('2027-02-03')).toBeOnTheScreen();
    },
  );
});
