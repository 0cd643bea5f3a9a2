/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { type ComponentType } from 'react';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { AgendaCondominio } from './index';

const HANDLER = 'GetAgendaCondominio.ashx';
/**
 * The tag under which a failed load is recorded; it has to match the one the view model reports
 * with.
 */
const TAG = 'src/scenes/agendaCondominio/viewModel:fetchAgendaCondominio';
const FAILURE_TEXT = 'Falha ao carregar dados';
const NO_EVENTS = 'Nenhum item foi encontrado.';
/**
 * The order counts, because the sent field names are compared as an ordered list.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

const standin = setUpStandinPortal();
const user = userEvent.setup();

// Only the calendar is faked: the stand-in answers over real sockets and timers.
const REAL_APIS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** The phone's clock reads this local day (the stand-in's events follow it too). */
function today(year: number, month: number, day: number) {
  // Date counts months from 0, hence the minus one: today(2026, 3, 15) becomes month 2, which is
  // 15 March at 10:30. The list is spread because it is readonly and the option wants a mutable
  // array.
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 10, 30), doNotFake: [...REAL_APIS] });
}

afterEach(() => {
  // Puts the real date back, so a test that does not call today runs on the actual day and should
  // not expect a fixed month.
  jest.useRealTimers();
});

/**
 * Reaches the agenda by pressing a button on a home page, as a user would, and returns once the
 * heading is up. The events may still be loading then, so tests that need them wait for loaded
 * next.
 */
async function openAgenda() {
  const appStore = storeSignedInAs(standin.signIn(HELENA), { profileId: SINDICO });
  renderRoute(openerOf('AgendaCondominio', 'Abrir agenda'), {
    name: 'Home',
    appStore,
    screens: { AgendaCondominio: AgendaCondominio as ComponentType<object> },
  });
  await user.press(screen.getByRole('button', { name: 'Abrir agenda' }));
  expect(await screen.findByText('AGENDA DO CONDOMÍNIO')).toBeOnTheScreen();
}

const loaded = () =>
  waitFor(() => {
    // The query form returns null for a missing text, whereas getByText would throw.
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/**
 * One entry per request, oldest first. A request without the field yields undefined, so the
 * omission shows up in the comparison.
 */
const sentMonths = () =>
  standin.requests(HANDLER).map(({ fields }) => fields.find(([name]) => name === 'mesAtual')?.[1]);

/**
 * Matches capitals, a slash and four digits, such as 'MARÇO/2026'. The page heading has no slash
 * and so does not match, and while the failure state is up this throws because no month is shown.
 */
const title = () => screen.getByRole('header', { name: /^[A-ZÇ]+\/\d{4}$/ });

/**
 * For buttons that start a load; it returns when the loading text is gone, whether the load worked
 * or failed.
 */
async function press(label: string) {
  await user.press(screen.getByRole('button', { name: label }));
  await loaded();
}

/** One month's events, as the next answer. */
function answerEvents(Agendas: unknown) {
  // Has to be called before the request it is meant for, so before the page opens or an arrow is
  // pressed.
  standin.answerNext('GetAgendaCondominio', 'json', { Agendas });
}

describe('AgendaCondominio', () => {
  it("opens on the phone's month, sends it as six digits and lists its events in order", async () => {
    today(2026, 3, 15);
    await openAgenda();
    await loaded();

    expect(title()).toHaveTextContent('MARÇO/2026');
    expect(screen.getByText('Assembleia geral ordinária')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    // The outer list has one entry, so this also proves that opening the page sends a single
    // request.
    expect(standin.requests(HANDLER).map(({ fields }) => fields.map(([name]) => name))).toEqual([
      ['deviceuuid', 'mesAtual', ...SESSION_FIELDS],
    ]);
    // The month is padded to two digits: March 2026 is sent as 202603, not 20263.
    expect(sentMonths()).toEqual(['202603']);
  });

  // Each case lists one more title and one more sent month than steps, because opening the page
  // already loads a month. The cases on the 31st guard against date overflow: moving 31 January
  // 2027 one month on while keeping the day gives 31 February, which Date turns into 3 March, and
  // February would be skipped.
  it.each([
    {
      name: 'in December the right arrow shows January of the next year',
      day: [2026, 12, 10] as [number, number, number],
      steps: ['Próximo mês'],
      titles: ['DEZEMBRO/2026', 'JANEIRO/2027'],
      sent: ['202612', '202701'],
    },
    {
      name: 'in January the left arrow shows December of the year before',
      day: [2027, 1, 20] as [number, number, number],
      steps: ['Mês anterior'],
      titles: ['JANEIRO/2027', 'DEZEMBRO/2026'],
      sent: ['202701', '202612'],
    },
    {
      name: 'on the 31st, a step to a shorter month and back keeps the months right',
      day: [2027, 3, 31] as [number, number, number],
      steps: ['Mês anterior', 'Próximo mês', 'Próximo mês'],
      titles: ['MARÇO/2027', 'FEVEREIRO/2027', 'MARÇO/2027', 'ABRIL/2027'],
      sent: ['202703', '202702', '202703', '202704'],
    },
    {
      name: 'on the 31st of January, February and then March follow',
      day: [2027, 1, 31] as [number, number, number],
      steps: ['Próximo mês', 'Próximo mês'],
      titles: ['JANEIRO/2027', 'FEVEREIRO/2027', 'MARÇO/2027'],
      sent: ['202701', '202702', '202703'],
    },
  ])('$name', async ({ day: [year, month, day], steps, titles, sent }) => {
    today(year, month, day);
    await openAgenda();
    await loaded();

    // Titles are collected along the way and compared at once, so a failure shows the whole
    // sequence.
    const shown = [String(title().props.children)];
    for (const step of steps) {
      await press(step);
      shown.push(String(title().props.children));
    }
    expect(shown).toEqual(titles);
    expect(sentMonths()).toEqual(sent);
  });

  it("opens an event's details and its picture full screen; closing leaves the list", async () => {
    today(2026, 6, 2);
    await openAgenda();
    await loaded();

    // Matched by a part of its name, since the row also contains the day.
    await user.press(screen.getByRole('button', { name: /Assembleia geral ordinária/ }));
    expect(await screen.findByText('05/06/2026')).toBeOnTheScreen();
    expect(screen.getByText('19:00 às 21:00')).toBeOnTheScreen();
    expect(screen.getByText(/^Prestação de contas/)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Ampliar imagem do evento' }));
    expect(await screen.findByRole('button', { name: 'Fechar imagem' })).toBeOnTheScreen();
    // Closes the viewer first; the details dialog beneath must still be there for the next press.
    await user.press(screen.getByRole('button', { name: 'Fechar imagem' }));
    expect(screen.queryByRole('button', { name: 'Fechar imagem' })).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(screen.queryByText('19:00 às 21:00')).not.toBeOnTheScreen();
    expect(screen.getByText('Festa de confraternização')).toBeOnTheScreen();
    // Opening and closing the details reuses the loaded events and asks the portal for nothing
    // more.
    expect(standin.requests(HANDLER)).toHaveLength(1);
  });

  // The first three cases have nothing left after trimming; the last two do have an address, but
  // not one for the web.
  it.each([
    { name: 'no address', ImageUrl: undefined },
    { name: 'an empty address', ImageUrl: '' },
    { name: 'blanks', ImageUrl: '   ' },
    { name: 'a script address', ImageUrl: 'javascript:alert(1)' },
    { name: 'a file on the phone', ImageUrl: 'file:///sdcard/foto.png' },
  ])(
    'an event with $name shows no picture and offers no full-screen view',
    async ({ ImageUrl }) => {
      today(2026, 6, 2);
      answerEvents([{ Id: 1, Dia: 9, NomeEvento: 'Reunião', Horario: '20:00', ImageUrl }]);
      await openAgenda();
      await loaded();

      await user.press(screen.getByRole('button', { name: /Reunião/ }));
      // Waiting for the time proves that the dialog is open. Without it, the check for a missing
      // picture button would pass before anything was drawn.
      expect(await screen.findByText('20:00')).toBeOnTheScreen();
      expect(
        screen.queryByRole('button', { name: 'Ampliar imagem do evento' }),
      ).not.toBeOnTheScreen();
    },
  );

  it('shows the empty text under the overlay until the first answer arrives', async () => {
    // The request stays unanswered, so the loading text remains and loaded must not be awaited
    // here.
    standin.answerNext('GetAgendaCondominio', 'hang');
    await openAgenda();

    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    expect(screen.getByText(NO_EVENTS)).toBeOnTheScreen();
  });

  // Entries that are not records are dropped one by one and the load still succeeds. This differs
  // from Agendas itself having the wrong type, which counts as a failed load.
  it.each([
    { name: 'an answer without Agendas', body: {} },
    { name: 'entries that are not records', body: { Agendas: [null, 'Festa', 3] } },
  ])('$name is a month without events', async ({ body }) => {
    standin.answerNext('GetAgendaCondominio', 'json', body);
    await openAgenda();
    await loaded();

    expect(screen.getByText(NO_EVENTS)).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
  });

  it('fields of another type read as absent', async () => {
    today(2026, 6, 2);
    // Name and Id are valid, so the event is kept and its row can be pressed; only the day, the
    // time and the picture have the wrong type.
    answerEvents([{ Id: 1, Dia: { dia: 3 }, NomeEvento: 'Reunião', Horario: 2000, ImageUrl: 7 }]);
    await openAgenda();
    await loaded();

    await user.press(screen.getByRole('button', { name: /Reunião/ }));
    expect(await screen.findByText('FECHAR')).toBeOnTheScreen();
    // A time sent as the number 2000 is left out, not turned into text.
    expect(screen.queryByText('2000')).not.toBeOnTheScreen();
    expect(
      screen.queryByRole('button', { name: 'Ampliar imagem do evento' }),
    ).not.toBeOnTheScreen();
  });

  describe('a load that fails', () => {
    // The recorded column is the number of crash reports expected. A broken transport or a
    // malformed body gives 1, while Erro true is a regular refusal by the portal and gives 0, even
    // when a valid list comes with it.
    it.each<{ case: string; mode: AnswerMode; body?: unknown; recorded: number }>([
      { case: 'HTTP 500', mode: 'http500', recorded: 1 },
      { case: 'a body that is not JSON', mode: 'nonjson', recorded: 1 },
      { case: 'a null body', mode: 'json', body: 'null', recorded: 1 },
      { case: 'Erro true', mode: 'erro', recorded: 0 },
      {
        case: 'Erro true beside events',
        mode: 'json',
        body: { Erro: true, Agendas: [] },
        recorded: 0,
      },
      { case: 'Agendas as a text', mode: 'json', body: { Agendas: 'Festa' }, recorded: 1 },
      { case: 'Agendas as a record', mode: 'json', body: { Agendas: { Id: 1 } }, recorded: 1 },
    ])(
      '$case replaces the month and its list by the failure state; its retry loads the same month',
      async ({ mode, body, recorded }) => {
        today(2026, 6, 2);
        standin.answerNext('GetAgendaCondominio', mode, body);
        await openAgenda();

        expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
        // Neither the month nor the empty text may remain, since either would make a failed load
        // look like a month without events.
        expect(screen.queryByText('JUNHO/2026')).not.toBeOnTheScreen();
        expect(screen.queryByText(NO_EVENTS)).not.toBeOnTheScreen();
        expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();
        // Filtering by tag keeps reports from other places out of the count.
        expect(crashReporterFake.errors.filter((entry) => entry.tag === TAG)).toHaveLength(
          recorded,
        );

        await press('Tentar novamente');
        expect(screen.getByText('Assembleia geral ordinária')).toBeOnTheScreen();
        expect(title()).toHaveTextContent('JUNHO/2026');
        // The same month twice shows that the retry neither moves on nor falls back to another
        // month.
        expect(sentMonths()).toEqual(['202606', '202606']);
      },
    );

    it("never shows the former month's events under a month whose load failed", async () => {
      today(2026, 6, 2);
      await openAgenda();
      await loaded();
      // Confirms that June's event was on screen, without which its later absence would prove
      // nothing.
      expect(screen.getByText('Assembleia geral ordinária')).toBeOnTheScreen();

      standin.answerNext('GetAgendaCondominio', 'http500');
      // The month moves on to July although the load fails, so the retries below ask for July.
      await press('Próximo mês');
      expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText('Assembleia geral ordinária')).not.toBeOnTheScreen();

      // A second failure keeps the failure state; a later answer brings the month's own events.
      standin.answerNext('GetAgendaCondominio', 'nonjson');
      await press('Tentar novamente');
      expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
      await press('Tentar novamente');
      expect(title()).toHaveTextContent('JULHO/2026');
      expect(screen.getByText('Manutenção do portão da garagem')).toBeOnTheScreen();
      expect(screen.queryByText('Assembleia geral ordinária')).not.toBeOnTheScreen();
      // Four requests: June on opening, July failing with HTTP 500, July failing again with a body
      // that is not JSON, and July answered at last.
      expect(sentMonths()).toEqual(['202606', '202607', '202607', '202607']);
    });
  });
});
