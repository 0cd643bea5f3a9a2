/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { linksFake } from '@/platform/links/fake';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import {
  FRAME_FAILURE,
  nothingLoading,
  OPENER,
  openStatement,
  ownFields,
  pick,
  select,
  selectButton,
} from '@/testing/statementScreens';

import { ExtratosPage } from './index';

// The first back office: periods with their accounts, the main account, the portal's entry page.

const standin = setUpStandinPortal();

const TITLE = 'Seleção de Período e Conta';
const PERIOD_PLACEHOLDER = 'Selecione um período...';
const ACCOUNT_PLACEHOLDER = 'Selecione uma conta...';
const TAG = 'src/scenes/extratos/viewModel';

/**
 * Matches the operation's full tag, so a report from another operation cannot satisfy a count.
 */
const recorded = (name: string) =>
  crashReporterFake.errors.filter((entry) => entry.tag === `${TAG}:${name}`);

/**
 * Ends once the pop-up's title is drawn, which holds for a failed periods answer too, so the
 * failure tests can share it.
 */
async function open(profile: Record<string, unknown> = {}) {
  await openStatement(standin, 'ExtratosPage', ExtratosPage, profile);
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
}

const conta = (Id: number | string, NomeExtrato: string, CodigoExtrato?: number | string) => ({
  Id,
  NomeExtrato,
  CodigoExtrato,
});

describe('ExtratosPage periods and accounts', () => {
  // Selection needs a period and an account. Abril/2025 supplies only the period, while Junho/2025
  // also brings the main account, with no tap on the account picker.
  it('lists no account before a period, and comes with the main account of a period', async () => {
    await open();
    expect(ownFields(standin, 'GetPeriodosContasExtrato.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
    ]);
    // An empty account list is drawn as this disabled button instead of the usual placeholder.
    expect(screen.getByRole('button', { name: 'Nenhuma opção disponível' })).toBeDisabled();

    await pick(PERIOD_PLACEHOLDER, 'Abril/2025');
    // Without the main account in the period, no account is chosen.
    expect(screen.getByRole('button', { name: ACCOUNT_PLACEHOLDER })).toBeOnTheScreen();
    expect(selectButton()).toBeDisabled();

    await pick('Abril/2025', 'Junho/2025');
    expect(
      screen.getByRole('button', { name: 'CONTA CORRENTE - BANCO DO BRASIL' }),
    ).toBeOnTheScreen();
    expect(selectButton()).toBeEnabled();
  });

  // RESERVA has `Id` 2 in 03/2025 and 02/2025, so it survives that change. 01/2025 lists neither
  // it nor the main account, so the choice empties. In 12/2024 the main account is found by its
  // code and chosen, although RESERVA is listed again: a dropped choice does not come back.
  it('keeps a chosen account only while the chosen period lists it', async () => {
    standin.answerNext('GetPeriodosContasExtrato', 'json', {
      // The codes compare as trimmed texts, whatever their JSON type.
      ContaPrincipal: ' 3 ',
      Periodos: [
        { Periodo: '03/2025', Contas: [conta(1, 'CORRENTE', '1'), conta(2, 'RESERVA', '2')] },
        { Periodo: '02/2025', Contas: [conta(2, 'RESERVA', '2')] },
        { Periodo: '01/2025', Contas: [conta(1, 'CORRENTE', '1')] },
        { Periodo: '12/2024', Contas: [conta(2, 'RESERVA', '2'), conta('3', 'OBRAS', 3)] },
      ],
    });
    await open();

    await pick(PERIOD_PLACEHOLDER, '03/2025');
    await pick(ACCOUNT_PLACEHOLDER, 'RESERVA');
    await pick('03/2025', '02/2025');
    expect(screen.getByRole('button', { name: 'RESERVA' })).toBeOnTheScreen();

    await pick('02/2025', '01/2025');
    expect(screen.getByRole('button', { name: ACCOUNT_PLACEHOLDER })).toBeOnTheScreen();
    expect(selectButton()).toBeDisabled();

    await pick('01/2025', '12/2024');
    expect(screen.getByRole('button', { name: 'OBRAS' })).toBeOnTheScreen();
    await select();
    // The first posted pair is skipped, leaving the choice in posting order. The account goes out
    // by its `Id`, here "3", not by its name or code.
    expect(ownFields(standin, 'GetExtratoCondominio.ashx').slice(1)).toEqual([
      ['IdConta', '3'],
      ['Periodo', '12/2024'],
    ]);
  });

  describe('a failed or malformed periods answer', () => {
    // `records` is the number of crash reports expected. A refusal the portal states itself counts
    // as an answer and leaves none, while a broken or unreadable body leaves one.
    it.each<{ case: string; mode: AnswerMode; body?: unknown; records: number }>([
      { case: 'HTTP 500', mode: 'http500', records: 1 },
      { case: 'a body that is not JSON', mode: 'nonjson', records: 1 },
      { case: 'a null body', mode: 'json', body: 'null', records: 1 },
      { case: 'Erro true without periods', mode: 'erro', records: 0 },
      { case: 'Periodos as a text', mode: 'json', body: { Periodos: 'Junho/2025' }, records: 1 },
    ])(
      '$case: the pop-up shows the failure state and asks again',
      async ({ mode, body, records }) => {
        standin.answerNext('GetPeriodosContasExtrato', mode, body);
        await open();

        if (records === 0 && mode === 'json') {
          // A list inside an entry that does not read is left out, not a failure.
          await pick(PERIOD_PLACEHOLDER, 'Junho/2025');
          expect(
            screen.getByRole('button', { name: 'Nenhuma opção disponível' }),
          ).toBeOnTheScreen();
          return;
        }
        expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
        // The failure state replaces the pickers, so a failed load never reads as an empty list of
        // options.
        expect(screen.queryByText('Nenhuma opção disponível')).not.toBeOnTheScreen();
        expect(selectButton()).toBeDisabled();
        expect(recorded('fetchPeriodosContas')).toHaveLength(records);

        await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
        await pick(PERIOD_PLACEHOLDER, 'Junho/2025');
        expect(selectButton()).toBeEnabled();
        // One request on opening and one from the retry; a higher count would mean the screen asks
        // again by itself.
        expect(standin.requests('GetPeriodosContasExtrato.ashx')).toHaveLength(2);
      },
    );

    // Only the last entry gives a period that can be picked. Its `Contas` is an object instead of
    // a list, so the period stays and just its accounts are missing.
    it('entries that do not read are left out, not a failure; "CANCELAR" leaves', async () => {
      standin.answerNext('GetPeriodosContasExtrato', 'json', {
        Periodos: [null, 4, { Contas: [] }, { Periodo: 'Junho/2025', Contas: { Id: 1 } }],
      });
      await open();

      await pick(PERIOD_PLACEHOLDER, 'Junho/2025');
      // Exactly one empty picker, the account's: the period picker still has its option.
      expect(screen.getAllByRole('button', { name: 'Nenhuma opção disponível' })).toHaveLength(1);
      expect(screen.queryByText(FRAME_FAILURE)).not.toBeOnTheScreen();
      // No statement has been shown yet, so closing the pop-up also leaves the screen and the
      // opener is back.
      await userEvent.setup().press(screen.getByRole('button', { name: 'CANCELAR' }));
      expect(await screen.findByRole('button', { name: OPENER })).toBeOnTheScreen();
    });
  });
});

describe("ExtratosPage entry's page", () => {
  // Waits for the link request and then for loading to end. Without the second wait, a check that
  // nothing was opened could pass before the link was even tried.
  const openEntry = async (profile: Record<string, unknown> = {}) => {
    await open(profile);
    await pick(PERIOD_PLACEHOLDER, 'Junho/2025');
    await select();
    await userEvent.setup().press(screen.getByText('TAXA CONDOMINIAL - BLOCO A APTO 101'));
    await waitFor(() => {
      expect(standin.requests('AcessoRapido.ashx')).toHaveLength(1);
    });
    await nothingLoading();
  };
  // The value of the second posted pair, which is the address of the page to open.
  const pagina = () => ownFields(standin, 'AcessoRapido.ashx')[1]?.[1];

  // The name is compared without regard to case but with its spaces kept: "KesTro" gets the first
  // page, while " kestro " falls to the other one, as a missing name does.
  it.each([
    { sistema: 'kestro', page: 'exibirLancamentoSP.aspx?CodBarrasNota=' },
    { sistema: 'KesTro', page: 'exibirLancamentoSP.aspx?CodBarrasNota=' },
    { sistema: 'rs', page: 'exibirLancamentoRS.aspx?Numero=' },
    { sistema: ' kestro ', page: 'exibirLancamentoRS.aspx?Numero=' },
    { sistema: undefined, page: 'exibirLancamentoRS.aspx?Numero=' },
  ])('a profile of back office "$sistema" opens $page', async ({ sistema, page }) => {
    await openEntry({ STG_EntidadeImobiliariaSistema: sistema });

    // The entry number has 20 digits, more than a JavaScript number can hold exactly, so this
    // match also proves that it stayed text all the way.
    expect(pagina()).toBe(`${standin.url}/${page}40215300000123456789`);
    expect(linksFake.opened).toHaveLength(1);
  });

  it.each<{ case: string; mode?: AnswerMode; body?: unknown; canOpen?: boolean; records: number }>([
    { case: 'the one-time link fails', mode: 'http500', records: 1 },
    { case: 'the answer has no key', mode: 'json', body: { Valido: true }, records: 1 },
    { case: 'the key is not a text', mode: 'json', body: { Chave: 12 }, records: 1 },
    { case: 'the system cannot open the link', canOpen: false, records: 0 },
  ])('opens nothing when $case', async ({ mode, body, canOpen, records }) => {
    if (mode) standin.answerNext('AcessoRapido', mode, body);
    if (canOpen === false) linksFake.setCanOpen(false);
    await openEntry();

    expect(linksFake.opened).toEqual([]);
    expect(recorded('handleLink')).toHaveLength(records);
    // A failed link leaves the statement on the screen; it does not turn into the page's failure
    // state.
    expect(screen.getByText('TAXA CONDOMINIAL - BLOCO A APTO 101')).toBeOnTheScreen();
  });
});

describe('ExtratosPage with a long statement', () => {
  // Guards the drawing of rows on demand: making all 2,000 at once would break both the upper
  // bound and the check for the last line.
  it('draws only the rows near the screen of 2,000 lines', async () => {
    const ExtratoDetalhes = Array.from({ length: 2000 }, (_, index) => ({
      Id: index + 1,
      Descricao: `LANÇAMENTO LONGO ${String(index + 1)}`,
      Data: '10/06/2025',
      Credito: '0,00',
      Debito: '10,00',
      SaldoLinha: '1.000,00',
      NumeroLancamento: String(index + 1),
    }));
    // `ResumoReceitas` is left out on purpose or not, the statement still loads, since an absent
    // summary becomes an empty section.
    standin.answerNext('GetExtratoCondominio', 'json', {
      ExtratoDetalhes,
      ResumoTaxas: [{ Id: 1, Descricao: 'DESPESAS LONGAS', Valor: '20.000,00' }],
    });
    await open();
    await pick(PERIOD_PLACEHOLDER, 'Junho/2025');
    await select();

    expect(screen.getByText('LANÇAMENTO LONGO 1')).toBeOnTheScreen();
    // The bound is loose because the number of rows drawn ahead belongs to the list; it only has
    // to stay far below 2,000.
    expect(screen.getAllByText(/^LANÇAMENTO LONGO /).length).toBeLessThan(40);
    expect(screen.queryByText('LANÇAMENTO LONGO 2000')).not.toBeOnTheScreen();
    // The summary's title can be pressed at once, although 2,000 lines come before its section,
    // and it must remain after the press.
    await userEvent.setup().press(screen.getByRole('button', { name: 'RESUMO DESPESAS' }));
    expect(screen.getByRole('button', { name: 'RESUMO DESPESAS' })).toBeOnTheScreen();
  });
});
