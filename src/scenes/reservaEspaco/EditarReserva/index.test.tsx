/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { VisualizarReserva } from '@/scenes/reservaEspaco/VisualizarReserva';
import {
  CONDOMINO,
  FRAME_FAILURE,
  nothingLoading,
  openReservationScreen,
  ownFields,
  pinToday,
  RouteEcho,
  SINDICO,
} from '@/testing/reservaEspacoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import book from '../../../../tools/standin-portal/reservationBook';
import { EditarReserva } from './index';

// Friday 29 January 2027: the sample reservation 7701 is the party room's night shift on
// Wednesday 3 February, with the cleaning extra.
pinToday(new Date(2027, 0, 29, 10, 0));

const standin = setUpStandinPortal();

const RESERVA = 7701;
const NOITE = 'Das 19:00 às 23:00';
const SAVE = 'Salvar Alterações';
const CANCEL = 'Cancelar Reserva';
/**
 * Left out of the body comparisons by `posted`. `deviceuuid` is not listed, so it stays and the
 * expected bodies have to begin with it.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

/**
 * Opens the screen as a manager with the list price '150,00' unless told otherwise, and returns
 * once the event name is shown and nothing is loading. A test that replaces the details must
 * therefore keep the name 'Aniversário da Sofia', and one whose details fail to load cannot use
 * this helper. The other routes are echoes that print their name and params, such as
 * 'ReservaEspaco {}'.
 */
async function openEdit({ perfilId = SINDICO, valorReserva = '150,00' } = {}) {
  openReservationScreen(standin, 'EditarReserva', EditarReserva, {
    perfilId,
    params: { reservaId: RESERVA, valorReserva },
    screens: { HomeTabPage: RouteEcho, ReservaEspaco: RouteEcho, MinhasReservas: RouteEcho },
  });
  expect(await screen.findByDisplayValue('Aniversário da Sofia')).toBeOnTheScreen();
  await nothingLoading();
}

const user = () => userEvent.setup();
/**
 * Fields of the first request to the handler, in the order they were sent, without the session
 * ones. With no request it gives an empty list, so a missing call fails as a comparison and not as
 * a thrown error.
 */
const posted = (handler: string) =>
  (standin.requests(handler)[0]?.fields ?? []).filter(([name]) => !SESSION_FIELDS.includes(name));

describe('EditarReserva', () => {
  // The two profiles differ only in whether units are requested; the screen and the saved body
  // have to be the same for both.
  it.each([
    {
      name: "a building manager's reservation loads its block's units",
      perfilId: SINDICO,
      unitLoads: 1,
    },
    { name: "a resident's never loads units", perfilId: CONDOMINO, unitLoads: 0 },
  ])(
    '$name; a save sends the new name and notes with the booked values',
    async ({ perfilId, unitLoads }) => {
      await openEdit({ perfilId });

      expect(screen.getByText(/está disponível para reserva/)).toHaveTextContent(
        'Aniversário da Sofia está disponível para reserva no turno no horário abaixo:',
      );
      expect(screen.getByText('VALOR: R$ 150,00')).toBeOnTheScreen();
      expect(screen.getByText('CAPACIDADE: 80 PESSOAS')).toBeOnTheScreen();
      expect(screen.getByText('HORÁRIOS SELECIONADOS')).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: NOITE })).toBeChecked();
      expect(screen.getByRole('checkbox', { name: 'Limpeza após o evento' })).toBeChecked();
      expect(screen.getByDisplayValue('Levaremos a decoração às 18h.')).toBeOnTheScreen();
      // Checked before any edit, so the count covers the opening of the screen alone.
      expect(standin.requests('GetEconomiasReserva.ashx')).toHaveLength(unitLoads);
      if (unitLoads)
        expect(ownFields(standin, 'GetEconomiasReserva.ashx')).toContainEqual(['idBloco', '41']);

      // `type` adds to the text already in the field, so the old name is cleared first.
      await user().clear(screen.getByLabelText('Nome do evento'));
      await user().type(screen.getByLabelText('Nome do evento'), 'Festa da Sofia');
      await user().clear(screen.getByLabelText('Observações'));
      await user().press(screen.getByRole('button', { name: SAVE }));

      expect(await screen.findByText('Reserva alterada com sucesso.')).toBeOnTheScreen();
      // The success dialog is stacked over ReservaEspaco, which hides the echo from ordinary
      // queries; hence the hidden elements are searched too.
      expect(
        screen.getByText('ReservaEspaco {}', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      // `toEqual` on a list of pairs checks the order of the fields as well as their values. Apart
      // from the name and the notes, the reservation's values must come back exactly as booked,
      // with period 3 and extra 12 sent as text.
      expect(posted('SalvaReserva.ashx')).toEqual([
        ['deviceuuid', expect.any(String)],
        ['id', '7701'],
        ['data', '2027-02-03'],
        ['Id_EspacoReservavel', '301'],
        ['Nome', 'Festa da Sofia'],
        ['Id_STG_Bloco', '41'],
        ['Id_EspacoReservavelPeriodo', '3'],
        ['OpcoesSelecao', '12'],
        ['Observacoes', ''],
        ['Id_STG_Economia', '4101'],
        ['EnviarEmail', 'false'],
        ['EnviarEmailNovos', 'false'],
        ['EnviarEmailRemovidos', 'false'],
        ['Convidados', ''],
      ]);
    },
  );

  // The rows follow the fallback order of `valorOf`: the reservation's own value, the weekday's
  // price, the list row's, then zero. Saturday 6 February is weekday 6, which picks the seventh
  // entry, '200,00'. The text '||||||' splits into seven blank entries, so Wednesday's entry 3
  // gives nothing and the list's '150,00' is shown.
  it.each([
    { name: 'a value of its own, 80', Reserva: { ValorReserva: 80 }, shows: 'VALOR: R$ 80,00' },
    { name: 'a numeric text', Reserva: { ValorReserva: '1234.5' }, shows: 'VALOR: R$ 1.234,50' },
    {
      name: "no value, on a Saturday: that weekday's price",
      Reserva: { Data: '2027-02-06' },
      shows: 'VALOR: R$ 200,00',
    },
    {
      name: "an empty weekday price: the list row's",
      Reserva: {},
      perDay: '||||||',
      shows: 'VALOR: R$ 150,00',
    },
    {
      name: 'no price anywhere',
      Reserva: {},
      perDay: '',
      valorReserva: '',
      shows: 'VALOR: R$ 0,00',
    },
  ])('the value with $name', async ({ Reserva, perDay, valorReserva, shows }) => {
    // Queued before the screen opens, since the details are requested on opening. The row's fields
    // are spread last so that they can replace the date, and the event name is kept because
    // `openEdit` waits for it.
    standin.answerNext('GetDetalhesReserva', 'json', {
      Reserva: {
        Id: RESERVA,
        Id_EspacoReservavel: 301,
        Data: '2027-02-03',
        NomeEvento: 'Aniversário da Sofia',
        ...Reserva,
      },
      EspacoSelecionado: {
        Id: 301,
        Periodos: [],
        ValoresPorDiaDaSemana: perDay ?? '200,00|150,00|150,00|150,00|150,00|180,00|200,00',
      },
    });
    // A row without `valorReserva` passes undefined here, which brings in the helper's default of
    // '150,00'.
    await openEdit({ valorReserva });

    expect(screen.getByText(shows)).toBeOnTheScreen();
    // No periods: no box and no description.
    expect(screen.queryByText('HORÁRIOS SELECIONADOS')).not.toBeOnTheScreen();
    expect(screen.queryByText('INCLUIR')).not.toBeOnTheScreen();
    expect(screen.queryByText(/está disponível/)).not.toBeOnTheScreen();
  });

  // Two paths are covered. An answer that can be read but refuses the save shows the portal's
  // text, or a general one, and records nothing. An HTTP failure or an unreadable body throws,
  // shows the fixed message with its line break, and is recorded once.
  it.each<{ name: string; mode: AnswerMode; body?: unknown; shows: string; recorded: number }>([
    {
      name: 'a refusal in the list of errors',
      mode: 'json',
      body: { Erros: [{ Mensagem: 'Reserva já aprovada.' }] },
      shows: 'Reserva já aprovada.',
      recorded: 0,
    },
    {
      name: 'Erro true with a message',
      mode: 'json',
      body: { Erro: true, Mensagem: 'Fora do prazo.' },
      shows: 'Fora do prazo.',
      recorded: 0,
    },
    {
      name: 'Valido false without a text',
      mode: 'json',
      body: { Valido: false },
      shows: 'Ocorreu um erro ao salvar os dados. Tente novamente.',
      recorded: 0,
    },
    {
      name: 'HTTP 500',
      mode: 'http500',
      shows: 'Ocorreu um erro ao salvar os dados.\nTente novamente.',
      recorded: 1,
    },
    {
      name: 'a body that is not JSON',
      mode: 'nonjson',
      shows: 'Ocorreu um erro ao salvar os dados.\nTente novamente.',
      recorded: 1,
    },
  ])(
    'a save answered with $name shows "Erro" and keeps what was typed',
    async ({ mode, body, shows, recorded }) => {
      // The answer waits for the save handler, so the loads made while the screen opens do not use
      // it up.
      standin.answerNext('SalvaReserva', mode, body);
      await openEdit();
      // Typed after the existing notes without clearing them, so the final check can tell kept
      // input from reloaded details.
      await user().type(screen.getByLabelText('Observações'), ' Obrigada!');
      await user().press(screen.getByRole('button', { name: SAVE }));

      expect(await screen.findByText(shows)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      expect(screen.queryByText('Reserva alterada com sucesso.')).not.toBeOnTheScreen();
      // Compares the number of reports and their origin at once: 0 expects an empty list, 1
      // expects a single entry with this tag.
      expect(crashReporterFake.errors.map((entry) => entry.tag)).toEqual(
        Array<string>(recorded).fill('src/scenes/reservaEspaco/EditarReserva/viewModel:onSubmit'),
      );
      // Closing the alert must reveal the same form with the added text still in it; the error
      // path may not reset or reload the screen.
      await user().press(screen.getByRole('button', { name: /^ok$/i }));
      expect(screen.getByDisplayValue('Levaremos a decoração às 18h. Obrigada!')).toBeOnTheScreen();
    },
  );

  // Error fields may be present in an accepted answer; what counts is that `Erro` is false and the
  // list holds nothing.
  it('a clean answer with Erro false and no errors is a success', async () => {
    standin.answerNext('SalvaReserva', 'json', { Erro: false, Erros: [] });
    await openEdit();
    await user().press(screen.getByRole('button', { name: SAVE }));

    expect(await screen.findByText('Reserva alterada com sucesso.')).toBeOnTheScreen();
  });

  // Both buttons of the question cancel the reservation. They differ only in the flag, which
  // travels as the text 'true' or 'false'.
  it.each([
    { choice: 'Apenas Cancelar', enviarEmailCancelamento: 'false' },
    { choice: 'Enviar Emails', enviarEmailCancelamento: 'true' },
  ])(
    '"$choice" cancels; it lands on my reservations and the period is free again',
    async ({ choice, enviarEmailCancelamento }) => {
      await openEdit();
      await user().press(screen.getByRole('button', { name: CANCEL }));
      expect(
        screen.getByText('Deseja enviar email de cancelamento para os convidados?'),
      ).toBeOnTheScreen();
      await user().press(screen.getByRole('button', { name: choice }));

      expect(await screen.findByText('Reserva cancelada.')).toBeOnTheScreen();
      expect(
        screen.getByText('MinhasReservas {}', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(posted('CancelaReserva.ashx')).toEqual([
        ['deviceuuid', expect.any(String)],
        ['id', '7701'],
        ['enviarEmailCancelamento', enviarEmailCancelamento],
      ]);
      expect(book.occupiedSlots(301, '2027-02-03', '2027-02-03')).toEqual([]);
    },
  );

  // Closing is the one way out of the question that leaves the reservation alone, so the request
  // count must stay at zero.
  it('closing the question sends nothing', async () => {
    await openEdit();
    await user().press(screen.getByRole('button', { name: CANCEL }));
    await user().press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Cancelamento de Reserva')).not.toBeOnTheScreen();
    expect(standin.requests('CancelaReserva.ashx')).toHaveLength(0);
  });

  // An error without a text falls back to the screen's own message, while a text from the portal
  // is shown as it came. Unlike a save, a cancel that fails with HTTP 500 shows a text derived
  // from the error itself.
  it.each<{ name: string; mode: AnswerMode; body?: unknown; shows: string | RegExp }>([
    {
      name: 'an error without a text',
      mode: 'json',
      body: { Erros: [{}] },
      shows: 'Falha ao cancelar reserva.',
    },
    {
      name: 'an error with its text',
      mode: 'json',
      body: { Erros: [{ Mensagem: 'Prazo de cancelamento encerrado.' }] },
      shows: 'Prazo de cancelamento encerrado.',
    },
    { name: 'Erro true', mode: 'erro', body: 'Reserva bloqueada.', shows: 'Reserva bloqueada.' },
    { name: 'HTTP 500, told as it failed', mode: 'http500', shows: /HTTP 500/ },
  ])(
    'a cancel answered with $name shows "Erro" and the reservation stays',
    async ({ mode, body, shows }) => {
      standin.answerNext('CancelaReserva', mode, body);
      await openEdit();
      await user().press(screen.getByRole('button', { name: CANCEL }));
      await user().press(screen.getByRole('button', { name: 'Apenas Cancelar' }));

      expect(await screen.findByText(shows)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      expect(screen.queryByText('Reserva cancelada.')).not.toBeOnTheScreen();
      // The alert lies over the edit screen, so closing it must bring the loaded reservation back
      // into view.
      await user().press(screen.getByRole('button', { name: /^ok$/i }));
      expect(screen.getByDisplayValue('Aniversário da Sofia')).toBeOnTheScreen();
    },
  );

  // Besides transport failures, the rows hold answers that are valid JSON but of the wrong shape;
  // these must count as failed loads too, not as an empty form.
  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a refusal', mode: 'erro' },
    { name: 'a reservation that is not a record', mode: 'json', body: { Reserva: 'x' } },
    { name: 'a null body', mode: 'json', body: 'null' },
  ])(
    'details that fail to load ($name) show the failure and load again',
    async ({ mode, body }) => {
      standin.answerNext('GetDetalhesReserva', mode, body);
      // Opened directly because `openEdit` waits for the event name, which a failed load never
      // shows.
      openReservationScreen(standin, 'EditarReserva', EditarReserva, {
        params: { reservaId: RESERVA, valorReserva: '150,00' },
      });

      expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
      // The queued answer was spent on the first load, so the retry reaches the normal details.
      await user().press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByDisplayValue('Aniversário da Sofia')).toBeOnTheScreen();
    },
  );
});

describe('VisualizarReserva', () => {
  it("shows the reservation locked, with the space's price and no button", async () => {
    // No `valorReserva` is passed, so the price checked below has to come from loaded data and not
    // from the list row.
    openReservationScreen(standin, 'VisualizarReserva', VisualizarReserva, {
      params: { reservaId: RESERVA },
    });

    expect(await screen.findByDisplayValue('Aniversário da Sofia')).toBeDisabled();
    await nothingLoading();
    // Both texts must be disabled, not merely lack a save button, as the form itself is what locks
    // them.
    expect(screen.getByDisplayValue('Levaremos a decoração às 18h.')).toBeDisabled();
    expect(screen.getByText('VALOR: R$ 150,00')).toBeOnTheScreen();
    expect(screen.getByText('CAPACIDADE: 80 PESSOAS')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: NOITE })).toBeChecked();
    expect(screen.queryByRole('button', { name: SAVE })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: CANCEL })).not.toBeOnTheScreen();
  });

  // The reservation itself loads here; only the spaces fail. The whole page must then show the
  // failure, because a price of zero would read as a real value.
  it("shows the failure when the condominium's spaces fail to load, never a zero value", async () => {
    standin.answerNext('GetViewObjectReservaEspaco', 'http500');
    openReservationScreen(standin, 'VisualizarReserva', VisualizarReserva, {
      params: { reservaId: RESERVA },
    });

    expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText('VALOR: R$ 0,00')).not.toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The retry loads asynchronously, so the price is polled for until it appears.
    await waitFor(() => {
      expect(screen.getByText('VALOR: R$ 150,00')).toBeOnTheScreen();
    });
  });
});
