/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { type ComponentType } from 'react';

import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { CotasPendentesKestro } from '@/scenes/cotasPendentesKestro';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import appTheme from '@/theme/theme';

import { CotasPendentes } from './index';
import { SEARCH_FAILURE_MESSAGE } from './useCotasPendentes';

/**
 * The profile id of the resident case, where the filter shows no pickers.
 */
const CONDOMINO = 2104;

/**
 * Shared by the tests below: it signs the user in, keeps the requests that reach it, and takes
 * one-off answers through `answerNext`.
 */
const standin = setUpStandinPortal();

// Both back offices draw one screen from their own service functions and crash tags.
const BACK_OFFICES = [
  {
    name: 'CotasPendentes',
    Screen: CotasPendentes,
    searchTag: 'src/scenes/cotasPendentes/viewModel:onSubmit',
    blocosTag: 'src/scenes/cotasPendentes/components/FilterModal/index:fetchBlocos',
  },
  {
    name: 'CotasPendentesKestro',
    Screen: CotasPendentesKestro,
    searchTag: 'src/scenes/cotasPendentesKestro/viewModel:onSubmit',
    blocosTag: 'src/scenes/cotasPendentesKestro/components/FilterModal/index:fetchBlocos',
  },
];

/**
 * Read once when the tests load; the expected dates below are worked out from it, so they follow
 * the current month.
 */
const today = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the + 1: in March 2024 this gives "03/2024", and the ISO form
 * below gives "2024-03".
 */
const thisMonth = `${pad(today.getMonth() + 1)}/${String(today.getFullYear())}`;
const isoThisMonth = `${String(today.getFullYear())}-${pad(today.getMonth() + 1)}`;

/** Holds the calls of one handler at the network, each until the test lets it go. */
function holdCallsOf(handler: string) {
  // Kept before the spy goes in: calling `globalThis.fetch` from inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  const releases: (() => void)[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // `fetch` takes a text, a URL or a Request, so the address is read from whichever of them the
    // caller passed.
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Each matching call adds its own release, so `releases[0]` lets go the first held call and
    // `releases[1]` the second. Calls to other handlers pass at once.
    if (address.includes(handler)) {
      // The real call is made only after the release, so a held request is not yet counted in
      // `standin.requests`.
      await new Promise<void>((resolve) => releases.push(resolve));
    }
    return realFetch(input, init);
  });
  return {
    releases,
    // Takes the spy off for later calls, but does not let go of calls still held. Tests run it in
    // a `finally`, so that a failed expectation does not leave the spy in place for the next test.
    restore: () => {
      spy.mockRestore();
    },
  };
}

/**
 * Starts from a home route with an opener button, so that leaving the screen has somewhere to go:
 * a test knows the screen was left when "Abrir cotas" is back. It ends once "Buscar" shows, which
 * means the filter is open; the block and unit lists may still be loading.
 */
async function openScreen(Screen: ComponentType<never>, route: string, perfilId = SINDICO) {
  const appStore = storeSignedInAs(standin.signIn(HELENA), { profileId: perfilId });
  renderRoute(openerOf(route, 'Abrir cotas'), {
    name: 'Home',
    appStore,
    screens: { [route]: Screen as ComponentType<object> },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir cotas' }));
  expect(await screen.findByRole('button', { name: 'Buscar' })).toBeOnTheScreen();
}

/**
 * `call` counts the requests to one handler from 0. A request that was not made gives an empty
 * list, so a comparison fails on its content instead of throwing.
 */
const fieldsOf = (handler: string, call = 0) => standin.requests(handler)[call]?.fields ?? [];
/**
 * Drops the session and client fields, leaving what the request itself is about. The first field
 * left is `deviceuuid`, whose value is not fixed, so many tests go on with `slice(1)`.
 */
const ownFields = (handler: string, call = 0) =>
  fieldsOf(handler, call).filter(
    ([name]) => !['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'].includes(name),
  );
const recorded = (tag: string) => crashReporterFake.errors.filter((entry) => entry.tag === tag);

/**
 * A picker is found by the text it shows at the moment: its unselected label at first, then the
 * chosen item. Once block A is chosen, it is `picker('A')`.
 */
const picker = (label: string | RegExp) => screen.getByRole('button', { name: label });
/**
 * Only the start of the name is matched, since the button's name goes on with the person and the
 * total.
 */
const entryTitled = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * `label` is what the picker shows before the change, so moving from block A to C is `choose('A',
 * 'C')`.
 */
async function choose(label: string | RegExp, item: string) {
  const user = userEvent.setup();
  await user.press(picker(label));
  await user.press(await screen.findByRole('button', { name: item }));
}

/**
 * Waits until the loading text is gone, so the answer has been handled before a test looks at the
 * list. A test that needs the search still running presses "Buscar" itself.
 */
async function search() {
  await userEvent.setup().press(screen.getByRole('button', { name: 'Buscar' }));
  await waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });
}

/**
 * Each picker stays hidden until its list has arrived with items, so finding both labels means
 * both loads are done.
 */
async function pickersLoaded() {
  expect(await screen.findByRole('button', { name: 'TODOS OS BLOCOS' })).toBeOnTheScreen();
  expect(await screen.findByRole('button', { name: 'TODAS AS UNIDADES' })).toBeOnTheScreen();
}

// The cases run once for each back office. Only the screen and the crash tags differ; the portal
// handlers are the same.
describe.each(BACK_OFFICES)('$name', ({ name, Screen, searchTag, blocosTag }) => {
  it('opens on the filter, loads blocks and all units, and leaves on "Cancelar" before a search', async () => {
    await openScreen(Screen, name);
    await pickersLoaded();

    expect(ownFields('GetBlocosCotasPendentes.ashx')).toEqual([['deviceuuid', expect.any(String)]]);
    // The empty `bloco` is the load made on opening, before a block is chosen.
    expect(ownFields('GetUnidadesCotasPendentes.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['bloco', ''],
    ]);
    expect(screen.getByText('SELECIONE A DATA INICIAL')).toBeOnTheScreen();
    expect(screen.getByText('SELECIONE A DATA FINAL')).toBeOnTheScreen();

    // No search has been made, so there is no list to go back to and cancelling leaves the whole
    // screen.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByRole('button', { name: 'Abrir cotas' })).toBeOnTheScreen();
  });

  it('searches with nothing chosen, lists the entries and keeps them when the reopened filter is cancelled', async () => {
    const user = userEvent.setup();
    await openScreen(Screen, name);
    await pickersLoaded();
    await search();

    // The full order of the fields is checked here. With nothing chosen, block and unit are sent
    // empty, while the two dates are left out altogether.
    expect(fieldsOf('GetCotasPendentes.ashx').map(([field]) => field)).toEqual([
      'deviceuuid',
      'bloco',
      'unidade',
      'idUsuario',
      'idPerfil',
      'token',
      'pushregid',
      'versaoClient',
    ]);
    expect(ownFields('GetCotasPendentes.ashx').slice(1)).toEqual([
      ['bloco', ''],
      ['unidade', ''],
    ]);
    expect(screen.getByText('Bloco A Unidade 101 - ANA PAULA RIBEIRO')).toBeOnTheScreen();
    expect(screen.getByText('R$ 2.575,50')).toBeOnTheScreen();
    expect(screen.getByText('Bloco C Unidade 301 - PEDRO ALMEIDA')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Buscar' })).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Filtrar cotas pendentes' }));
    await user.press(await screen.findByRole('button', { name: 'Cancelar' }));

    expect(screen.getByText('Bloco A Unidade 101 - ANA PAULA RIBEIRO')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Abrir cotas' })).not.toBeOnTheScreen();
  });

  it('opens an entry to its instalments in alternating rows and closes it again', async () => {
    const user = userEvent.setup();
    await openScreen(Screen, name);
    await pickersLoaded();
    await search();

    await user.press(entryTitled('Bloco A Unidade 101'));
    const rows = screen.getAllByTestId('prestacao');
    expect(rows).toHaveLength(3);
    // Shading goes by index: rows 0 and 2 are shaded and row 1 is white.
    expect(rows.map((row): unknown => row.props.style)).toEqual([
      expect.objectContaining({ backgroundColor: appTheme.colors.background_100 }),
      expect.objectContaining({ backgroundColor: appTheme.colors.white }),
      expect.objectContaining({ backgroundColor: appTheme.colors.background_100 }),
    ]);
    // The fallback only satisfies the type of an indexed read; the length check above has already
    // failed if the third row is absent.
    const third = within(rows[2] ?? screen.root);
    expect(third.getByText('Valor: R$ 875,50')).toBeOnTheScreen();
    expect(third.getByText(/^Vencimento: 10\//)).toBeOnTheScreen();

    // Unit 201 brings no instalments, so the count stays at the 3 rows of unit 101, and only the
    // expanded state tells that it opened. It also shows that opening one entry does not close
    // another.
    await user.press(entryTitled('Bloco A Unidade 201'));
    expect(screen.getAllByTestId('prestacao')).toHaveLength(3);
    expect(entryTitled('Bloco A Unidade 201')).toBeExpanded();

    await user.press(entryTitled('Bloco A Unidade 101'));
    expect(screen.queryAllByTestId('prestacao')).toHaveLength(0);
  });

  it('sends the chosen block, unit and dates in order, the dates as local days', async () => {
    const user = userEvent.setup();
    await openScreen(Screen, name);
    await pickersLoaded();
    await choose('TODOS OS BLOCOS', 'B');
    // The first units request belongs to the opening, the second to block B. The second replaces
    // the unit list, so the unit is chosen after it.
    await waitFor(() => {
      expect(standin.requests('GetUnidadesCotasPendentes.ashx')).toHaveLength(2);
    });
    await choose('TODAS AS UNIDADES', '102');

    await user.press(screen.getByRole('button', { name: 'SELECIONE A DATA FINAL' }));
    // The day names stand for the calendar itself: present here, they show it is open, and their
    // absence further down shows that choosing a day closed it.
    for (const day of ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']) {
      expect(screen.getByText(day)).toBeOnTheScreen();
    }
    // Pressing the other box while the calendar shows only switches the date being chosen.
    await user.press(screen.getByRole('button', { name: 'SELECIONE A DATA INICIAL' }));
    await user.press(screen.getByRole('button', { name: 'Mês anterior' }));
    // The match is exact, so that "1" does not also find days such as 10 or 21.
    await user.press(screen.getByText('1', { exact: true }));
    // Date turns month -1 into December of the year before, so this holds in January too: January
    // 2024 gives 1 December 2023.
    const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const lastMonthBr = `${pad(lastMonth.getMonth() + 1)}/${String(lastMonth.getFullYear())}`;
    expect(await screen.findByText(`01/${lastMonthBr}`)).toBeOnTheScreen();
    expect(screen.queryByText('Dom')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'SELECIONE A DATA FINAL' }));
    // Day 28 exists in every month, so this press works whenever the test runs.
    await user.press(screen.getByText('28', { exact: true }));
    expect(await screen.findByText(`28/${thisMonth}`)).toBeOnTheScreen();
    await search();

    expect(ownFields('GetUnidadesCotasPendentes.ashx', 1).slice(1)).toEqual([['bloco', 'B']]);
    // Put together from local parts, because a text such as "2024-03-01" given to Date is midnight
    // UTC, which is still 29 February west of Greenwich.
    const lastMonthIso = `${String(lastMonth.getFullYear())}-${pad(lastMonth.getMonth() + 1)}`;
    expect(ownFields('GetCotasPendentes.ashx').slice(1)).toEqual([
      ['bloco', 'B'],
      ['unidade', '102'],
      ['inicio', `${lastMonthIso}-01`],
      ['fim', `${isoThisMonth}-28`],
    ]);
    expect(screen.getByText('Bloco B Unidade 102 - LÚCIA FERREIRA')).toBeOnTheScreen();
    expect(screen.queryByText(/ANA PAULA/)).not.toBeOnTheScreen();
  });

  it('clears the unit when another block is chosen, and keeps only the latest units answer', async () => {
    const user = userEvent.setup();
    await openScreen(Screen, name);
    await pickersLoaded();
    await choose('TODOS OS BLOCOS', 'A');
    await waitFor(() => {
      expect(standin.requests('GetUnidadesCotasPendentes.ashx')).toHaveLength(2);
    });
    // A unit is chosen first so that the block change has something to clear.
    await choose('TODAS AS UNIDADES', '201');
    expect(picker('201')).toBeOnTheScreen();

    // Held only from here on, after the requests for the opening and for block A, so the two
    // releases are block C's and block B's, in that order.
    const held = holdCallsOf('GetUnidadesCotasPendentes');
    try {
      await choose('A', 'C');
      await choose('C', 'B');
      // The block change drops the old list at once, and the picker stays hidden while no new
      // units have arrived.
      expect(screen.queryByRole('button', { name: 'TODAS AS UNIDADES' })).not.toBeOnTheScreen();
      // Block B's units arrive first, then block C's: only B's are kept.
      await waitFor(() => {
        expect(held.releases).toHaveLength(2);
      });
      held.releases[1]?.();
      // The list is opened while it holds block B's units, and block C's late answer is let go
      // afterwards. If that answer were taken, 301 would show in place of 102.
      await user.press(await screen.findByRole('button', { name: 'TODAS AS UNIDADES' }));
      held.releases[0]?.();
      await waitFor(() => {
        // The four are the opening, A, C and B; the last two count only once they are let go.
        expect(standin.requests('GetUnidadesCotasPendentes.ashx')).toHaveLength(4);
      });
    } finally {
      held.restore();
    }
    expect(await screen.findByRole('button', { name: '102' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '301' })).not.toBeOnTheScreen();
    // Closes the list with no unit chosen, so the search below must send an empty one: the earlier
    // 201 is gone.
    await user.press(screen.getByRole('button', { name: 'Fechar lista' }));
    await search();

    expect(ownFields('GetCotasPendentes.ashx').slice(1)).toEqual([
      ['bloco', 'B'],
      ['unidade', ''],
    ]);
  });

  it('takes a "TODOS OS BLOCOS" entry of the blocks list, in any case, for no block', async () => {
    // Set before the screen opens, because the block list is asked for on opening.
    standin.answerNext('GetBlocosCotasPendentes', 'json', { Lista: ['Todos os Blocos', 'A'] });
    await openScreen(Screen, name);
    await pickersLoaded();
    await choose('TODOS OS BLOCOS', 'Todos os Blocos');
    await waitFor(() => {
      expect(standin.requests('GetUnidadesCotasPendentes.ashx')).toHaveLength(2);
    });
    await search();

    // The units request carries the entry's text as it stands; only the search turns it into an
    // empty block.
    expect(ownFields('GetUnidadesCotasPendentes.ashx', 1).slice(1)).toEqual([
      ['bloco', 'Todos os Blocos'],
    ]);
    expect(ownFields('GetCotasPendentes.ashx').slice(1, 2)).toEqual([['bloco', '']]);
  });

  it('shows a resident no pickers and sends no block or unit', async () => {
    await openScreen(Screen, name, CONDOMINO);
    // The units are requested for a resident as well, so the missing pickers below do not come
    // from a list that was not asked for.
    await waitFor(() => {
      expect(standin.requests('GetUnidadesCotasPendentes.ashx')).toHaveLength(1);
    });
    expect(screen.queryByRole('button', { name: 'TODOS OS BLOCOS' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'TODAS AS UNIDADES' })).not.toBeOnTheScreen();
    await search();

    expect(ownFields('GetCotasPendentes.ashx').slice(1)).toEqual([
      ['bloco', ''],
      ['unidade', ''],
    ]);
    expect(screen.getByText('Bloco A Unidade 102 - HELENA PRADO COSTA')).toBeOnTheScreen();
  });

  it('says nothing was found for an empty answer, and then "Cancelar" leaves', async () => {
    const user = userEvent.setup();
    standin.answerNext('GetCotasPendentes', 'json', { Retorno: [] });
    await openScreen(Screen, name);
    await search();

    expect(screen.getByText('NENHUM SALDO FOI ENCONTRADO')).toBeOnTheScreen();
    // The empty answer left no entries to go back to, so cancelling leaves the screen, unlike
    // after a search that listed some.
    await user.press(screen.getByRole('button', { name: 'Filtrar cotas pendentes' }));
    await user.press(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByRole('button', { name: 'Abrir cotas' })).toBeOnTheScreen();
  });

  it('shows only the latest search, whichever answer comes last', async () => {
    const user = userEvent.setup();
    await openScreen(Screen, name);
    await pickersLoaded();
    // This name is not contained in "GetBlocosCotasPendentes" or "GetUnidadesCotasPendentes", so
    // only the searches are held and the pickers keep working.
    const held = holdCallsOf('GetCotasPendentes');
    try {
      await choose('TODOS OS BLOCOS', 'A');
      // Pressed directly, since `search()` would wait for a loading text that cannot go while the
      // call is held.
      await user.press(screen.getByRole('button', { name: 'Buscar' }));
      await user.press(screen.getByRole('button', { name: 'Filtrar cotas pendentes' }));
      await choose('A', 'C');
      await user.press(screen.getByRole('button', { name: 'Buscar' }));
      await waitFor(() => {
        expect(held.releases).toHaveLength(2);
      });
      // The newer search, for block C, is answered first; block A's answer comes after it and must
      // change nothing.
      held.releases[1]?.();
      expect(await screen.findByText('Bloco C Unidade 301 - PEDRO ALMEIDA')).toBeOnTheScreen();
      held.releases[0]?.();
      await waitFor(() => {
        expect(standin.requests('GetCotasPendentes.ashx')).toHaveLength(2);
      });
    } finally {
      held.restore();
    }
    await waitFor(() => {
      expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
    });
    expect(screen.queryByText(/ANA PAULA/)).not.toBeOnTheScreen();
    expect(screen.getByText('Bloco C Unidade 301 - PEDRO ALMEIDA')).toBeOnTheScreen();
  });

  describe('when the search fails', () => {
    // `records` is the number of crash reports expected: 1 where the answer cannot be used, 0
    // where the portal itself refuses.
    it.each<{ case: string; mode: AnswerMode; body?: unknown; records: number }>([
      { case: 'HTTP 500', mode: 'http500', records: 1 },
      { case: 'a body that is not JSON', mode: 'nonjson', records: 1 },
      { case: 'a null body', mode: 'json', body: 'null', records: 1 },
      { case: 'Retorno as a text', mode: 'json', body: { Retorno: 'nenhum' }, records: 1 },
      { case: 'Retorno as a record', mode: 'json', body: { Retorno: { Nome: 'X' } }, records: 1 },
      { case: 'a refusal without Retorno', mode: 'erro', body: 'Sem acesso', records: 0 },
      {
        case: 'Valido false without Retorno',
        mode: 'json',
        body: { Valido: false, Mensagem: 'Sem acesso' },
        records: 0,
      },
    ])('$case: the list clears and the error text shows', async ({ mode, body, records }) => {
      const user = userEvent.setup();
      await openScreen(Screen, name);
      await pickersLoaded();
      // A search that works comes first, so that the failure has a list to clear.
      await search();
      expect(screen.getByText(/ANA PAULA RIBEIRO/)).toBeOnTheScreen();

      standin.answerNext('GetCotasPendentes', mode, body);
      await user.press(screen.getByRole('button', { name: 'Filtrar cotas pendentes' }));
      await search();

      expect(screen.getByText(SEARCH_FAILURE_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText(/ANA PAULA RIBEIRO/)).not.toBeOnTheScreen();
      expect(screen.queryByText('NENHUM SALDO FOI ENCONTRADO')).not.toBeOnTheScreen();
      // The portal's own message stays off the screen; the fixed error text takes its place.
      expect(screen.queryByText('Sem acesso')).not.toBeOnTheScreen();
      expect(recorded(searchTag)).toHaveLength(records);
    });

    it('lists what a refusal brings, and skips entries that are not records', async () => {
      // `Erro` is true, yet `Retorno` is a list, so its entries count. Of the four items null, "x"
      // and 7 are dropped, and the record left mixes a number for the block with a text for the
      // unit.
      standin.answerNext('GetCotasPendentes', 'json', {
        Erro: true,
        Retorno: [null, 'x', 7, { Nome: 'ZÉLIA', Bloco: 9, Unidade: '9', PrestContas: 'x' }],
      });
      await openScreen(Screen, name);
      await search();

      expect(screen.getByText('Bloco 9 Unidade 9 - ZÉLIA')).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: /^Bloco / })).toHaveLength(1);
      // `PrestContas` is a text here, so the entry opens to no rows instead of failing.
      await userEvent.setup().press(entryTitled('Bloco 9'));
      expect(screen.queryAllByTestId('prestacao')).toHaveLength(0);
    });
  });

  describe('when a filter list fails', () => {
    it.each<{ case: string; mode: AnswerMode; body?: unknown; records: number }>([
      { case: 'HTTP 500', mode: 'http500', records: 1 },
      { case: 'a body that is not JSON', mode: 'nonjson', records: 1 },
      { case: 'Lista as a text', mode: 'json', body: { Lista: 'A' }, records: 1 },
      { case: 'a refusal', mode: 'erro', records: 0 },
    ])('$case: that picker stays hidden', async ({ mode, body, records }) => {
      // Both answers are set before the screen opens, because opening it asks for both lists.
      standin.answerNext('GetBlocosCotasPendentes', mode, body);
      standin.answerNext('GetUnidadesCotasPendentes', mode, body);
      await openScreen(Screen, name);
      await waitFor(() => {
        expect(recorded(blocosTag)).toHaveLength(records);
      });
      // With 0 records expected, the wait above passes at once, so this one makes sure the units
      // request has gone out before the pickers are looked for.
      await waitFor(() => {
        expect(standin.requests('GetUnidadesCotasPendentes.ashx')).toHaveLength(1);
      });

      expect(screen.queryByRole('button', { name: 'TODOS OS BLOCOS' })).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'TODAS AS UNIDADES' })).not.toBeOnTheScreen();
      // A failed units load is not recorded.
      expect(crashReporterFake.errors.map((entry) => entry.tag)).toEqual(
        Array.from({ length: records }, () => blocosTag),
      );
      expect(screen.getByRole('button', { name: 'Buscar' })).toBeOnTheScreen();
    });

    it('offers the identifiers that read, numbers as text', async () => {
      // Of the five items only "A" and 7 are offered, the number as "7"; the empty record, null
      // and true are left out.
      standin.answerNext('GetBlocosCotasPendentes', 'json', { Lista: [{}, 'A', 7, null, true] });
      await openScreen(Screen, name);
      await userEvent.setup().press(await screen.findByRole('button', { name: 'TODOS OS BLOCOS' }));

      expect(screen.getByRole('button', { name: 'A' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '7' })).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: /^(A|7)$/ })).toHaveLength(2);
    });
  });
});
