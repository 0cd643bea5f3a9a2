/** @jest-environment node */
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import appTheme from '@/theme/theme';

import { ExtratoDoProprietario } from './index';
import { LOAD_FAILURE_MESSAGE } from './viewModel';

/**
 * Pairs with HELENA as the defaults of openStatement. A test that signs in as someone else passes
 * document and perfilId together, as the income-tax tests do with RENATA.
 */
const HELENA_OWNER = 2101;
// Held by the portal as digits alone: the income-tax section is hers.
const RENATA = '631.485.207-26';
const RENATA_OWNER = 2301;
/**
 * Kept without the ending because answerNext takes the bare name, while statementCalls adds
 * ".ashx" to find the recorded requests.
 */
const HANDLER = 'GetExtratoProprietario';
const { colors } = appTheme;

/**
 * Shared by the whole suite: tests queue answers on it and read back what the screen sent. Checks
 * such as "one call" or "fields of call 0" count on the requests of earlier tests not being there.
 */
const standin = setUpStandinPortal();

// Only the date is fixed: the stand-in answers over real sockets and real timers.
const ONLY_THE_DATE_FAKED: Parameters<typeof jest.useFakeTimers>[0] = {
  now: new Date(2025, 5, 15, 10, 0, 0),
  doNotFake: [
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
  ],
};

beforeEach(() => {
  // Has to run before the screen is opened, because the expected opening month is that of the
  // fixed date. Date counts months from 0, so the 5 given there is June and the field reads
  // 06/2025.
  jest.useFakeTimers(ONLY_THE_DATE_FAKED);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Stands in for the my-properties route: names what it was given. */
function RouteEcho() {
  // A route opened without params prints "{}". With params, the JSON keeps the quotes of a text,
  // so a test can tell the text "10517" from the number 10517.
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Signs in, starts on a Home screen with one button and opens the statement by pressing it, as a
 * navigation would. It waits for the page title only, not for the data, so loading and failure
 * states can still be examined afterwards. An answer meant for the first load must be queued
 * before this call.
 */
async function openStatement({ document = HELENA, perfilId = HELENA_OWNER } = {}) {
  const appStore = storeSignedInAs(standin.signIn(document), { profileId: perfilId });
  renderRoute(openerOf('ExtratoDoProprietarioPage', 'Abrir extrato'), {
    name: 'Home',
    appStore,
    screens: {
      ExtratoDoProprietarioPage: ExtratoDoProprietario as ComponentType<object>,
      MeusImoveis: RouteEcho,
    },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir extrato' }));
  expect(await screen.findByText('EXTRATO PROPRIETÁRIO')).toBeOnTheScreen();
}

/**
 * Waits for the loading text to go, which says nothing about how the load ended. Callers therefore
 * go on to check the contents or the failure state themselves.
 */
const loaded = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/**
 * Goes down in growing steps and returns to 0, so that rows drawn only while near the visible area
 * each get a turn, and the top of the list is in view again for the checks that follow.
 */
const SCROLL_STEPS = [0, 400, 800, 1200, 1600, 2400, 3200, 4800, 6400, 9600, 4800, 2400, 1200, 0];

type Drawn = typeof screen.root;

/** The whole text an element draws, its nested texts included. */
const textOf = (element: Drawn): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Scrolls the sections' list down and back, noting every text drawn on the way. */
async function scrollThrough(): Promise<string[]> {
  const list = screen.getByTestId('extratoSecoes');
  const size = { width: 360, height: 700 };
  // No real layout happens under test, so the list has to be told its size and that of its
  // content. The height of 20000 leaves room for the deepest stop, which needs 9600 + 700 = 10300.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, 20000);
  // Texts are gathered at each stop because rows may be unmounted again once scrolled past. The
  // set keeps a text seen at several stops only once.
  const seen = new Set<string>();
  for (const offset of SCROLL_STEPS) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: size.width, height: 20000 },
        layoutMeasurement: size,
      },
    });
    // Gives the list time to draw the rows of the new offset. The wait relies on setTimeout being
    // left out of the faked timers: nothing here advances a fake clock, so with a faked one the
    // promise would never resolve.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    // With deep on, the search goes on inside a match, so a text nested in another is noted twice:
    // once within the whole text and once by itself. Either form can then be looked for.
    const drawnTexts = screen.root.findAll((node) => (node.type as unknown) === 'Text', {
      deep: true,
    });
    for (const text of drawnTexts) seen.add(textOf(text));
  }
  return [...seen];
}

/** Scrolls the list through, so a short statement's rows are all drawn. */
async function showEveryRow() {
  await scrollThrough();
}

/**
 * Matches on the start of the accessible name, so it finds the field whichever month it shows. It
 * is a function because the lookup must be made on the current screen, not kept from an earlier
 * one.
 */
const monthField = () => screen.getByRole('button', { name: /^MÊS\/ANO / });

/** Chooses a month in the picker: years stepped from the one it opens on, then the month. */
async function chooseMonth(month: string, yearSteps: number) {
  const user = userEvent.setup();
  await user.press(monthField());
  // The sign of yearSteps picks the direction and its size the number of presses: -2 from 2025
  // presses "Ano anterior" twice and lands on 2023. With 0 a button is looked up but not pressed.
  const step = screen.getByRole('button', { name: yearSteps < 0 ? 'Ano anterior' : 'Próximo ano' });
  for (let count = 0; count < Math.abs(yearSteps); count += 1) await user.press(step);
  await user.press(screen.getByRole('button', { name: month }));
  await user.press(screen.getByRole('button', { name: 'OK' }));
}

const statementCalls = () => standin.requests(`${HANDLER}.ashx`);
/**
 * Requests are indexed in the order they were sent: 0 is the opening load, 1 the next load or
 * retry. If that request was not made the result is undefined, so the comparison fails instead of
 * throwing.
 */
const ownFields = (index: number) =>
  statementCalls()[index]?.fields.filter(([name]) => name === 'ddlMes' || name === 'ddlAno');

/**
 * The given fields are spread last, so a test may replace the date. TipoValor, Valor and Garantido
 * stay absent unless passed, which several tests depend on.
 */
const entry = (fields: Record<string, string>) => ({ DataLancamento: '05/06/2025', ...fields });

describe('ExtratoDoProprietario', () => {
  it('opens on the current month and asks for it once, with its fields in order', async () => {
    await openStatement();

    expect(screen.getByText('06/2025')).toBeOnTheScreen();
    expect(screen.getByText('MÊS/ANO')).toBeOnTheScreen();
    await loaded();
    expect(statementCalls()).toHaveLength(1);
    expect(statementCalls()[0]?.fields.map(([name]) => name)).toEqual([
      'deviceuuid',
      'ddlMes',
      'ddlAno',
      'idUsuario',
      'idPerfil',
      'token',
      'pushregid',
      'versaoClient',
    ]);
    // The month is sent without a leading zero, "6", although the field shows 06/2025.
    expect(ownFields(0)).toEqual([
      ['ddlMes', '6'],
      ['ddlAno', '2025'],
    ]);
    expect(statementCalls()[0]?.query).toEqual({});
  });

  it('shows the five figures re-written in whole cents, negative balances included', async () => {
    await openStatement();
    await loaded();

    for (const [title, value] of [
      ['Saldo Inicial', 'R$ -1.250,40'],
      ['Total de Receitas', 'R$ 5.660,00'],
      ['Total de Despesas', 'R$ 1.215,60'],
      ['Depósitos do Mês', 'R$ 1.120,00'],
      // "-320,555": the half cent goes away from zero.
      ['Saldo Atual', 'R$ -320,56'],
    ]) {
      // The label joins title and figure, so this proves that each value sits on its own card and
      // not merely somewhere on the screen.
      expect(screen.getByLabelText(`${String(title)}: ${String(value)}`)).toBeOnTheScreen();
    }
  });

  it("shows every section of the owner's month in its order", async () => {
    await openStatement();
    await loaded();

    // The checks up to the scroll cover what the list draws at first, without any scrolling. Later
    // sections are looked for in the texts gathered by scrollThrough.
    expect(screen.getAllByText('Meus imóveis alugados')).toHaveLength(2);
    expect(screen.getByText('10482')).toBeOnTheScreen();
    expect(
      screen.getByText('Rua das Acácias, 120 - Casa 4 - Residencial Alameda'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Inquilino: MARIANA SOUZA LIMA')).toBeOnTheScreen();
    expect(screen.getByText('Participação: 50%')).toBeOnTheScreen();
    expect(screen.getByText('Aluguel 06/2025', { exact: false })).toBeOnTheScreen();
    // The property's own entries, trimmed: the date and the amount.
    expect(screen.getAllByText('05/06/2025').length).toBeGreaterThan(0);
    expect(screen.getByText('-280,00')).toBeOnTheScreen();

    const seen = await scrollThrough();
    expect(seen).toEqual(
      expect.arrayContaining([
        'Av. Ipiranga, 3100 - Apto 1203',
        'Inquilino: --',
        'Participação: 100%',
        'R$ 1.275,40',
        'R$ -320,00',
        'Histórico de remessas bancárias',
        'Remessa TED Banco 041 Ag 1234 CC 56789-0',
        'Impostos',
        'IRRF sobre aluguel',
        'Lançamentos do Proprietário',
        'Vistoria de saída',
        'Nota Fiscal',
        'Taxa de administração - Apto 1203',
        'Total Nota Fiscal',
        'R$ -398,00',
      ]),
    );
    // Written with its blanks because textOf keeps a text as drawn. The total line must feed the
    // footer and not appear among the invoice lines.
    expect(seen).not.toContain(' total nota fiscal ');
    // Her document is stored with its punctuation, 14 characters: no income-tax section.
    expect(seen).not.toContain('Dados carnê leão IR');
    expect(seen).not.toContain('Nenhum imposto encontrado');
  });

  it('shows only the tax box, with its empty text, before the first answer', async () => {
    // An answer that does not arrive holds the screen in its loading state, so the checks below
    // cannot race with the data. For the same reason loaded() is not awaited here.
    standin.answerNext(HANDLER, 'hang');
    await openStatement();

    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    expect(screen.getByText('Impostos')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum imposto encontrado')).toBeOnTheScreen();
    expect(screen.queryByText('Meus imóveis alugados')).not.toBeOnTheScreen();
    expect(screen.queryByText('Histórico de remessas bancárias')).not.toBeOnTheScreen();
    expect(screen.queryByText('Dados carnê leão IR')).not.toBeOnTheScreen();
  });

  it('opens my properties on the property, by its code as text; an empty code opens nothing', async () => {
    // One code is empty and the other a number, which covers both the button that must stay idle
    // and the change from number to text before navigating.
    standin.answerNext(HANDLER, 'json', {
      ImoveisAlugados: [
        { CodigoImovel: '', Endereco: 'Sem código' },
        { CodigoImovel: 10517, Endereco: 'Com código' },
      ],
    });
    await openStatement();
    await loaded();
    const user = userEvent.setup();
    const buttons = screen.getAllByRole('button', { name: '+ Informações sobre o imóvel' });
    expect(buttons).toHaveLength(2);

    // The first property has no code: the button does nothing.
    await user.press(buttons[0] as never);
    expect(screen.getByText('Sem código')).toBeOnTheScreen();
    expect(screen.queryByText(/^MeusImoveis/)).not.toBeOnTheScreen();

    await user.press(buttons[1] as never);
    // The quotes around 10517 show that the code was passed as text although it arrived as a
    // number, while defaultOption stays a number.
    expect(
      await screen.findByText('MeusImoveis {"idImovel":"10517","defaultOption":0}'),
    ).toBeOnTheScreen();
  });
});

describe('ExtratoDoProprietario month field', () => {
  it.each([
    { name: 'a month of the year before', month: '01', yearSteps: -1, sent: ['1', '2024'] },
    { name: 'December two years back', month: '12', yearSteps: -2, sent: ['12', '2023'] },
  ])('choosing $name asks for it and shows its statement', async ({ month, yearSteps, sent }) => {
    await openStatement();
    await loaded();

    await chooseMonth(month, yearSteps);

    const [mes = '', ano = ''] = sent;
    // Rebuilds what the field shows from what was sent: "1" and "2024" give "01/2024", while "12"
    // needs no padding.
    const shown = `${mes.padStart(2, '0')}/${ano}`;
    // The rent line names its month, so waiting for it proves that the new statement has replaced
    // the old one. The field's own text would not tell whether the answer had come.
    expect(await screen.findByText(`Aluguel ${shown}`)).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('MÊS/ANO')).toBeOnTheScreen();
    expect(screen.queryByText('Aluguel 06/2025')).not.toBeOnTheScreen();
    expect(ownFields(1)).toEqual([
      ['ddlMes', mes],
      ['ddlAno', ano],
    ]);
  });

  it('makes no call for the month already shown, nor when the picker is cancelled', async () => {
    await openStatement();
    await loaded();
    const user = userEvent.setup();

    // Three ways of leaving the picker without a new month: OK on the month already shown,
    // CANCELAR after pressing another month, and Fechar after stepping the year. The single call
    // counted at the end is the opening load.
    await chooseMonth('06', 0);
    await user.press(monthField());
    await user.press(screen.getByRole('button', { name: '02' }));
    await user.press(screen.getByRole('button', { name: 'CANCELAR' }));
    await user.press(monthField());
    await user.press(screen.getByRole('button', { name: 'Ano anterior' }));
    await user.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeOnTheScreen();
    expect(screen.getByText('06/2025')).toBeOnTheScreen();
    expect(statementCalls()).toHaveLength(1);
  });

  it('opens the picker again on the month chosen last', async () => {
    await openStatement();
    await loaded();

    await chooseMonth('03', -1);
    await loaded();
    await userEvent.setup().press(monthField());

    // The picker must follow the chosen month, March 2024, and not today's date: year 2024, 03
    // selected and 06 no longer selected.
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '03', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '06', selected: false })).toBeOnTheScreen();
  });

  describe('when the newly chosen month cannot be shown', () => {
    it.each<{ case: string; mode: AnswerMode; body?: unknown }>([
      { case: 'HTTP 500', mode: 'http500' },
      { case: 'a body that is not JSON', mode: 'nonjson' },
      { case: 'Erro true', mode: 'erro' },
      {
        case: 'Erro true with figures',
        mode: 'json',
        body: { Erro: true, ResumoSaldo: '9,99', Impostos: [] },
      },
      { case: 'a list that is a text', mode: 'json', body: { Impostos: 'nenhum' } },
    ])('$case: the field goes back to the month shown and says so', async ({ mode, body }) => {
      await openStatement();
      await loaded();
      // Establishes what is on screen before the failure, so that finding the same figure
      // afterwards shows that the earlier statement was kept.
      expect(screen.getByLabelText('Saldo Atual: R$ -320,56')).toBeOnTheScreen();

      // Queued only after the first load has finished. Any earlier and the opening request would
      // take this answer, leaving the month change to succeed.
      standin.answerNext(HANDLER, mode, body);
      await chooseMonth('01', -1);

      expect(await screen.findByText(LOAD_FAILURE_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      // Proves that January 2024 really was requested, so the return to 06/2025 comes from the
      // failed answer and not from a choice that was ignored.
      expect(ownFields(1)).toEqual([
        ['ddlMes', '1'],
        ['ddlAno', '2024'],
      ]);
      // This OK belongs to the error message. The lookup by role needs a single match, so the
      // picker with its own OK must be closed by now.
      await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));

      expect(await screen.findByText('06/2025')).toBeOnTheScreen();
      expect(screen.queryByText('01/2024')).not.toBeOnTheScreen();
      expect(screen.getByLabelText('Saldo Atual: R$ -320,56')).toBeOnTheScreen();
      expect(screen.getByText('Aluguel 06/2025')).toBeOnTheScreen();
      // An absent figure is written as "R$ 0,00", so finding none means that the failed answer was
      // not taken for an empty statement.
      expect(screen.queryByText('R$ 0,00')).not.toBeOnTheScreen();
      expect(crashReporterFake.errors).toHaveLength(0);
    });
  });
});

describe('ExtratoDoProprietario when the first statement cannot be shown', () => {
  // Besides transport errors and refusals, a list field holding a text, a record, a number or a
  // boolean must fail the whole load, even one level down in a property's entries. Reading it as
  // empty would show an owner a statement with missing entries.
  it.each<{ case: string; mode: AnswerMode; body?: unknown }>([
    { case: 'HTTP 500', mode: 'http500' },
    { case: 'a body that is not JSON', mode: 'nonjson' },
    { case: 'a null body', mode: 'json', body: 'null' },
    { case: 'a list for a body', mode: 'json', body: [] },
    { case: 'Erro true', mode: 'erro' },
    { case: 'Valido false', mode: 'json', body: { Valido: false, ResumoSaldo: '1,00' } },
    { case: 'ImoveisAlugados as a text', mode: 'json', body: { ImoveisAlugados: 'x' } },
    { case: 'Lancamentos as a record', mode: 'json', body: { Lancamentos: { Descricao: 'a' } } },
    { case: 'Impostos as a number', mode: 'json', body: { Impostos: 3 } },
    { case: 'Proprietario as true', mode: 'json', body: { Proprietario: true } },
    { case: 'NotaFiscal as a text', mode: 'json', body: { NotaFiscal: 'TOTAL' } },
    {
      case: "a property's entries as a text",
      mode: 'json',
      body: { ImoveisAlugados: [{ CodigoImovel: '1', Lancamentos: 'x' }] },
    },
  ])('$case: shows the failure state, and its retry loads the month', async ({ mode, body }) => {
    standin.answerNext(HANDLER, mode, body);
    await openStatement();

    expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
    expect(screen.queryByText('R$ 0,00')).not.toBeOnTheScreen();
    expect(screen.queryByText('Nenhum imposto encontrado')).not.toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByLabelText('Saldo Atual: R$ -320,56')).toBeOnTheScreen();
    expect(screen.getByText('06/2025')).toBeOnTheScreen();
    expect(ownFields(1)).toEqual([
      ['ddlMes', '6'],
      ['ddlAno', '2025'],
    ]);
    expect(crashReporterFake.errors).toHaveLength(0);
  });

  // The counterpart of the failures above: what may be wrong without losing the statement. Of the
  // four entries in the first case only the record survives, a number where a text is due counts
  // as absent, and a list that is missing altogether is accepted, unlike one of the wrong type.
  it.each([
    {
      case: 'entries that are not records are left out',
      body: { Lancamentos: [null, 'x', 7, { Descricao: 'Remessa lida', Valor: '1,00' }] },
      shown: 'Remessa lida',
    },
    {
      case: 'fields of another type read as absent',
      body: { ResumoSaldo: 12.5, Impostos: [{ Descricao: 'ISS', Valor: 3, TipoValor: 1 }] },
      shown: 'ISS',
    },
    { case: 'an answer without fields', body: {}, shown: 'Nenhum imposto encontrado' },
  ])('$case', async ({ body, shown }) => {
    standin.answerNext(HANDLER, 'json', body);
    await openStatement();
    await loaded();

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Falha ao carregar dados')).not.toBeOnTheScreen();
  });
});

describe('ExtratoDoProprietario summary cards', () => {
  // Rounding is done on the decimal text, half away from zero: "1,005" is 100.5 cents and becomes
  // 101, whereas 1.005 * 100 as a float falls just below 100.5. "999,999" carries over into the
  // thousands, and "-0,001" rounds to zero and loses its sign. A text that is no amount gets no
  // "R$" either.
  it.each([
    { name: 'absent', text: undefined, shown: 'R$ 0,00' },
    { name: 'one decimal', text: '1.234,5', shown: 'R$ 1.234,50' },
    { name: 'a negative million', text: '-1.000.000,00', shown: 'R$ -1.000.000,00' },
    { name: 'a third decimal rounding up', text: '999,999', shown: 'R$ 1.000,00' },
    { name: 'a tie a float would round down', text: '1,005', shown: 'R$ 1,01' },
    { name: 'less than half a cent below zero', text: '-0,001', shown: 'R$ 0,00' },
    { name: 'a text that is no amount, as received', text: 'a apurar', shown: 'a apurar' },
  ])('ResumoSaldo $name shows "$shown"', async ({ text, shown }) => {
    // The absent case sends a body without the key at all.
    standin.answerNext(HANDLER, 'json', text === undefined ? {} : { ResumoSaldo: text });
    await openStatement();
    await loaded();

    expect(screen.getByLabelText(`Saldo Atual: ${shown}`)).toBeOnTheScreen();
  });
});

describe('ExtratoDoProprietario sections', () => {
  // The order matters: the answer is queued before the screen asks for it, and scrolling starts
  // once the data is in. Without options openStatement falls back to HELENA, so the income-tax
  // section stays out of these statements.
  async function openWith(body: object, options?: { document?: string; perfilId?: number }) {
    standin.answerNext(HANDLER, 'json', body);
    await openStatement(options);
    await loaded();
    await showEveryRow();
  }

  it.each([
    { garantido: 'SIM', hasBadge: true },
    { garantido: 'Sim', hasBadge: true },
    { garantido: 'sim', hasBadge: true },
    { garantido: 'não', hasBadge: false },
    { garantido: undefined, hasBadge: false },
  ])(
    'Garantido $garantido: badge shown $hasBadge; never on a tax',
    async ({ garantido, hasBadge }) => {
      const lancamento = entry({
        Descricao: 'Aluguel',
        Valor: '1,00',
        TipoValor: 'C',
        Garantido: garantido ?? '',
      });
      // The key is removed so that the field is truly absent, which is a different case from the
      // empty text set above.
      if (garantido === undefined) delete (lancamento as Record<string, unknown>).Garantido;
      // The same entry goes into an ordinary section and into the taxes. A count of one for "SIM"
      // thus also proves that the tax row carries no badge.
      await openWith({ Lancamentos: [lancamento], Impostos: [lancamento] });

      expect(screen.queryAllByText('Pago Garantido')).toHaveLength(hasBadge ? 1 : 0);
    },
  );

  it.each([
    { tipo: 'C', shown: '10,00', tax: ' 10,00 ', color: colors.green },
    { tipo: 'D', shown: '-10,00', tax: '- 10,00 ', color: colors.red },
    { tipo: 'X', shown: '10,00', tax: ' 10,00 ', color: colors.text },
    { tipo: undefined, shown: '10,00', tax: ' 10,00 ', color: colors.text },
  ])(
    'TipoValor $tipo writes "$shown" in its colour; a tax keeps the blanks',
    async ({ tipo, shown, tax, color }) => {
      const lancamento = entry({
        Descricao: 'Movimento',
        Valor: ' 10,00 ',
        ...(tipo ? { TipoValor: tipo } : {}),
      });
      // One entry, two ways of writing it: the owner's section trims " 10,00 " before adding the
      // minus and gives "-10,00", while the tax puts the minus before the untouched text and gives
      // "- 10,00 ".
      await openWith({ Proprietario: [lancamento], Impostos: [lancamento] });

      // The default normalizer trims blanks, which would make both amounts read alike and the
      // lookup find two matches. Returning the text unchanged keeps them apart.
      const asWritten = { normalizer: (text: string) => text };
      expect(screen.getByText(shown, asWritten)).toHaveStyle({ color });
      expect(screen.getByText(tax, asWritten)).toHaveStyle({ color });
    },
  );

  it('a debit without a value shows the minus sign alone', async () => {
    await openWith({ Lancamentos: [entry({ Descricao: 'Sem valor', TipoValor: 'D' })] });

    // The sign depends on TipoValor alone, so it is drawn even with no amount to follow it.
    expect(screen.getByText('-')).toHaveStyle({ color: colors.red });
  });

  it.each([
    { name: 'a lone total line, any case, blanks around', lines: [' Total Nota Fiscal '] },
    { name: 'no invoice lines', lines: [] },
  ])('no invoice section for $name', async ({ lines }) => {
    // The total line does not count as an invoice line, so a list holding nothing else is treated
    // like an empty one. It is recognised after trimming and without regard to case.
    await openWith({
      NotaFiscal: lines.map((Descricao) => entry({ Descricao, Valor: '5,00', TipoValor: 'D' })),
    });

    expect(screen.queryByText('Nota Fiscal')).not.toBeOnTheScreen();
    expect(screen.queryByText('Total Nota Fiscal')).not.toBeOnTheScreen();
  });

  it('lists the invoice lines and puts the first total line in the footer', async () => {
    await openWith({
      NotaFiscal: [
        entry({ Descricao: 'Linha um', Valor: '3,00', TipoValor: 'D' }),
        entry({ Descricao: 'TOTAL NOTA FISCAL', Valor: '5,00', TipoValor: 'D' }),
        entry({ Descricao: 'Linha dois', Valor: '2,00', TipoValor: 'D' }),
        entry({ Descricao: 'total nota fiscal', Valor: '9,99', TipoValor: 'C' }),
      ],
    });

    expect(screen.getByText('Linha um')).toBeOnTheScreen();
    expect(screen.getByText('Linha dois')).toBeOnTheScreen();
    expect(screen.getByText('-3,00')).toBeOnTheScreen();
    // The first total line, 5,00 as a debit, gives "R$ -5,00" in the plain text colour, not in
    // red. The second one, 9,99, is neither listed nor used in the footer.
    const footer = screen.getByText('R$ -5,00');
    expect(footer).toHaveStyle({ color: colors.text });
    expect(screen.queryByText(/9,99/)).not.toBeOnTheScreen();
  });

  it('without a total line the footer shows "R$ " alone', async () => {
    await openWith({ NotaFiscal: [entry({ Descricao: 'Linha um', Valor: '3,00' })] });

    expect(screen.getByText('Total Nota Fiscal')).toBeOnTheScreen();
    // The blank after "R$" is part of what is checked, so the text must not be trimmed before
    // comparing.
    expect(screen.getByText('R$ ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('a property without entries shows its lines, its button and its footer', async () => {
    // Sent without Inquilino and Lancamentos, with blanks around the address and the percentage as
    // a number, so one property covers the "--" placeholder, the trimming and the number read as
    // "50%".
    await openWith({
      ImoveisAlugados: [
        {
          CodigoImovel: '77',
          Endereco: ' Rua A ',
          PercentualParticipacao: 50,
          SaldoAtual: '-1,00',
        },
      ],
    });

    expect(screen.getByText('77')).toBeOnTheScreen();
    expect(screen.getByText('Rua A')).toBeOnTheScreen();
    expect(screen.getByText('Inquilino: --')).toBeOnTheScreen();
    expect(screen.getByText('Participação: 50%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '+ Informações sobre o imóvel' })).toBeOnTheScreen();
    expect(screen.getByText('R$ -1,00')).toBeOnTheScreen();
  });

  describe('income-tax (carnê-leão) figures', () => {
    const renata = { document: RENATA, perfilId: RENATA_OWNER };

    it("shows the section of the stand-in's owner whose document has 11 characters", async () => {
      await openStatement(renata);
      await loaded();

      expect(await scrollThrough()).toEqual(
        expect.arrayContaining(['Dados carnê leão IR', '5.600,00', '-560,50', 'R$ 5.039,50']),
      );
    });

    it('re-writes the two rows in whole cents, coloured by sign; the footer as received', async () => {
      // The dot is read as a thousands separator, so "5.600" becomes 5.600,00 and not 5,60. The
      // net amount keeps its single decimal because the footer does not re-write it.
      await openWith(
        { ResumoCarneBruto: '5.600', ResumoCarneDespesas: '-560,5', ResumoCarneLiquido: '5.039,5' },
        renata,
      );

      expect(screen.getByText('Dados carnê leão IR')).toBeOnTheScreen();
      expect(screen.getByText('Aluguel')).toBeOnTheScreen();
      expect(screen.getByText('5.600,00')).toHaveStyle({ color: colors.green });
      expect(screen.getByText('Dedução de Taxas')).toBeOnTheScreen();
      expect(screen.getByText('-560,50')).toHaveStyle({ color: colors.red });
      expect(screen.getByText('R$ 5.039,5')).toHaveStyle({ color: colors.text });
    });

    it('shows 0,00 in green on both rows when the fields are absent', async () => {
      await openWith({}, renata);

      expect(screen.getByText('Dados carnê leão IR')).toBeOnTheScreen();
      // Zero is not negative, so it takes the green of a positive amount, for the deductions as
      // well.
      const zeros = screen.getAllByText('0,00');
      expect(zeros).toHaveLength(2);
      for (const zero of zeros) expect(zero).toHaveStyle({ color: colors.green });
      expect(screen.getByText('Líquido Tributável')).toBeOnTheScreen();
      expect(screen.getByText('R$ ', { normalizer: (text) => text })).toBeOnTheScreen();
    });

    it.each([
      { text: '-50,5', shown: '-50,50', color: colors.red },
      { text: '1234', shown: '1.234,00', color: colors.green },
      { text: '-0,004', shown: '0,00', color: colors.green },
      { text: 'isento', shown: 'isento', color: colors.text },
    ])('ResumoCarneDespesas "$text" shows "$shown"', async ({ text, shown, color }) => {
      // The gross amount is set to 1,00 so that the row under test is the only one that can show
      // "0,00"; left out, it would show the same text and the lookup would find two. "-0,004" is
      // rounded before its sign picks the colour, hence green.
      await openWith({ ResumoCarneBruto: '1,00', ResumoCarneDespesas: text }, renata);

      expect(screen.getByText(shown)).toHaveStyle({ color });
    });

    it('is not shown for a document of 14 characters', async () => {
      // A figure is present in the answer, so what hides the section is the owner's document and
      // not a lack of data.
      await openWith({ ResumoCarneBruto: '1,00' });

      expect(screen.queryByText('Dados carnê leão IR')).not.toBeOnTheScreen();
    });
  });
});
