/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { type ComponentType } from 'react';

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { type Permissao } from '@/store/session/types';
import { aPermissao } from '@/testing/builders';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { PainelPortaria } from './index';

// Helena's gate-desk profile holds the panel's edit right; her building manager may only read.
const PORTARIA = 2105;
/**
 * Both permission sets carry the same Id and the read flag; only Edicao differs. With this one the
 * panel shows four tabs, with READ_ONLY two.
 */
const EDIT: Permissao[] = [aPermissao({ Id: 89, Leitura: true, Edicao: true })];
const READ_ONLY: Permissao[] = [aPermissao({ Id: 89, Leitura: true, Edicao: false })];

const PANEL = 'GetPainelPortaria.ashx';
const REGISTER = 'RegistraEntradaSaida.ashx';
/**
 * Sent along with the calls but left out of the field comparisons below, which look at what each
 * handler receives of its own.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
const FAILURE = 'Falha ao carregar dados';

const standin = setUpStandinPortal();

/**
 * Read once when the module loads, so the expected day, month and year all come from the same
 * moment.
 */
const now = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: day 5 in March 2025 gives "05/03/2025".
 */
const brDay = (day: number) => `${pad(day)}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
const TODAY = brDay(now.getDate());
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
/**
 * Matches the end of a calendar day's accessible name, with or without "selected" after it. The
 * leading start-or-space keeps day 5 from also matching "15 Março 2025".
 */
const dayLabel = (day: number) =>
  new RegExp(`(^|\\s)${day} ${MONTHS[now.getMonth()] ?? ''} ${now.getFullYear()}( |)(selected)?$`);
/** A day of this month other than today. */
const OTHER_DAY = now.getDate() === 15 ? 16 : 15;

/**
 * Signs in, opens the panel from a home screen and waits only for its title. The list may still be
 * loading on return, so tests that read rows call listShown next.
 */
async function openPanel({ perfilId = PORTARIA, permissoes = EDIT } = {}) {
  const appStore = storeSignedInAs(standin.signIn(HELENA, { profileId: perfilId }), {
    profileId: perfilId,
    Permissoes: permissoes,
  });
  renderRoute(openerOf('PainelPortaria', 'Abrir painel'), {
    name: 'Home',
    appStore,
    screens: { PainelPortaria: PainelPortaria as ComponentType<object> },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir painel' }));
  expect(await screen.findByText('PAINEL DA PORTARIA')).toBeOnTheScreen();
}

/**
 * Keeps the fields in posted order, so toEqual also checks the order. The call index picks one
 * request among several; a request that was not made gives an empty list.
 */
const ownFields = (handler: string, call = 0) =>
  (standin.requests(handler)[call]?.fields ?? []).filter(
    ([name]) => !SESSION_FIELDS.includes(name),
  );
/**
 * Gives one value per request to the handler, in order, so a single comparison checks both how
 * many calls were made and what each one sent.
 */
const posted = (handler: string, field: string) =>
  standin.requests(handler).map((request) => request.fields.find(([name]) => name === field)?.[1]);

/**
 * Waits for the loading text to go. It passes at once if the text is not on screen, so it proves
 * nothing about a fetch that has yet to start.
 */
const listShown = () =>
  waitFor(() => {
    expect(screen.queryByText('Buscando visitantes...')).not.toBeOnTheScreen();
  });

/**
 * getByRole throws when no element or more than one matches, so a press also asserts that the
 * button is the only one of that name.
 */
async function press(name: string | RegExp, role: 'button' | 'tab' = 'button') {
  await userEvent.setup().press(screen.getByRole(role, { name }));
}

async function openTab(name: 'AUTORIZADOS' | 'ENTREGAS' | 'VISITAS' | 'RETIRADAS') {
  await press(name, 'tab');
}

/** The row of a person: the nearest element around the name that holds its other lines. */
const rowOf = (name: string) => {
  // Starts at the name's text and climbs until a subtree holds a line starting with "Autorizado
  // por". If none does, the climb ends at the root. Call it again after a refetch, since the old
  // row may be gone.
  let row = screen.getByText(name);
  while (row.parent && within(row).queryAllByText(/^Autorizado por/).length === 0) row = row.parent;
  return row;
};

const PANEL_TABS = ['AUTORIZADOS', 'ENTREGAS', 'VISITAS', 'RETIRADAS'];
/**
 * Reads the tabs in screen order and drops those whose label is not one of the panel's four.
 */
const panelTabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => String(tab.props.accessibilityLabel ?? ''))
    .filter((label) => PANEL_TABS.includes(label));

async function choose(pickerText: string, item: string) {
  const user = userEvent.setup();
  // A picker can be disabled while its items load, and a press would then do nothing.
  await waitFor(() => {
    expect(screen.getAllByRole('button', { name: pickerText })[0]).toBeEnabled();
  });
  // Where several buttons carry the same text, the last one drawn is pressed.
  const [picker] = screen.getAllByRole('button', { name: pickerText }).reverse();
  if (picker) await user.press(picker);
  // Waits for the item to appear; the call fails if two buttons share its name.
  await user.press(await screen.findByRole('button', { name: item }));
}

/**
 * fetch may be given a text, a URL or a Request, and the spies below need the address of each.
 */
const addressOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * Lets 50 ms of real time pass inside act. Checks that nothing was sent need it: waitFor would be
 * satisfied at once, before a late call could show up.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('PainelPortaria: the people authorized for a day', () => {
  it('opens on AUTORIZADOS with every tab for the desk, fetching today with an empty search', async () => {
    await openPanel();
    await listShown();

    expect(panelTabs()).toEqual(PANEL_TABS);
    expect(
      screen.getByRole('button', { name: `Exibindo autorizados do dia ${TODAY}` }),
    ).toBeOnTheScreen();
    // An empty search is still sent as an empty pBusca field, and the page asked for is the first,
    // with 100 entries.
    expect(ownFields(PANEL)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['paginaAtual', '1'],
      ['pBusca', ''],
      ['pData', TODAY],
      ['tamanhoPagina', '100'],
    ]);
    expect(standin.requests(PANEL)).toHaveLength(1);

    // Without a period the row has three lines of text.
    const carla = within(rowOf('CARLA DIAS MENDONÇA'));
    expect(carla.getByText('Autorizado por HELENA PRADO COSTA')).toBeOnTheScreen();
    expect(carla.getByText('CPF: 52998224725')).toBeOnTheScreen();
    expect(carla.getByRole('button', { name: 'REGISTRAR ENTRADA' })).toBeOnTheScreen();
    expect(
      within(rowOf('RAFAEL COSTA')).getByRole('button', { name: 'REGISTRA SAÍDA' }),
    ).toBeOnTheScreen();
    // A row can also offer neither button, as Carla's does once both her entry and exit are
    // registered.
    const maria = within(rowOf('MARIA HELENA SOUZA'));
    expect(maria.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByText('PEDRO HENRIQUE ALVES')).not.toBeOnTheScreen();
  });

  it('the read flag alone gives AUTORIZADOS and RETIRADAS, without a button on any row', async () => {
    await openPanel({ perfilId: SINDICO, permissoes: READ_ONLY });
    await listShown();

    expect(panelTabs()).toEqual(['AUTORIZADOS', 'RETIRADAS']);
    // Finding Carla first shows that the list has loaded, so the missing buttons on the next line
    // are not just an empty screen.
    expect(await screen.findByText('CARLA DIAS MENDONÇA')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /REGISTRA/ })).not.toBeOnTheScreen();
  });

  it('registers an entry and then the exit, fetching the list again after each', async () => {
    await openPanel();
    await listShown();

    await userEvent
      .setup()
      .press(
        within(rowOf('CARLA DIAS MENDONÇA')).getByRole('button', { name: 'REGISTRAR ENTRADA' }),
      );
    // The list is fetched again after the post: the row is looked up again once it is back.
    const exit = await waitFor(() =>
      within(rowOf('CARLA DIAS MENDONÇA')).getByRole('button', { name: 'REGISTRA SAÍDA' }),
    );
    expect(ownFields(REGISTER)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['id', '8101'],
      ['tipo', '1'],
      ['entradasaida', 'entrada'],
    ]);
    // The exit button comes from the refetched row; the row pressed for the entry may no longer be
    // mounted.
    await userEvent.setup().press(exit);
    await waitFor(() => {
      // Three fetches: the opening, one after the entry and one after the exit.
      expect(standin.requests(PANEL)).toHaveLength(3);
    });
    await waitFor(() => {
      expect(within(rowOf('CARLA DIAS MENDONÇA')).queryByRole('button')).not.toBeOnTheScreen();
    });
    expect(posted(REGISTER, 'entradasaida')).toEqual(['entrada', 'saida']);
    // Registering does not move the day: each refetch asks for today again.
    expect(posted(PANEL, 'pData')).toEqual([TODAY, TODAY, TODAY]);
  });

  it('a registration that fails brings the list back as it was, with no fetch', async () => {
    // Prepares the next answer of this one handler only, so the list fetch on opening is not
    // affected.
    standin.answerNext('RegistraEntradaSaida', 'http500');
    await openPanel();
    await listShown();

    await userEvent
      .setup()
      .press(
        within(rowOf('CARLA DIAS MENDONÇA')).getByRole('button', { name: 'REGISTRAR ENTRADA' }),
      );
    await pause();
    expect(
      within(rowOf('CARLA DIAS MENDONÇA')).getByRole('button', { name: 'REGISTRAR ENTRADA' }),
    ).toBeOnTheScreen();
    // Still just the opening fetch, so the row seen above comes from the list already held.
    expect(standin.requests(PANEL)).toHaveLength(1);
  });

  it('sends one fetch per character typed, as typed', async () => {
    await openPanel();
    await listShown();

    await userEvent.setup().type(screen.getByLabelText('Buscar visitante'), 'ra ');
    await waitFor(() => {
      // Typing "ra " gives three fetches after the opening one. The trailing blank is sent too, so
      // the text is neither trimmed nor held back until typing stops.
      expect(posted(PANEL, 'pBusca')).toEqual(['', 'r', 'ra', 'ra ']);
    });
    await listShown();
  });

  it('confirming the day shown sends nothing; another day is fetched; "CANCELAR" keeps the day', async () => {
    await openPanel();
    await listShown();

    await press(`Exibindo autorizados do dia ${TODAY}`);
    // The calendar opens with the shown day marked, so "CONFIRMAR" is enabled without a tap and
    // reports the same day.
    await press('CONFIRMAR');
    await pause();
    expect(standin.requests(PANEL)).toHaveLength(1);

    await press(`Exibindo autorizados do dia ${TODAY}`);
    await press(dayLabel(OTHER_DAY));
    await press('CANCELAR');
    // The tapped day was only a mark in the calendar, so cancelling leaves the caller's day in
    // place.
    expect(
      screen.getByRole('button', { name: `Exibindo autorizados do dia ${TODAY}` }),
    ).toBeOnTheScreen();
    await pause();
    expect(standin.requests(PANEL)).toHaveLength(1);

    await press(`Exibindo autorizados do dia ${TODAY}`);
    await press(dayLabel(OTHER_DAY));
    await press('CONFIRMAR');
    await waitFor(() => {
      // Only the confirmed change adds a second fetch; the two earlier openings left no trace.
      expect(posted(PANEL, 'pData')).toEqual([TODAY, brDay(OTHER_DAY)]);
    });
    await listShown();
    expect(
      screen.getByRole('button', { name: `Exibindo autorizados do dia ${brDay(OTHER_DAY)}` }),
    ).toBeOnTheScreen();
  });

  it("never shows another day's people under the chosen day: a late answer is dropped", async () => {
    // Today's first fetch is held at the network until the other day has been answered.
    const realFetch = globalThis.fetch;
    // Starts as an empty function so it can be called before TypeScript sees the assignment made
    // inside the promise.
    let releaseToday = () => {};
    const todayHeld = new Promise<void>((resolve) => {
      releaseToday = resolve;
    });
    // Only the first list request is held. The flag is lowered before waiting, so the other day's
    // request passes straight through.
    let isFirst = true;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (addressOf(input).includes(PANEL) && isFirst) {
        isFirst = false;
        await todayHeld;
      }
      return realFetch(input, init);
    });
    try {
      await openPanel();
      await press(`Exibindo autorizados do dia ${TODAY}`);
      await press(dayLabel(OTHER_DAY));
      await press('CONFIRMAR');
      // Authorized with no time limit: listed on any day.
      expect(await screen.findByText('CARLA DIAS MENDONÇA')).toBeOnTheScreen();

      // From here today's answer arrives second, although it was asked for first.
      releaseToday();
      await waitFor(() => {
        expect(standin.requests(PANEL)).toHaveLength(2);
      });
      await pause();
      // Rafael is authorized for today only.
      expect(screen.queryByText('RAFAEL COSTA')).not.toBeOnTheScreen();
      expect(screen.getByText('CARLA DIAS MENDONÇA')).toBeOnTheScreen();
      expect(screen.queryByText('Buscando visitantes...')).not.toBeOnTheScreen();
      expect(posted(PANEL, 'pData')).toEqual([brDay(OTHER_DAY), TODAY]);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run through the
      // holding fetch.
      spy.mockRestore();
    }
  });

  it('a day whose fetch fails clears the former list and offers "Tentar novamente"', async () => {
    await openPanel();
    await listShown();
    // Prepared after the first list has arrived, so the failure falls on the other day's fetch.
    standin.answerNext('GetPainelPortaria', 'http500');
    await press(`Exibindo autorizados do dia ${TODAY}`);
    await press(dayLabel(OTHER_DAY));
    await press('CONFIRMAR');

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText('CARLA DIAS MENDONÇA')).not.toBeOnTheScreen();
    await press('Tentar novamente');
    await waitFor(() => {
      // The retry asks for the chosen day again and does not fall back to today.
      expect(posted(PANEL, 'pData')).toEqual([TODAY, brDay(OTHER_DAY), brDay(OTHER_DAY)]);
    });
    await listShown();
    expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a null body', mode: 'json', body: 'null' },
    { name: 'Autorizados as a text', mode: 'json', body: { Autorizados: 'ninguém' } },
    { name: 'Autorizados as a record', mode: 'json', body: { Autorizados: { Id: 1 } } },
    { name: 'Erro true without the list', mode: 'erro' },
  ])('$name: the failure state in the list area', async ({ mode, body }) => {
    // Prepared before the panel opens, so the very first fetch gets the malformed answer.
    standin.answerNext('GetPainelPortaria', mode, body);
    await openPanel();

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // The failure takes only the list's place; the search box stays usable.
    expect(screen.getByLabelText('Buscar visitante')).toBeOnTheScreen();
  });

  it('reads entries that are not records as absent, and a row without a period or a name as blank', async () => {
    // Two entries are not records and are dropped. The third is kept, with each wrong-typed field
    // read as blank.
    standin.answerNext('GetPainelPortaria', 'json', {
      Autorizados: [
        null,
        'x',
        { Id: 3, Nome: '  lia  ', NomePessoa: null, Documento: 12, DataHoraEntrada: 5 },
      ],
    });
    await openPanel();
    await listShown();

    // "  lia  " is listed as "LIA": trimmed and in capitals.
    const row = within(rowOf('LIA'));
    expect(row.getByText(/^Autorizado por\s*$/)).toBeOnTheScreen();
    // DataHoraEntrada holds the number 5, which is not taken for an entry time, so the row still
    // offers the entry.
    expect(row.getByRole('button', { name: 'REGISTRAR ENTRADA' })).toBeOnTheScreen();
    expect(screen.getByTestId('lista-autorizados').props.data).toHaveLength(1);
  });
});

describe('PainelPortaria: deliveries and visits', () => {
  it('checks the delivery form, keeps the unit picker hidden until a block is chosen, and sends nothing', async () => {
    await openPanel();
    await openTab('ENTREGAS');
    expect(await screen.findByRole('button', { name: 'Selecione o bloco...' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Selecione a unidade...' })).not.toBeOnTheScreen();
    await press('SALVAR');

    for (const message of [
      '* Selecione um tipo',
      '* Selecione um bloco',
      '* Registre as informações da entrega',
    ]) {
      // A message may be on screen more than once, so the first match is enough.
      expect((await screen.findAllByText(message))[0]).toBeOnTheScreen();
    }
    await pause();
    expect(standin.requests('SalvaPainelPortariaEntrega.ashx')).toHaveLength(0);
  });

  it('registers a delivery: kind, unit and description as typed, no block; back on AUTORIZADOS without a dialog', async () => {
    await openPanel();
    await listShown();
    await openTab('ENTREGAS');
    await choose('Selecione um tipo...', 'Correspondência');
    await choose('Selecione o bloco...', 'Bloco A');
    await choose('Selecione a unidade...', 'Apto 102');
    // Three blanks are enough for a description and are posted untouched below.
    await userEvent
      .setup()
      .type(screen.getByLabelText('Registre as informações da entrega'), '   ');
    await press('SALVAR');

    await waitFor(() => {
      expect(screen.getByRole('tab', { name: 'AUTORIZADOS' })).toBeSelected();
    });
    // The chosen kind has value 0 and is posted as "0", which would be lost if an empty kind were
    // told by falsiness. The block is absent.
    expect(ownFields('SalvaPainelPortariaEntrega.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['TipoEntrega', '0'],
      ['Id_STG_Economia', '4102'],
      ['Descricao', '   '],
    ]);
    expect(screen.queryByText('Sucesso')).not.toBeOnTheScreen();
    await waitFor(() => {
      // One fetch on opening and one on coming back to AUTORIZADOS after the save.
      expect(standin.requests(PANEL)).toHaveLength(2);
    });

    // The form is empty again: the unit picker hides, and the same block fetches its units anew.
    await openTab('ENTREGAS');
    expect(screen.getByRole('button', { name: 'Selecione um tipo...' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Selecione a unidade...' })).not.toBeOnTheScreen();
    await choose('Selecione o bloco...', 'Bloco A');
    // The second request shows that the block went back to empty: choosing the same block counts
    // as a change again.
    await waitFor(() => {
      expect(standin.requests('GetEconomiasReserva.ashx')).toHaveLength(2);
    });
  });

  it('changing the block drops the unit chosen under the block before', async () => {
    await openPanel();
    await openTab('ENTREGAS');
    await choose('Selecione o bloco...', 'Bloco A');
    await choose('Selecione a unidade...', 'Apto 201');
    // A picker's button shows its current choice, so the block picker is now found as "Bloco A".
    await choose('Bloco A', 'Bloco B');
    expect(await screen.findByRole('button', { name: 'Selecione a unidade...' })).toBeOnTheScreen();
    await press('SALVAR');
    // Validation fails on the unit, which shows that the form value was cleared and not only the
    // picker's label.
    expect((await screen.findAllByText('* Selecione uma unidade'))[0]).toBeOnTheScreen();
    // Reads the second posted field of each request, one request per block chosen.
    expect(
      standin.requests('GetEconomiasReserva.ashx').map((request) => request.fields[1]),
    ).toEqual([
      ['idBloco', '41'],
      ['idBloco', '42'],
    ]);
  });

  // The two ways a save can go wrong differ in one point: a refusal has a text to show, while a
  // failed call has none and stays silent. Both leave the fields as typed.
  it.each<{ name: string; mode: AnswerMode; body?: unknown; alert?: string }>([
    {
      name: 'a refusal shows "Erro" with its text',
      mode: 'json',
      body: { Erros: ['Unidade inativa.'] },
      alert: 'Unidade inativa.',
    },
    { name: 'a failed call shows nothing', mode: 'http500' },
  ])('$name and keeps the form', async ({ mode, body, alert }) => {
    standin.answerNext('SalvaPainelPortariaVisita', mode, body);
    await openPanel();
    await openTab('VISITAS');
    await userEvent.setup().type(screen.getByLabelText('Nome'), 'Rui');
    await choose('Selecione o bloco...', 'Bloco A');
    await choose('Selecione a unidade...', 'Apto 101');
    await userEvent
      .setup()
      .type(screen.getByLabelText('Registre as informações da visita'), 'Técnico');
    await press('SALVAR');

    if (alert) {
      expect(await screen.findByText(alert)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      await press('OK');
    } else {
      await pause();
      expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
    }
    // The button is enabled again only when the save has ended, so the checks after it see the
    // settled form.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'SALVAR' })).toBeEnabled();
    });
    expect(screen.getByRole('tab', { name: 'VISITAS' })).toBeSelected();
    expect(screen.getByLabelText('Nome').props.value).toBe('Rui');
    expect(screen.getByRole('button', { name: 'Apto 101' })).toBeOnTheScreen();
  });

  it('a visit reads "SALVANDO..." while it saves, and the visitor is then listed for today', async () => {
    await openPanel();
    await listShown();
    await openTab('VISITAS');
    await userEvent.setup().type(screen.getByLabelText('Nome'), 'Rui Barros');
    await choose('Selecione o bloco...', 'Bloco A');
    await choose('Selecione a unidade...', 'Apto 101');
    await userEvent
      .setup()
      .type(screen.getByLabelText('Registre as informações da visita'), 'Técnico da internet');
    const realFetch = globalThis.fetch;
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Holds only the save, so the pickers and the list keep getting their answers.
      if (addressOf(input).includes('SalvaPainelPortariaVisita')) await held;
      return realFetch(input, init);
    });
    try {
      await press('SALVAR');
      // The saving text and the disabled state come together while the call is held.
      expect(await screen.findByRole('button', { name: 'SALVANDO...' })).toBeDisabled();
      release();
      // Typed as "Rui Barros" and listed in capitals, after the tab has changed and today's list
      // was fetched again.
      expect(await screen.findByText('RUI BARROS')).toBeOnTheScreen();
    } finally {
      spy.mockRestore();
    }
    expect(ownFields('SalvaPainelPortariaVisita.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['Nome', 'Rui Barros'],
      ['Id_STG_Economia', '4101'],
      ['Descricao', 'Técnico da internet'],
    ]);
  });
});

describe('PainelPortaria: withdrawals', () => {
  // Goes from the open panel to a finished search. Each picker is waited for in turn, because the
  // units are fetched only once a block is chosen.
  async function searchUnit(unit = 'Apto 101') {
    await openTab('RETIRADAS');
    await choose('Selecione o bloco...', 'Bloco A');
    await choose('Selecione a unidade...', unit);
    await press('BUSCAR');
    await waitFor(() => {
      expect(screen.queryByText('Buscando...')).not.toBeOnTheScreen();
    });
  }

  it("lists a unit's deliveries; a withdrawal is confirmed once, then shows who and when", async () => {
    await openPanel();
    await searchUnit();

    expect(ownFields('GetHistoricoEntregas.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['Id_STG_Economia', '4101'],
    ]);
    expect(screen.getAllByText('Economia:')).toHaveLength(2);
    expect(screen.getByText('Caixa média da Loja Azul')).toBeOnTheScreen();
    // Two deliveries are listed and one is already withdrawn, which leaves exactly one "INFORMAR
    // RETIRADA" button for press to find.
    expect(screen.getAllByText('Retirado em:')).toHaveLength(1);
    await press('INFORMAR RETIRADA');

    expect(screen.getByText('Responsável Retirada')).toBeOnTheScreen();
    const box = screen.getByPlaceholderText('Resp');
    // "Jo" has 2 characters and the box needs 3. Typing goes on from there, so "ão" completes
    // "João" with 4.
    await userEvent.setup().type(box, 'Jo');
    expect(screen.getByRole('button', { name: 'CONFIRMAR' })).toBeDisabled();
    await userEvent.setup().type(box, 'ão');
    await press('CONFIRMAR');

    expect(await screen.findByText('Retirada confirmada com sucesso')).toBeOnTheScreen();
    expect(ownFields('ConfirmaRetiradaEntrega.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['id', '9302'],
      ['responsavel', 'João'],
    ]);
    await press('FECHAR');
    // The second withdrawn line appears only with the search that follows the confirmation.
    await waitFor(() => {
      expect(screen.getAllByText('Retirado em:')).toHaveLength(2);
    });
    expect(screen.queryByRole('button', { name: 'INFORMAR RETIRADA' })).not.toBeOnTheScreen();
    expect(screen.getAllByText('HELENA PRADO COSTA').length).toBeGreaterThan(0);
    // The "BUSCAR" search and the one after the withdrawal.
    expect(standin.requests('GetHistoricoEntregas.ashx')).toHaveLength(2);
    expect(standin.requests('ConfirmaRetiradaEntrega.ashx')).toHaveLength(1);
  });

  it('three blanks are a name; "CANCELAR" sends nothing and the next opening starts empty', async () => {
    await openPanel();
    await searchUnit();
    await press('INFORMAR RETIRADA');
    // The box counts characters without trimming, so three blanks reach the minimum of 3.
    await userEvent.setup().type(screen.getByPlaceholderText('Resp'), '   ');
    expect(screen.getByRole('button', { name: 'CONFIRMAR' })).toBeEnabled();
    await press('CANCELAR');
    expect(screen.queryByText('Responsável Retirada')).not.toBeOnTheScreen();
    await press('INFORMAR RETIRADA');
    // The box is unmounted when closed, so the blanks typed before do not come back.
    expect(screen.getByPlaceholderText('Resp').props.value).toBe('');
    await pause();
    expect(standin.requests('ConfirmaRetiradaEntrega.ashx')).toHaveLength(0);
  });

  it('the button stays disabled until the search after a confirmation answers: no second withdrawal', async () => {
    await openPanel();
    await searchUnit();
    const realFetch = globalThis.fetch;
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Holds the withdrawal's own call, which keeps the delivery in the pending list while the
      // checks below run.
      if (addressOf(input).includes('ConfirmaRetiradaEntrega')) await held;
      return realFetch(input, init);
    });
    try {
      await press('INFORMAR RETIRADA');
      await userEvent.setup().type(screen.getByPlaceholderText('Resp'), 'João');
      await press('CONFIRMAR');
      expect(screen.getByRole('button', { name: 'INFORMAR RETIRADA' })).toBeDisabled();
      // A press on a disabled button has no effect, so the name box must not open a second time.
      await press('INFORMAR RETIRADA');
      expect(screen.queryByText('Responsável Retirada')).not.toBeOnTheScreen();
      release();
      expect(await screen.findByText('Retirada confirmada com sucesso')).toBeOnTheScreen();
    } finally {
      spy.mockRestore();
    }
    expect(standin.requests('ConfirmaRetiradaEntrega.ashx')).toHaveLength(1);
  });

  it('a refused withdrawal shows "Erro" and the history is searched again', async () => {
    // Prepares a refusal that carries its own text, which the dialog shows in place of the success
    // message.
    standin.answerNext('ConfirmaRetiradaEntrega', 'erro', 'Esta entrega já foi retirada.');
    await openPanel();
    await searchUnit();
    await press('INFORMAR RETIRADA');
    await userEvent.setup().type(screen.getByPlaceholderText('Resp'), 'João');
    await press('CONFIRMAR');

    expect(await screen.findByText('Esta entrega já foi retirada.')).toBeOnTheScreen();
    expect(screen.queryByText('Retirada confirmada com sucesso')).not.toBeOnTheScreen();
    await waitFor(() => {
      // A refusal is an answer too: the history is searched again, for the delivery may have
      // changed elsewhere.
      expect(standin.requests('GetHistoricoEntregas.ashx')).toHaveLength(2);
    });
  });

  it('a withdrawal that fails shows nothing, starts no search and keeps the button', async () => {
    standin.answerNext('ConfirmaRetiradaEntrega', 'http500');
    await openPanel();
    await searchUnit();
    await press('INFORMAR RETIRADA');
    await userEvent.setup().type(screen.getByPlaceholderText('Resp'), 'João');
    await press('CONFIRMAR');
    // Gives a wrong dialog or search time to appear before the checks that there is none.
    await pause();

    // Enabled again because a failed call releases the delivery itself, with no search to wait
    // for.
    expect(screen.getByRole('button', { name: 'INFORMAR RETIRADA' })).toBeEnabled();
    expect(standin.requests('GetHistoricoEntregas.ashx')).toHaveLength(1);
    expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
  });

  it('a reader sees the deliveries without the withdrawal button', async () => {
    await openPanel({ perfilId: SINDICO, permissoes: READ_ONLY });
    await searchUnit();
    // Proves that the history has loaded, so the missing button is due to the right and not to an
    // empty list.
    expect(screen.getByText('Envelope do banco')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'INFORMAR RETIRADA' })).not.toBeOnTheScreen();
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'lista as a text', mode: 'json', body: { lista: 'nada' } },
    { name: 'lista as a record', mode: 'json', body: { lista: { Id: 1 } } },
    { name: 'Erro true without lista', mode: 'erro' },
  ])(
    'a search answered with $name shows the failure, not an empty history',
    async ({ mode, body }) => {
      // Spoils one answer only, so "Tentar novamente" gets the regular history.
      standin.answerNext('GetHistoricoEntregas', mode, body);
      await openPanel();
      await searchUnit();

      expect(screen.getByText(FAILURE)).toBeOnTheScreen();
      await press('Tentar novamente');
      expect(await screen.findByText('Envelope do banco')).toBeOnTheScreen();
    },
  );

  it('skips history entries that are not records', async () => {
    // null and 3 are dropped. The record stays: its empty DataHoraRetirada means not withdrawn,
    // which is why the button is offered, and Tipo as a number does not break the row.
    standin.answerNext('GetHistoricoEntregas', 'json', {
      lista: [null, 3, { Id: 1, Evento: 'Carta', Tipo: 4, DataHoraRetirada: '' }],
    });
    await openPanel();
    await searchUnit();
    expect(screen.getByText('Carta')).toBeOnTheScreen();
    // Each listed entry has one such label, so the count is the number of rows.
    expect(screen.getAllByText('Economia:')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'INFORMAR RETIRADA' })).toBeOnTheScreen();
  });
});

/**
 * isRefusal parts an answer that says no from one that cannot be read as an answer. The
 * expectations below branch on it.
 */
type ChangeCase = { name: string; mode: AnswerMode; body?: unknown; isRefusal: boolean };

// Bodies a change handler may send back: refusals of the change, and answers that are no answer.
const CHANGE_ANSWERS: ChangeCase[] = [
  { name: 'Erro true with a text', mode: 'erro', body: 'Recusado pelo portal.', isRefusal: true },
  {
    name: 'Erros as texts',
    mode: 'json',
    body: { Erros: ['Recusado pelo portal.'] },
    isRefusal: true,
  },
  {
    name: 'Valido false',
    mode: 'json',
    body: { Valido: false, Mensagem: 'Recusado pelo portal.' },
    isRefusal: true,
  },
  { name: 'HTTP 500', mode: 'http500', isRefusal: false },
  { name: 'a body that is not JSON', mode: 'nonjson', isRefusal: false },
  { name: 'a null body', mode: 'json', body: 'null', isRefusal: false },
  {
    name: 'a list in place of the record',
    mode: 'json',
    body: [{ Valido: true }],
    isRefusal: false,
  },
];

describe('PainelPortaria with malformed or refused answers to its changes', () => {
  it.each(CHANGE_ANSWERS)(
    'registering an entry answered with $name: the list is fetched again only after an answer',
    async ({ mode, body, isRefusal }) => {
      standin.answerNext('RegistraEntradaSaida', mode, body);
      await openPanel();
      await listShown();
      await userEvent
        .setup()
        .press(
          within(rowOf('CARLA DIAS MENDONÇA')).getByRole('button', { name: 'REGISTRAR ENTRADA' }),
        );
      await waitFor(() => {
        expect(standin.requests(REGISTER)).toHaveLength(1);
      });
      // When one fetch is expected, the count is right from the start; the pause gives an unwanted
      // second fetch time to show up.
      await pause();
      await waitFor(() => {
        // A refusal adds one fetch to the opening one; a failure adds none.
        expect(standin.requests(PANEL)).toHaveLength(isRefusal ? 2 : 1);
      });
      await listShown();

      expect(
        within(rowOf('CARLA DIAS MENDONÇA')).getByRole('button', { name: 'REGISTRAR ENTRADA' }),
      ).toBeOnTheScreen();
      // The entry list keeps a refusal's text to itself, unlike deliveries and withdrawals, which
      // show it.
      expect(screen.queryByText('Recusado pelo portal.')).not.toBeOnTheScreen();
    },
  );

  it.each(CHANGE_ANSWERS)(
    'a delivery answered with $name keeps the form; a refusal says why',
    async ({ mode, body, isRefusal }) => {
      standin.answerNext('SalvaPainelPortariaEntrega', mode, body);
      await openPanel();
      await openTab('ENTREGAS');
      await choose('Selecione um tipo...', 'Motoboy');
      await choose('Selecione o bloco...', 'Bloco B');
      await choose('Selecione a unidade...', 'Apto 102');
      await userEvent
        .setup()
        .type(screen.getByLabelText('Registre as informações da entrega'), 'Lanche');
      await press('SALVAR');
      await pause();

      if (isRefusal) {
        // Each refusal body carries the same sentence in a different field, so this one check
        // covers all three forms.
        expect(await screen.findByText('Recusado pelo portal.')).toBeOnTheScreen();
        await press('OK');
      } else {
        expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
      }
      // Staying on the tab with kind and unit still chosen lets the desk send the form again.
      expect(screen.getByRole('tab', { name: 'ENTREGAS' })).toBeSelected();
      expect(screen.getByRole('button', { name: 'Motoboy' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Apto 102' })).toBeOnTheScreen();
    },
  );

  it.each(CHANGE_ANSWERS)(
    'a withdrawal answered with $name: a refusal says why and searches again, a failure changes nothing',
    async ({ mode, body, isRefusal }) => {
      standin.answerNext('ConfirmaRetiradaEntrega', mode, body);
      await openPanel();
      await openTab('RETIRADAS');
      await choose('Selecione o bloco...', 'Bloco A');
      await choose('Selecione a unidade...', 'Apto 101');
      await press('BUSCAR');
      // Waits for the searched row, then hands the button's name to press, which looks it up
      // afresh.
      await press(
        await screen
          .findByRole('button', { name: 'INFORMAR RETIRADA' })
          .then(() => 'INFORMAR RETIRADA'),
      );
      await userEvent.setup().type(screen.getByPlaceholderText('Resp'), 'João');
      await press('CONFIRMAR');
      await pause();

      if (isRefusal) expect(await screen.findByText('Recusado pelo portal.')).toBeOnTheScreen();
      else expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
      expect(screen.queryByText('Retirada confirmada com sucesso')).not.toBeOnTheScreen();
      await waitFor(() => {
        // The first search came from "BUSCAR"; only a refusal starts another.
        expect(standin.requests('GetHistoricoEntregas.ashx')).toHaveLength(isRefusal ? 2 : 1);
      });
    },
  );
});
