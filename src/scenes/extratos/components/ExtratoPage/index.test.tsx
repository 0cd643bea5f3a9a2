/** @jest-environment node */
import { type ComponentType } from 'react';

import {
  fireEvent,
  getDefaultNormalizer,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { linksFake } from '@/platform/links/fake';
import { ExtratosKestroPage } from '@/scenes/extratosKestro';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import {
  EMPTY_TEXT,
  FILTER_ICON,
  FRAME_FAILURE,
  holdCallsOf,
  nothingLoading,
  OPENER,
  openStatement,
  ownFields,
  pick,
  select,
  selectButton,
} from '@/testing/statementScreens';
import appTheme from '@/theme/theme';
import { ExtratosPage } from '@/scenes/extratos';

/**
 * Declared at module level because the `expectEntryOpened` checks in the table below read its
 * address and requests too.
 */
const standin = setUpStandinPortal();

const CORRENTE = 'CONTA CORRENTE - BANCO DO BRASIL';
const RESERVA = 'FUNDO DE RESERVA - POUPANÇA';
const OBRAS = 'FUNDO DE OBRAS';
/**
 * The number the portal expects for each account name; the retry test checks the request against
 * it.
 */
const ACCOUNT_IDS: Record<string, string> = {
  [CORRENTE]: '7101',
  [RESERVA]: '7102',
  [OBRAS]: '7103',
};

type Route = 'ExtratosPage' | 'ExtratosKestroPage';

// Both back offices show the same statement; they offer account and period in their own order
// and open an entry's document their own way.
const BACK_OFFICES: {
  name: Route;
  /**
   * Typed with `never` props so that screens with different navigation props fit in one table.
   */
  Screen: ComponentType<never>;
  title: string;
  tag: string;
  /**
   * Takes the period first and the account second for both screens, whatever order the screen
   * itself asks for them in.
   */
  choose: (periodo: string, conta: string) => Promise<void>;
  expectEntryOpened: (numero: string) => void;
}[] = [
  {
    name: 'ExtratosPage',
    Screen: ExtratosPage,
    title: 'Seleção de Período e Conta',
    tag: 'src/scenes/extratos/viewModel',
    async choose(periodo, conta) {
      // The pattern fits the untouched field and one already filled, such as "Junho/2025", so the
      // same step works when the pop-up is opened again. `\w` matches no accented letter, which
      // suits the months used in these tests.
      await pick(/^(Selecione um período\.\.\.|\w+\/2025)$/, periodo);
      // The main account may have come with the period.
      if (!screen.queryByRole('button', { name: conta })) {
        // Open at the end, so any account starting with these words matches, for example "FUNDO DE
        // OBRAS" left from an earlier choice.
        await pick(/^(Selecione uma conta\.\.\.|CONTA CORRENTE|FUNDO)/, conta);
      }
    },
    expectEntryOpened(numero) {
      const pagina = `${standin.url}/exibirLancamentoRS.aspx?Numero=${numero}`;
      // The first field is left out of the comparison; what counts is that the page address
      // carries the entry's number.
      expect(ownFields(standin, 'AcessoRapido.ashx').slice(1)).toEqual([['pagina', pagina]]);
      // The key differs from what a test can know beforehand, so only its form is checked: one or
      // more word characters up to the end of the address.
      expect(linksFake.opened).toEqual([
        expect.stringMatching(new RegExp(`^${standin.url}/AcessoRapido\\.aspx\\?Chave=\\w+$`)),
      ]);
      // Neither back office may use the other's way of opening a document; the second table entry
      // makes the mirrored check.
      expect(standin.requests('GetLinkLiquid.ashx')).toHaveLength(0);
    },
  },
  {
    name: 'ExtratosKestroPage',
    Screen: ExtratosKestroPage,
    title: 'Seleção de Conta e Período',
    tag: 'src/scenes/extratosKestro/viewModel',
    async choose(periodo, conta) {
      // Picks an account only when the wanted one is not already on a button, and does so before
      // the period, the reverse of the other screen.
      if (!screen.queryByRole('button', { name: conta })) {
        await pick(/^(Selecione uma conta\.\.\.|CONTA CORRENTE|FUNDO)/, conta);
      }
      await pick(/^(Selecione um período\.\.\.|\w+\/2025)$/, periodo);
    },
    expectEntryOpened(numero) {
      // The number is compared as text, so a lost or rounded digit fails the test.
      expect(ownFields(standin, 'GetLinkLiquid.ashx').slice(1)).toEqual([
        ['NumeroLancamento', numero],
      ]);
      expect(linksFake.opened).toEqual([
        `https://documentos.liquid.example/lancamento?numero=${numero}`,
      ]);
      expect(standin.requests('AcessoRapido.ashx')).toHaveLength(0);
    },
  },
];

/**
 * Keeps only the errors recorded under exactly this tag, so reports from elsewhere do not change
 * the counts.
 */
const recorded = (tag: string) => crashReporterFake.errors.filter((entry) => entry.tag === tag);
/**
 * The default normalizer trims a text before matching and would hide stray blanks. With this one
 * "7.200,00 " does not match "7.200,00".
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

// The whole suite runs once for each back office, so an expectation added here must hold for both.
describe.each(BACK_OFFICES)('$name', ({ name, Screen, title, tag, choose, expectEntryOpened }) => {
  const open = async () => {
    await openStatement(standin, name, Screen);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  };
  // Ends with the statement asked for; tests that must act while a call is still pending press the
  // button themselves instead.
  const showStatement = async (periodo: string, conta: string) => {
    await choose(periodo, conta);
    await select();
  };

  it('shows the chosen statement: its lines, section buttons and final balance', async () => {
    await open();
    // Nothing can be asked for until both an account and a period are chosen.
    expect(selectButton()).toBeDisabled();
    await showStatement('Junho/2025', CORRENTE);

    expect(
      standin.requests('GetExtratoCondominio.ashx')[0]?.fields.map(([field]) => field),
    ).toEqual([
      'deviceuuid',
      'IdConta',
      'Periodo',
      'idUsuario',
      'idPerfil',
      'token',
      'pushregid',
      'versaoClient',
    ]);
    // The check before this one fixes the names and order of all the fields sent; this one fixes
    // the values the person chose.
    expect(ownFields(standin, 'GetExtratoCondominio.ashx').slice(1)).toEqual([
      ['IdConta', '7101'],
      ['Periodo', 'Junho/2025'],
    ]);
    expect(screen.queryByText(title)).not.toBeOnTheScreen();

    // The opening balance, the lines with their balance and movement; no total among them.
    expect(screen.getByText('SALDO MES ANTERIOR')).toBeOnTheScreen();
    // The amounts checked here fit together: 12.430,55 + 850,00 + 850,00 - 1.234,56 = 12.895,99. A
    // change to one of them in the portal's sample data needs the others changed as well.
    expect(screen.getByText('12.430,55')).toBeOnTheScreen();
    // Two entries have this amount, so `getByText` would throw here; it accepts exactly one match.
    expect(screen.getAllByText('850,00')).toHaveLength(2);
    expect(screen.getAllByText('850,00')[0]).toHaveStyle({ color: appTheme.colors.green });
    expect(screen.getByText('-1.234,56')).toHaveStyle({ color: appTheme.colors.red });
    expect(screen.getByText('12.895,99')).toHaveStyle({ color: appTheme.colors.text });
    expect(screen.queryByText('TOTAL')).not.toBeOnTheScreen();
    expect(screen.queryByText('9.394,96')).not.toBeOnTheScreen();
    // A plain string matches the whole text and its letter case, so this looks for the portal's
    // own "Saldo Final" line and is not met by the footer's "SALDO FINAL".
    expect(screen.queryByText('Saldo Final')).not.toBeOnTheScreen();

    // A button for each section; the list draws the rows near the screen first.
    for (const label of ['EXTRATO COMPLETO', 'RESUMO RECEITAS', 'RESUMO DESPESAS']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getAllByText('RESUMO RECEITAS')).toHaveLength(2);

    // The final balance, written " Saldo Final " by the portal, is the footer, not a line.
    expect(screen.getByText('SALDO FINAL')).toBeOnTheScreen();
    expect(screen.getByText('Referente ao dia 30/06/2025')).toBeOnTheScreen();
    expect(screen.getAllByText('5.690,71')).toHaveLength(2);
  });

  it('links only the lines whose entry number has a non-zero digit', async () => {
    await open();
    await showStatement('Junho/2025', CORRENTE);

    // The count belongs to the sample statement for June; entries added there with a number change
    // it.
    expect(screen.getAllByRole('link')).toHaveLength(5);
    for (const title of [
      'DMAE - ÁGUA E ESGOTO',
      'FOLHA DE PAGAMENTO - ZELADORIA',
      'RENDIMENTO APLICAÇÃO',
    ]) {
      expect(screen.getByText(title)).toHaveStyle({ color: appTheme.colors.text });
    }
    expect(screen.getByText('CEEE - ENERGIA ÁREAS COMUNS')).toHaveStyle({
      color: appTheme.colors.linkText,
    });
  });

  it.each([
    {
      case: 'a long number sent as text',
      line: 'CEEE - ENERGIA ÁREAS COMUNS',
      numero: '9007199254740993123',
    },
    {
      case: 'a number sent as a number',
      line: 'TAXA CONDOMINIAL - BLOCO A APTO 102',
      numero: '88231',
    },
  ])("opens the entry's document of $case, every digit kept", async ({ line, numero }) => {
    // The long number, 9007199254740993123, lies far above the largest integer a JavaScript number
    // holds exactly, 9007199254740991. Passing through `Number` anywhere on the way would change
    // its last digits and fail this test.
    await open();
    await showStatement('Junho/2025', CORRENTE);

    await userEvent.setup().press(screen.getByText(line));
    // The document's address comes from a request, so the opening happens some time after the
    // press.
    await waitFor(() => {
      expect(linksFake.opened).toHaveLength(1);
    });
    await nothingLoading();
    expectEntryOpened(numero);
  });

  it('leaves on "CANCELAR" or back before a statement; after one, only closes the pop-up', async () => {
    const user = userEvent.setup();
    await open();
    // `fireEvent` climbs from the title to the nearest parent that handles `requestClose`, the
    // event by which a React Native modal reports the Android back button.
    fireEvent(screen.getByText(title), 'requestClose');
    // The opener's button is back only once the statement page has been left.
    expect(await screen.findByRole('button', { name: OPENER })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: OPENER }));
    await user.press(await screen.findByRole('button', { name: 'CANCELAR' }));
    expect(await screen.findByRole('button', { name: OPENER })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: OPENER }));
    await showStatement('Junho/2025', CORRENTE);
    await user.press(screen.getByRole('button', { name: FILTER_ICON }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'CANCELAR' }));

    // The pop-up is gone, the statement is still drawn and the opener is absent: cancelling closed
    // the pop-up without leaving the page.
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
    expect(screen.getByText('RENDIMENTO APLICAÇÃO')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: OPENER })).not.toBeOnTheScreen();
  });

  it.each([
    {
      case: 'an account in the red shows its final balance as a debit',
      periodo: 'Junho/2025',
      conta: OBRAS,
      // The summaries follow the lines under their titles, their amounts trimmed.
      shown: ['- 3.450,00', '-8.450,00', '-7.200,00', 'TRANSFERÊNCIAS', 'OBRAS', '7.200,00'],
      titles: ['RESUMO RECEITAS', 'RESUMO DESPESAS'],
      buttons: ['EXTRATO COMPLETO', 'RESUMO RECEITAS', 'RESUMO DESPESAS'],
    },
    {
      case: 'lines without summaries show one button and no section title',
      periodo: 'Maio/2025',
      conta: RESERVA,
      shown: ['RENDIMENTO POUPANÇA', '121.022,10', 'SALDO FINAL'],
      titles: [],
      buttons: ['EXTRATO COMPLETO'],
    },
    {
      case: 'a statement without lists says there is none',
      periodo: 'Abril/2025',
      conta: OBRAS,
      shown: [EMPTY_TEXT],
      titles: [],
      buttons: [],
    },
  ])('$case', async ({ periodo, conta, shown, titles, buttons }) => {
    // In the first case the footer writes the debit with a space, "- 3.450,00", while the lines
    // write "-8.450,00" without one; the expected texts keep that difference.
    await open();
    await showStatement(periodo, conta);

    // A text may occur more than once, so the first match is enough; `untrimmed` makes surrounding
    // blanks count.
    for (const text of shown) expect(screen.getAllByText(text, untrimmed)[0]).toBeOnTheScreen();
    // A title shows on its section and on its button.
    for (const text of titles) expect(screen.getAllByText(text)).toHaveLength(2);
    // Filtering a fixed list of labels keeps its order, so the comparison below catches a missing
    // button as well as one too many.
    const sectionButtons = ['EXTRATO COMPLETO', 'RESUMO RECEITAS', 'RESUMO DESPESAS'].filter(
      (label) => screen.queryByRole('button', { name: label }),
    );
    expect(sectionButtons).toEqual(buttons);
    if (buttons.length < 3) expect(screen.queryByText('RESUMO RECEITAS')).not.toBeOnTheScreen();
    // No section button means no lists came, and then there is no final balance to show either.
    if (buttons.length === 0) expect(screen.queryByText('SALDO FINAL')).not.toBeOnTheScreen();
  });

  it('shows the failure state for a failed statement, nothing of the one before, and asks again', async () => {
    const user = userEvent.setup();
    await open();
    await showStatement('Junho/2025', CORRENTE);

    // Applies to the next statement call only, so the retry further down gets the normal answer.
    standin.answerNext('GetExtratoCondominio', 'http500');
    await user.press(screen.getByRole('button', { name: FILTER_ICON }));
    await choose('Junho/2025', OBRAS);
    await select();

    // The failure must stand alone: no line or footer left from the first account, and not the
    // empty text, which would claim that the statement has no entries.
    expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText('RENDIMENTO APLICAÇÃO')).not.toBeOnTheScreen();
    expect(screen.queryByText('SALDO FINAL')).not.toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).not.toBeOnTheScreen();
    expect(recorded(`${tag}:filterHandler`)).toHaveLength(1);

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('- 3.450,00')).toBeOnTheScreen();
    // Requests count from 0: 0 is the first statement, 1 the one that failed and 2 the retry. The
    // retry must repeat request 1, and the next check compares it with fixed values, so two
    // equally wrong requests cannot pass.
    expect(ownFields(standin, 'GetExtratoCondominio.ashx', 2)).toEqual(
      ownFields(standin, 'GetExtratoCondominio.ashx', 1),
    );
    expect(ownFields(standin, 'GetExtratoCondominio.ashx', 2).slice(1)).toEqual([
      ['IdConta', ACCOUNT_IDS[OBRAS]],
      ['Periodo', 'Junho/2025'],
    ]);
  });

  it('keeps only the latest statement asked for, and the overlay ends with it', async () => {
    const user = userEvent.setup();
    await open();
    // Holds the statement calls so that the test decides the order in which they are answered.
    const held = holdCallsOf('GetExtratoCondominio');
    try {
      await choose('Junho/2025', CORRENTE);
      await user.press(selectButton());
      // The filter must stay within reach while the first call is pending, or a second statement
      // could not be asked for.
      await user.press(screen.getByRole('button', { name: FILTER_ICON }));
      await choose('Junho/2025', OBRAS);
      await user.press(selectButton());
      await waitFor(() => {
        expect(held.releases).toHaveLength(2);
      });

      // The newer call, index 1, is answered first. The overlay must then end although the older
      // call is still held.
      held.releases[1]?.();
      expect(await screen.findByText('- 3.450,00')).toBeOnTheScreen();
      await nothingLoading();
      // The older answer arrives last; it must not replace the newer statement.
      held.releases[0]?.();
      await waitFor(() => {
        expect(standin.requests('GetExtratoCondominio.ashx')).toHaveLength(2);
      });
    } finally {
      // In `finally`, so a failed expectation does not leave calls held for the tests that follow.
      held.restore();
    }
    await nothingLoading();
    expect(screen.getByText('- 3.450,00')).toBeOnTheScreen();
    expect(screen.queryByText('RENDIMENTO APLICAÇÃO')).not.toBeOnTheScreen();
  });

  describe('a malformed or refused statement answer', () => {
    // A well-formed credit line that the cases below reuse, so that only the field each case
    // breaks is wrong.
    const line = {
      Id: 2,
      Descricao: 'TAXA EXTRA',
      Credito: '10,00',
      Debito: '0,00',
      SaldoLinha: '10,00',
    };
    // `records` counts the crash reports. A broken body shows the failure and is recorded once; a
    // refusal with `Erro` true and no lists shows the same failure with no record. Lists decide
    // before the flag does: `Erro` true with lines still shows them. A list of the wrong type
    // fails the whole answer, while a wrong entry inside a list leaves the good line on the page.
    it.each<{ case: string; mode: AnswerMode; body?: unknown; shown: string; records: number }>([
      { case: 'HTTP 500', mode: 'http500', shown: FRAME_FAILURE, records: 1 },
      { case: 'a body that is not JSON', mode: 'nonjson', shown: FRAME_FAILURE, records: 1 },
      { case: 'a null body', mode: 'json', body: 'null', shown: FRAME_FAILURE, records: 1 },
      { case: 'Erro true without lists', mode: 'erro', shown: FRAME_FAILURE, records: 0 },
      {
        case: 'ExtratoDetalhes as a text',
        mode: 'json',
        body: { ExtratoDetalhes: 'SALDO FINAL' },
        shown: FRAME_FAILURE,
        records: 1,
      },
      {
        case: 'ResumoReceitas as a record',
        mode: 'json',
        body: { ExtratoDetalhes: [line], ResumoReceitas: { Id: 1 } },
        shown: FRAME_FAILURE,
        records: 1,
      },
      {
        case: 'ResumoTaxas as a number',
        mode: 'json',
        body: { ExtratoDetalhes: [line], ResumoTaxas: 3 },
        shown: FRAME_FAILURE,
        records: 1,
      },
      { case: 'an answer without lists', mode: 'json', body: {}, shown: EMPTY_TEXT, records: 0 },
      {
        case: 'entries that are not records, and fields of other types',
        mode: 'json',
        body: {
          ExtratoDetalhes: [null, 'x', 7, { ...line, Descricao: 42 }, line],
          ResumoTaxas: [[], { Id: 1, Descricao: 'SEGURO', Valor: 12 }],
        },
        shown: 'TAXA EXTRA',
        records: 0,
      },
      {
        case: 'Erro true with lines',
        mode: 'json',
        body: { Erro: true, Mensagem: 'Parcial', ExtratoDetalhes: [line] },
        shown: 'TAXA EXTRA',
        records: 0,
      },
    ])('$case: shows "$shown"', async ({ mode, body, shown, records }) => {
      await open();
      // Set after the page has opened and before the choice, so the statement call is the one that
      // receives it.
      standin.answerNext('GetExtratoCondominio', mode, body);
      await showStatement('Junho/2025', CORRENTE);

      // `getByText` also fails on two matches, so in the mixed list "TAXA EXTRA" must come from
      // the one good line.
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();
      expect(recorded(`${tag}:filterHandler`)).toHaveLength(records);
    });
  });
});
