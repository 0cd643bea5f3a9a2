/** @jest-environment node */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { ControleConsumoCadastroBloco } from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/CadastroBloco';
import { PORTAL_CALL_TIME_LIMIT_MS } from '@/services/api/timeLimits';
import { openConsumoScreen as openConsumo, FRAME_FAILURE } from '@/testing/consumoScreens';
import { useFakeClock, untilRequested } from '@/testing/fakeClock';
import { openConsumoScreen as openLancamento } from '@/testing/lancamentoScreens';
import { renderRoute } from '@/testing/renderWithProviders';
import { signedInStore, SINDICO } from '@/testing/reservaEspacoScreens';
import { setUpStandinPortal } from '@/testing/standinPortal';

// The water meter's portal calls and the configuration's load, left unanswered by the portal:
// after the time limit the overlay ends with the screen's failure road, and the screen works.

const standin = setUpStandinPortal();

const APPROVAL = 'ControleConsumoAgua::AtualizacoesPendentes' as const;
const BLOCO_A = { idLeitura: 9001, idBloco: 41 };
const SAVED = 'Dados salvos com sucesso.';

/**
 * User events wait on timers between steps; under the fake clock those waits would never end
 * unless the clock is moved along with them.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
const press = async (name: string | RegExp) => {
  await user().press(await screen.findByRole('button', { name }));
};
/**
 * Looks the field up anew on each call, so `props.value` is the current one. It does not wait: the
 * editor has to be loaded already.
 */
const field = (codigo: string) => screen.getByLabelText(`Leitura da unidade ${codigo}`);

/**
 * Waits for the pending reading to show, so it fits only cases in which the page's load is
 * answered.
 */
async function openApproval() {
  await openConsumo(standin, APPROVAL, { title: 'CONSUMO DE ÁGUA' });
  await screen.findByText('Leitura - Marcos Souza - Zelador');
}

const openEditor = () =>
  openLancamento(standin, 'ControleConsumoAgua::EditarLancamento', { params: BLOCO_A });

/**
 * SALVAR asks for a reason before anything is sent. Readings not filled in also match the empty
 * value, so the last empty box is taken as the reason. A retry calls this again and relies on that
 * box being empty once more.
 */
async function saveBlock() {
  await press('SALVAR');
  const boxes = screen.getAllByDisplayValue('');
  const reason = boxes[boxes.length - 1];
  if (!reason) throw new Error('No reason box');
  await user().type(reason, 'Leitura conferida');
  await press('CONFIRMAR');
}

async function chooseFirstMonth() {
  await user().press(await screen.findByText('Selecione um mês...'));
  const months = await screen.findAllByText(/^Mês: /);
  if (!months[0]) throw new Error('No month offered');
  await user().press(months[0]);
}

/** Choosing the same month again does nothing: the picker's label is the month chosen. */
async function chooseAnotherMonth() {
  // Before the list opens, the first match is the picker's own label; afterwards the offered
  // months match the pattern too.
  const picker = (await screen.findAllByText(/^Mês: /))[0];
  if (!picker) throw new Error('No month chosen');
  const chosen = String(picker.props.children);
  await user().press(picker);
  // Comparing with the chosen label skips both the picker itself and the month already chosen.
  const other = (await screen.findAllByText(/^Mês: /)).find(
    (node) => String(node.props.children) !== chosen,
  );
  if (!other) throw new Error('No other month offered');
  await user().press(other);
}

// Two months ago: a month the stand-in's history holds, whatever today is.
const TWO_MONTHS_AGO = new Date(new Date().getFullYear(), new Date().getMonth() - 2, 1);
/**
 * `Date` carries a negative month into the year before: in January the month index is 0 - 2 = -2,
 * which is November, so the searched year can differ from the current one.
 */
const SEARCHED_YEAR = String(TWO_MONTHS_AGO.getFullYear());
const monthName = TWO_MONTHS_AGO.toLocaleDateString('pt-BR', { month: 'long' });
/**
 * The locale gives the month in lower case, so "novembro" becomes "Novembro de" followed by the
 * year.
 */
const SEARCHED_MONTH = `${monthName.charAt(0).toUpperCase()}${monthName.slice(1)} de ${SEARCHED_YEAR}`;

async function searchHistory() {
  await openConsumo(standin, 'ControleConsumoAgua::Historico', { title: 'CONSUMO DE ÁGUA' });
  const thisYear = String(new Date().getFullYear());
  // The year needs choosing only when it is not the one already shown. The last match is pressed,
  // as the same text may occur earlier on the screen.
  if (SEARCHED_YEAR !== thisYear) {
    await user().press(screen.getByText(thisYear));
    const year = (await screen.findAllByText(SEARCHED_YEAR)).at(-1);
    if (!year) throw new Error('Year not offered');
    await user().press(year);
  }
  await press('BUSCAR');
}

/**
 * `handler` names the call left unanswered, and later picks out the matching error report.
 */
type Row = {
  name: string;
  handler: string;
  /** Brings the screen up and starts the call that will not be answered. */
  start: () => Promise<unknown>;
  /** The failure text the screen shows. */
  shows: string;
  /** False where the screen's failure road records nothing (the water meter's loads). */
  records?: boolean;
  /** The next call answers: the screen does what it is for. */
  worksAgain: () => Promise<void>;
};

/**
 * Calls that `start` makes before reaching the row's handler are answered as usual; only the named
 * one hangs.
 */
const rows: Row[] = [
  {
    name: 'the approval page',
    handler: 'GetLeituraAguaPendente.ashx',
    start: () => openConsumo(standin, APPROVAL, { title: 'CONSUMO DE ÁGUA' }),
    shows: FRAME_FAILURE,
    records: false,
    // Only the next call was told to hang, so the retry gets its answer.
    worksAgain: async () => {
      await press('Tentar novamente');
      expect(await screen.findByText('Leitura - Marcos Souza - Zelador')).toBeOnTheScreen();
    },
  },
  {
    name: 'the block editor',
    handler: 'GetLeituraAgua.ashx',
    start: openEditor,
    shows: FRAME_FAILURE,
    records: false,
    // The reading is filled in from the answer, so the check repeats until the value is there.
    worksAgain: async () => {
      await press('Tentar novamente');
      await waitFor(() => {
        expect(field('A-101').props.value).toBe('12.500');
      });
    },
  },
  {
    name: "the history's search",
    handler: 'GetLeituraAguaHistorico.ashx',
    start: searchHistory,
    shows: FRAME_FAILURE,
    worksAgain: async () => {
      await press('Tentar novamente');
      expect(await screen.findByText(SEARCHED_MONTH)).toBeOnTheScreen();
    },
  },
  {
    name: "the monthly entry's month offer",
    handler: 'ValidaStatusLeituraAgua.ashx',
    start: () => openLancamento(standin, 'ControleConsumoAgua::Lancamento'),
    shows: FRAME_FAILURE,
    worksAgain: async () => {
      await press('Tentar novamente');
      expect(await screen.findByText('Selecione um mês...')).toBeOnTheScreen();
    },
  },
  {
    name: "the monthly entry's generate",
    handler: 'GerarLeituraAgua.ashx',
    // The page's month offer is answered here; choosing a month is what sends the generate call.
    start: async () => {
      await openLancamento(standin, 'ControleConsumoAgua::Lancamento');
      await chooseFirstMonth();
    },
    shows: 'Erro: TimeLimitError: No answer within 30 s',
    worksAgain: async () => {
      // Last month's reading is finalized at the stand-in: its message, then this month's blocks.
      await chooseAnotherMonth();
      expect(
        await screen.findByText('Erro: A leitura deste mês já foi finalizada.'),
      ).toBeOnTheScreen();
      // The picker now holds last month, so the other month found is this one, whose first call
      // went unanswered.
      await chooseAnotherMonth();
      expect(await screen.findByText('Bloco A')).toBeOnTheScreen();
    },
  },
  {
    name: 'saving a block',
    handler: 'AtualizaLeituraAguaEconomia.ashx',
    // The field must be on the screen before its text can be changed.
    start: async () => {
      await openEditor();
      await screen.findByLabelText('Leitura da unidade A-101');
      fireEvent.changeText(field('A-101'), '13');
      await saveBlock();
    },
    shows: 'Não foi possível salvar a unidade A-101. Tente novamente.',
    // Closing the alert has to leave the typed 13 in place: a failed save must not cost the user
    // the entry, and the second save sends it again.
    worksAgain: async () => {
      await press('OK');
      expect(field('A-101').props.value).toBe('13');
      await saveBlock();
      expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    },
  },
  {
    name: 'the approval',
    handler: 'AtualizaLeituraAguaEntidadeImobiliaria.ashx',
    start: async () => {
      await openApproval();
      await press('APROVAR');
    },
    shows: 'Ocorreu um erro ao salvar os dados. Tente novamente.',
    worksAgain: async () => {
      await press('OK');
      await press('APROVAR');
      expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    },
  },
  {
    name: "the configuration's blocks",
    handler: 'GetConfiguracao.ashx',
    // `renderRoute` is not awaited like the other openers, so its result is wrapped to fit the
    // type of `start`.
    start: () =>
      Promise.resolve(
        renderRoute(ControleConsumoCadastroBloco, {
          appStore: signedInStore(standin, { perfilId: SINDICO, Permissoes: [] }),
        }),
      ),
    shows: FRAME_FAILURE,
    // The button's name includes the unit count, so this also checks that the block's units were
    // read.
    worksAgain: async () => {
      await press('Tentar novamente');
      expect(await screen.findByRole('button', { name: 'Bloco A 4 unidades' })).toBeOnTheScreen();
    },
  },
];

// Set before a screen is rendered, so that the time limit's timer already runs on the fake clock.
beforeEach(() => {
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a consumption call that never answers', () => {
  it.each(rows)('$name ($handler): fails after 30 s, and the screen works again', async (row) => {
    // Has to precede `start`, since some screens send the call as soon as they open.
    standin.answerNext(row.handler, 'hang');
    await row.start();
    // The clock may move only once the request is out; otherwise the limit would be measured from
    // too early a moment.
    await untilRequested(standin, row.handler);
    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();

    // Stops 1 ms short of the limit, at 29,999 ms for 30 s, where the overlay must still be up.
    // The single millisecond that follows must end it, so a limit that is too short or too long
    // fails the test.
    await act(() => jest.advanceTimersByTimeAsync(PORTAL_CALL_TIME_LIMIT_MS - 1));
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(await screen.findByText(row.shows)).toBeOnTheScreen();
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
    // Counts only time limit errors of this row's handler, so reports from other calls do not
    // disturb the result.
    const timedOut = crashReporterFake.errors.filter(
      ({ error }) =>
        error.name === 'TimeLimitError' && 'handler' in error && error.handler === row.handler,
    );
    // A row that leaves out `records` expects exactly one report; only an explicit false expects
    // none.
    expect(timedOut).toHaveLength(row.records === false ? 0 : 1);
    await row.worksAgain();
  });
});
