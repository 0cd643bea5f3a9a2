/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { anEconomia } from '@/testing/builders';
import {
  CONDOMINO,
  FRAME_FAILURE,
  nothingLoading,
  openReservationScreen,
  ownFields,
  pinToday,
  RouteEcho,
  signedInStore,
  SINDICO,
  withSpacesLoaded,
} from '@/testing/reservaEspacoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { SolicitarReserva } from './index';

// Friday 29 January 2027. The sample bookings, from that day on: the party room's night shift
// on Wednesday 3 February, the whole of Saturday 6 February.
pinToday(new Date(2027, 0, 29, 10, 0));

const standin = setUpStandinPortal();

const SALAO = 301;
const CHURRASQUEIRA = 302;
const GOURMET = 303;
const MANHA = 'Das 08:00 às 12:00';
const TARDE = 'Das 13:00 às 18:00';
const NOITE = 'Das 19:00 às 23:00';
const SAVE = 'SOLICITAR RESERVA';
const HIS_UNIT = anEconomia({ Id: 4102, Nome: 'Bloco A - Apto 102', Id_STG_Economia: 4102 });

type Open = {
  date?: string;
  espacoReservavelId?: number;
  perfilId?: number;
  Economias?: ReturnType<typeof anEconomia>[];
};

async function openRequest({
  date = '2027-02-03',
  espacoReservavelId = SALAO,
  perfilId = CONDOMINO,
  Economias = [HIS_UNIT],
}: Open = {}) {
  const appStore = await withSpacesLoaded(signedInStore(standin, { perfilId, Economias }));
  openReservationScreen(standin, 'SolicitarReserva', SolicitarReserva, {
    appStore,
    params: { date, espacoReservavelId },
    screens: { HomeTabPage: RouteEcho, ReservaEspaco: RouteEcho },
  });
  await nothingLoading();
  return appStore;
}

const period = (text: string) => screen.getByRole('checkbox', { name: text });
const saveButton = () => screen.getByRole('button', { name: SAVE });
const offeredPeriods = () =>
  screen.queryAllByText(/^Das \d\d:\d\d às \d\d:\d\d$/).map((node) => String(node.props.children));

/** Opens the picker showing `current` and presses `item` in its list. */
async function pick(current: string | RegExp, item: string) {
  const user = userEvent.setup();
  await user.press(await screen.findByRole('button', { name: current }));
  const rows = await screen.findAllByRole('button', { name: item });
  const row = rows.at(-1);
  if (!row) throw new Error(`No "${item}" in the list`);
  await user.press(row);
  await nothingLoading();
}

const SESSION_FIELDS = [
  ['idUsuario', expect.any(String)],
  ['idPerfil', expect.any(String)],
  ['token', expect.any(String)],
  ['pushregid', ''],
  ['versaoClient', expect.any(String)],
];

describe('SolicitarReserva', () => {
  it('a resident with one unit asks for the free shifts of a day; it lands on the menu under the success dialog and the shifts are taken', async () => {
    const user = userEvent.setup();
    await openRequest();

    expect(screen.getByText(/está disponível para reserva/)).toHaveTextContent(
      'Salão de Festas está disponível para reserva nos turnos',
    );
    expect(screen.getByText('VALOR: R$ 150,00')).toBeOnTheScreen();
    expect(screen.getByText('CAPACIDADE: 80 PESSOAS')).toBeOnTheScreen();
    // The night shift is booked already.
    expect(offeredPeriods()).toEqual([MANHA, TARDE]);
    expect(screen.queryByText(NOITE)).not.toBeOnTheScreen();
    expect(
      screen.queryByRole('button', { name: /Reserva para o condomínio|Selecione uma unidade/ }),
    ).not.toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    await user.type(screen.getByLabelText('Nome do evento'), 'Aniversário do Théo');
    await user.press(period(TARDE));
    await user.press(period(MANHA));
    await user.press(screen.getByRole('checkbox', { name: 'Limpeza após o evento' }));
    await user.type(screen.getByLabelText('Observações'), 'Com decoração');
    expect(saveButton()).toBeEnabled();
    await user.press(saveButton());

    expect(await screen.findByText('Reserva solicitada com sucesso.')).toBeOnTheScreen();
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    // The menu lies under the dialog.
    expect(screen.getByText('ReservaEspaco {}', { includeHiddenElements: true })).toBeOnTheScreen();
    // The day's bookings were asked again just before sending.
    expect(standin.requests('GetReservasEspaco.ashx')).toHaveLength(2);
    expect(ownFields(standin, 'GetReservasEspaco.ashx', 1)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['id_espacoreservavel', '301'],
      ['start', '2027-02-03'],
      ['end', '2027-02-03'],
    ]);
    expect(standin.requests('SalvaReserva.ashx')[0]?.fields).toEqual([
      ['deviceuuid', expect.any(String)],
      ['id', '0'],
      ['data', '2027-02-03'],
      ['Id_EspacoReservavel', '301'],
      ['Nome', 'Aniversário do Théo'],
      ['Id_EspacoReservavelPeriodo', '2,1'],
      ['OpcoesSelecao', '12'],
      ['Observacoes', 'Com decoração'],
      ['EnviarEmail', 'false'],
      ['EnviarEmailNovos', 'false'],
      ['EnviarEmailRemovidos', 'false'],
      ['Convidados', ''],
      ['Id_STG_Economia', '4102'],
      ...SESSION_FIELDS,
    ]);

    screen.unmount();
    await openRequest();
    expect(offeredPeriods()).toEqual([]);
    expect(screen.getByText('Nenhum horário disponivel.')).toBeOnTheScreen();
  });

  it('draws the period chosen last with the check and the others with a dot', async () => {
    const user = userEvent.setup();
    await openRequest({ date: '2027-02-01' });

    await user.press(period(TARDE));
    await user.press(period(MANHA));
    expect(within(period(MANHA)).getByTestId('ultimo-escolhido')).toBeOnTheScreen();
    expect(within(period(TARDE)).getByTestId('escolhido')).toBeOnTheScreen();
    expect(within(period(NOITE)).queryByTestId(/escolhido/)).not.toBeOnTheScreen();

    await user.press(period(MANHA));
    expect(within(period(TARDE)).getByTestId('ultimo-escolhido')).toBeOnTheScreen();
    expect(period(MANHA)).not.toBeChecked();
  });

  it.each([
    {
      name: 'an hourly space on a Sunday, whose weekday price is empty',
      espacoReservavelId: CHURRASQUEIRA,
      date: '2027-01-31',
      description: 'Churrasqueira está disponível para reserva nos horários abaixo:',
      valor: 'VALOR: R$ ',
      capacidade: 'CAPACIDADE: 20 PESSOAS',
    },
    {
      name: 'the same space on a Monday, with no weekday price and no price of its own',
      espacoReservavelId: CHURRASQUEIRA,
      date: '2027-02-01',
      description: 'Churrasqueira está disponível para reserva nos horários abaixo:',
      valor: 'VALOR: -',
      capacidade: 'CAPACIDADE: 20 PESSOAS',
    },
    {
      name: 'a space of one shift with a single price',
      espacoReservavelId: GOURMET,
      date: '2027-02-02',
      description: 'Espaço Gourmet está disponível para reserva no turno no horário abaixo:',
      valor: 'VALOR: R$ 90,00',
      capacidade: 'CAPACIDADE: 30 PESSOAS',
    },
  ])('$name', async ({ espacoReservavelId, date, description, valor, capacidade }) => {
    await openRequest({ espacoReservavelId, date });

    expect(screen.getByText(/está disponível para reserva/)).toHaveTextContent(description);
    expect(screen.getByText(valor)).toBeOnTheScreen();
    expect(screen.getByText(capacidade)).toBeOnTheScreen();
    expect(screen.queryByText('INCLUIR')).not.toBeOnTheScreen();
  });

  it('offers no period on a full day', async () => {
    await openRequest({ date: '2027-02-06' });

    expect(screen.getByText('Nenhum horário disponivel.')).toBeOnTheScreen();
    expect(screen.queryByText('HORÁRIOS DISPONÍVEIS')).not.toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it('a space without periods offers none and says nothing of it; the request cannot be sent', async () => {
    standin.setAnswer('GetViewObjectReservaEspaco', 'json', {
      VOReservaEspaco: { EspacosReservaveis: [{ Id: 304, Nome: 'Quadra', Periodos: [] }] },
    });
    standin.setAnswer('GetReservasEspaco', 'json', { EspacoReservavel: { Id: 304 }, Reservas: [] });
    await openRequest({ espacoReservavelId: 304 });

    expect(screen.getByText('Quadra')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum horário disponivel.')).not.toBeOnTheScreen();
    expect(screen.queryByText('HORÁRIOS DISPONÍVEIS')).not.toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it('a resident without units is told so and offered no button', async () => {
    await openRequest({ Economias: [] });

    expect(screen.getByText('Não há nenhuma unidade associada a este perfil.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SAVE })).not.toBeOnTheScreen();
  });

  it('a resident with two units chooses one before sending', async () => {
    const user = userEvent.setup();
    const other = anEconomia({ Id: 4201, Nome: 'Bloco A - Apto 201', Id_STG_Economia: 4201 });
    await openRequest({ Economias: [HIS_UNIT, other] });

    await user.press(period(MANHA));
    expect(saveButton()).toBeDisabled();
    await pick('Selecione uma unidade...', 'Bloco A - Apto 201');
    await user.press(saveButton());

    expect(await screen.findByText('Reserva solicitada com sucesso.')).toBeOnTheScreen();
    const fields = standin.requests('SalvaReserva.ashx')[0]?.fields ?? [];
    expect(fields.filter(([name]) => name.startsWith('Id_STG'))).toEqual([
      ['Id_STG_Economia', '4201'],
    ]);
  });

  it('a building manager chooses a block and a unit; another block clears the unit; the condominium itself needs none', async () => {
    const user = userEvent.setup();
    await openRequest({ perfilId: SINDICO });

    await user.press(period(MANHA));
    expect(screen.getByRole('button', { name: /Reserva para o condomínio/ })).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    await pick(/Reserva para o condomínio/, 'Bloco A');
    await pick(/Selecione uma unidade/, 'Apto 201');
    expect(screen.getByRole('button', { name: /Apto 201/ })).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();

    await pick(/Bloco A/, 'Bloco B');
    expect(screen.getByRole('button', { name: /Selecione uma unidade/ })).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(ownFields(standin, 'GetEconomiasReserva.ashx', 1)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['idBloco', '42'],
    ]);

    await pick(/Bloco B/, 'Reserva para o condomínio');
    expect(screen.queryByRole('button', { name: /Selecione uma unidade/ })).not.toBeOnTheScreen();
    await user.press(saveButton());

    expect(await screen.findByText('Reserva solicitada com sucesso.')).toBeOnTheScreen();
    const fields = standin.requests('SalvaReserva.ashx')[0]?.fields ?? [];
    expect(fields.filter(([name]) => name.startsWith('Id_STG'))).toEqual([['Id_STG_Bloco', '0']]);
  });

  it('a building manager of a condominium without blocks books for the condominium at once', async () => {
    standin.setAnswer('GetBlocosReserva', 'json', { Blocos: [] });
    const user = userEvent.setup();
    await openRequest({ perfilId: SINDICO });

    await user.press(period(TARDE));
    expect(screen.queryByRole('button', { name: /Selecione uma unidade/ })).not.toBeOnTheScreen();
    await user.press(saveButton());

    expect(await screen.findByText('Reserva solicitada com sucesso.')).toBeOnTheScreen();
    const fields = standin.requests('SalvaReserva.ashx')[0]?.fields ?? [];
    expect(fields.filter(([name]) => name.startsWith('Id_STG'))).toEqual([['Id_STG_Bloco', '0']]);
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown; shows: string }>([
    {
      name: 'a refusal text',
      mode: 'json',
      body: { Erro: 'Horário já reservado.' },
      shows: 'Horário já reservado.',
    },
    {
      name: 'a refusal in the list of errors',
      mode: 'json',
      body: { Erros: [{ Mensagem: '' }, { Mensagem: 'Fora do prazo.' }] },
      shows: 'Fora do prazo.',
    },
    {
      name: 'an error given as text',
      mode: 'json',
      body: { Erros: ['Sem vaga.'] },
      shows: 'Sem vaga.',
    },
    {
      name: 'Erro true with a message',
      mode: 'json',
      body: { Erro: true, Mensagem: 'Limite mensal atingido.' },
      shows: 'Limite mensal atingido.',
    },
    {
      name: 'Valido false without a text',
      mode: 'json',
      body: { Valido: false },
      shows: 'Ocorreu um erro ao salvar os dados. Tente novamente.',
    },
    {
      name: 'a period taken meanwhile, as the portal refuses it',
      mode: 'json',
      body: undefined,
      shows: 'O horário das 08:00 às 12:00 não está mais disponível.',
    },
  ])('$name: "Aviso!" tells it and the form stays as it was', async ({ mode, body, shows }) => {
    const user = userEvent.setup();
    if (body !== undefined) standin.answerNext('SalvaReserva', mode, body);
    await openRequest({ date: '2027-02-01' });
    await user.type(screen.getByLabelText('Nome do evento'), 'Festa');
    await user.press(period(MANHA));
    if (body === undefined) {
      // Someone else books the morning after the screen has shown it free.
      standin.answerNext('GetReservasEspaco', 'json', {
        EspacoReservavel: { Id: SALAO },
        Reservas: [],
      });
      await bookElsewhere('2027-02-01', '1');
    }
    await user.press(saveButton());

    expect(await screen.findByText(shows)).toBeOnTheScreen();
    expect(screen.getByText('Aviso!')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /^ok$/i }));
    expect(screen.getByDisplayValue('Festa')).toBeOnTheScreen();
    expect(period(MANHA)).toBeChecked();
    expect(crashReporterFake.errors).toHaveLength(0);
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a null body', mode: 'json', body: 'null' },
    { name: 'a list in place of the answer', mode: 'json', body: [{ Erro: 'x' }] },
  ])(
    'a failed post ($name) shows "Erro" and is recorded; the form stays',
    async ({ mode, body }) => {
      const user = userEvent.setup();
      standin.answerNext('SalvaReserva', mode, body);
      await openRequest({ date: '2027-02-01' });
      await user.press(period(TARDE));
      await user.press(saveButton());

      expect(
        await screen.findByText('Ocorreu um erro ao salvar os dados.\nTente novamente.'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      expect(crashReporterFake.errors.map((entry) => entry.tag)).toEqual([
        'src/scenes/reservaEspaco/SolicitarReserva/viewModel:onSubmit',
      ]);
      await user.press(screen.getByRole('button', { name: /^ok$/i }));
      expect(period(TARDE)).toBeChecked();
    },
  );

  it('sends nothing when the bookings asked again before sending cannot be had', async () => {
    const user = userEvent.setup();
    await openRequest({ date: '2027-02-01' });
    await user.press(period(TARDE));
    standin.answerNext('GetReservasEspaco', 'http500');
    await user.press(saveButton());

    await waitFor(() => {
      expect(standin.requests('GetReservasEspaco.ashx')).toHaveLength(2);
    });
    await nothingLoading();
    expect(standin.requests('SalvaReserva.ashx')).toHaveLength(0);
    expect(screen.queryByText('Aviso!')).not.toBeOnTheScreen();
  });

  it("shows the load failure when the space's rules never arrived, and loads them again", async () => {
    // Both loads fail: the one after the profile was chosen, and the screen's own.
    standin.answerNext('GetViewObjectReservaEspaco', 'http500');
    standin.answerNext('GetViewObjectReservaEspaco', 'http500');
    await openRequest();

    expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
    expect(offeredPeriods()).toEqual([]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Salão de Festas')).toBeOnTheScreen();
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a refusal', mode: 'erro' },
    {
      name: 'bookings that are not a list',
      mode: 'json',
      body: { EspacoReservavel: { Id: SALAO }, Reservas: 'noite' },
    },
  ])(
    "the day's bookings fail on opening ($name): no period is offered until they arrive",
    async ({ mode, body }) => {
      standin.answerNext('GetReservasEspaco', mode, body);
      await openRequest();

      expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
      expect(offeredPeriods()).toEqual([]);
      await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => {
        expect(offeredPeriods()).toEqual([MANHA, TARDE]);
      });
    },
  );
});

/** A booking made by another resident, straight at the stand-in. */
async function bookElsewhere(date: string, periodIds: string) {
  const other = standin.signIn('529.982.247-25');
  const form = new FormData();
  for (const [name, value] of [
    ['id', '0'],
    ['data', date],
    ['Id_EspacoReservavel', String(SALAO)],
    ['Id_EspacoReservavelPeriodo', periodIds],
    ['idUsuario', String(other.Id)],
    ['idPerfil', '2001'],
    ['token', other.Token],
  ]) {
    form.append(name ?? '', value ?? '');
  }
  await fetch(`${standin.url}/AppHandlers/SalvaReserva.ashx`, { method: 'POST', body: form });
}
