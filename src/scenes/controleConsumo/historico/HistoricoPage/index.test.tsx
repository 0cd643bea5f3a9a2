/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import {
  FRAME_FAILURE,
  nothingLoading,
  openConsumoScreen,
  ownFields,
  typeUnitValue,
} from '@/testing/consumoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { isEditMode } from './viewModel';

const standin = setUpStandinPortal();

const THIS_YEAR = new Date().getFullYear();
const WATER_HISTORY = 'ControleConsumoAgua::Historico' as const;

/** "Março de 2026" of the month `offset` months from now. */
function monthTitle(offset: number) {
  // Date carries a negative month into the year before: in January an offset of -2 gives November
  // of last year. Day 1 exists in every month, so the month never slips forward.
  const month = new Date(THIS_YEAR, new Date().getMonth() + offset, 1);
  const name = month.toLocaleDateString('pt-BR', { month: 'long' });
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} de ${month.getFullYear()}`;
}

/**
 * Opens the history, picks the year and presses BUSCAR. An answer meant for this search has to be
 * armed before the call, since the request leaves inside it.
 */
async function searchYear(
  year = THIS_YEAR,
  route: typeof WATER_HISTORY | 'ControleConsumoGas::Historico' = WATER_HISTORY,
) {
  await openConsumoScreen(standin, route, { title: 'CONSUMO DE ÁGUA' });
  const user = userEvent.setup();
  // The picker starts on the current year, so it is touched only for another one.
  if (year !== THIS_YEAR) {
    await user.press(screen.getByText(String(THIS_YEAR)));
    await user.press(await screen.findByText(String(year)));
  }
  await user.press(screen.getByRole('button', { name: 'BUSCAR' }));
  await nothingLoading();
  return user;
}

/**
 * Uses the same date arithmetic as monthTitle, so the year searched is the one that holds the
 * month, also when the tests run early in the year.
 */
const yearOf = (offset: number) =>
  new Date(THIS_YEAR, new Date().getMonth() + offset, 1).getFullYear();

/** Opens the month card of `offset` months ago and presses the button of its first block. */
async function openFirstBlock(
  offset: number,
  year = new Date(THIS_YEAR, new Date().getMonth() + offset, 1).getFullYear(),
) {
  const user = await searchYear(year);
  await user.press(await screen.findByText(monthTitle(offset)));
  // The pattern fits both the "Corrigir" and the "Ver" label, so one helper opens either mode; the
  // label is returned for the caller to tell them apart.
  const button = (await screen.findAllByRole('button', { name: /leitura do Bloco A$/ }))[0];
  if (!button) throw new Error('no block button');
  await user.press(button);
  await nothingLoading();
  return { user, label: button.props.accessibilityLabel as string };
}

describe('the history', () => {
  it('offers this year and the four before, and searches only when asked', async () => {
    await openConsumoScreen(standin, WATER_HISTORY, { title: 'CONSUMO DE ÁGUA' });
    const user = userEvent.setup();
    expect(screen.getByText('Escolha um ano')).toBeOnTheScreen();
    await user.press(screen.getByText(String(THIS_YEAR)));
    for (let back = 0; back < 5; back += 1) {
      // The selected year may be drawn both in the closed picker and in its list, hence a count
      // above zero and not a single match.
      expect((await screen.findAllByText(String(THIS_YEAR - back))).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText(String(THIS_YEAR - 5))).not.toBeOnTheScreen();
    const lastYear = screen.getAllByText(String(THIS_YEAR - 1)).at(-1);
    if (lastYear) await user.press(lastYear);
    // Choosing a year only stores it; the request waits for BUSCAR.
    expect(standin.requests('GetLeituraAguaHistorico')).toHaveLength(0);
    // No search has finished yet, so the absence of entries must not read as an empty year.
    expect(screen.queryByText('Nenhum item foi encontrado.')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'BUSCAR' }));
    await nothingLoading();
    expect(ownFields(standin.requests('GetLeituraAguaHistorico')[0])).toEqual([
      ['Ano', String(THIS_YEAR - 1)],
    ]);
  });

  // The same block is opened in two months, two and three back, whose entries differ in author.
  // The author match decides the button's label and the route, and with the route whether SALVAR
  // exists.
  it.each([
    {
      name: "Helena's month opens for correction",
      offset: -2,
      label: 'Corrigir leitura do Bloco A',
      hasSave: true,
    },
    {
      name: "Marcos's month opens for reading",
      offset: -3,
      label: 'Ver leitura do Bloco A',
      hasSave: false,
    },
  ])('$name', async ({ offset, label, hasSave }) => {
    const opened = await openFirstBlock(offset);
    expect(opened.label).toBe(label);
    expect(await screen.findByLabelText('Leitura da unidade A-101')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SALVAR' }) !== null).toBe(hasSave);
  });

  // The match is one-way: the author's text must lie inside the user's name, so an author longer
  // than the user fails. Only case and outer blanks are evened out; "é" and "e" stay different
  // letters.
  it.each([
    {
      name: 'the first name, another case, blanks around',
      user: 'HELENA PRADO COSTA',
      author: ' helena ',
      edits: true,
    },
    { name: 'a longer name than the user', user: 'HELENA', author: 'HELENA PRADO', edits: false },
    { name: 'an accent folded', user: 'HELENA PRADO', author: 'hélena', edits: false },
    { name: 'no author', user: 'HELENA PRADO', author: '', edits: false },
    { name: 'no user name', user: undefined, author: 'HELENA', edits: false },
  ])('edit mode for $name: $edits', ({ user, author, edits }) => {
    expect(isEditMode(user, author)).toBe(edits);
  });

  // Whether the request throws, the list cannot be found or the answer is a refusal, the page must
  // end in the same failed state.
  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500', body: undefined },
    { name: 'a body that is not JSON', mode: 'nonjson', body: undefined },
    { name: 'a null body', mode: 'json', body: null },
    {
      name: 'a list of the wrong type',
      mode: 'json',
      body: { LeiturasAguaEntidadeImobiliaria: 'x' },
    },
    { name: 'a refusal', mode: 'erro', body: undefined },
  ])(
    'a search answered with $name shows the failure with retry, not an empty year',
    async (row) => {
      // Armed for one request only, which is why the retry further down can succeed.
      standin.answerNext('GetLeituraAguaHistorico', row.mode, row.body);
      const user = await searchYear(yearOf(-2));

      expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
      expect(screen.queryByText('Nenhum item foi encontrado.')).not.toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      // The retry repeats the search with the year still selected, so the month appears without
      // choosing it again.
      expect(await screen.findByText(monthTitle(-2))).toBeOnTheScreen();
    },
  );
});

describe('the correction of a past reading', () => {
  it('sends the changed units only, in order of unit id, with the reason, then says so', async () => {
    const { user } = await openFirstBlock(-2);
    await screen.findByLabelText('Leitura da unidade A-202');
    // The higher unit id is typed first on purpose: the requests below must still come out in
    // ascending order, which typing order alone would not give.
    typeUnitValue('A-202', '30,5');
    typeUnitValue('A-101', '21');

    await user.press(screen.getByRole('button', { name: 'SALVAR' }));
    expect(await screen.findByText('Motivo')).toBeOnTheScreen();
    // The reason box is the last empty field drawn, over the unit search.
    const reason = screen.getAllByDisplayValue('').at(-1);
    // The leading blank is deliberate; the expected requests show that the reason is sent as
    // typed, not trimmed.
    if (reason) await user.type(reason, ' hidrômetro trocado');
    await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));

    expect(await screen.findByText('Dados salvos com sucesso.')).toBeOnTheScreen();
    // Both units already had a value, so the number travels as releitura and not as valor. The
    // typed comma becomes a point: "30,5" is sent as 30.5.
    expect(standin.requests('AtualizaLeituraAguaEconomia').map(ownFields)).toEqual([
      [
        ['Id', '4101'],
        ['releitura', '21'],
        ['motivo', ' hidrômetro trocado'],
      ],
      [
        ['Id', '4202'],
        ['releitura', '30.5'],
        ['motivo', ' hidrômetro trocado'],
      ],
    ]);
  });

  it('names the unit not saved; water stops there', async () => {
    const { user } = await openFirstBlock(-2);
    await screen.findByLabelText('Leitura da unidade A-202');
    typeUnitValue('A-101', '21');
    typeUnitValue('A-202', '22');
    // Armed after the block has loaded, so the first send takes it. Sends go by unit id, which
    // makes that A-101.
    standin.answerNext('AtualizaLeituraAguaEconomia', 'erro', 'Valor inválido.');

    await user.press(screen.getByRole('button', { name: 'SALVAR' }));
    // Confirms without typing a reason: an empty one does not hold back the send.
    await user.press(await screen.findByRole('button', { name: 'CONFIRMAR' }));

    expect(
      await screen.findByText('Não foi possível salvar as unidades: A-101.'),
    ).toBeOnTheScreen();
    // Two units were changed but one request is counted, because water has stopsAtFailedUnit set
    // and the loop ends before A-202.
    expect(standin.requests('AtualizaLeituraAguaEconomia')).toHaveLength(1);
    expect(screen.queryByText('Dados salvos com sucesso.')).not.toBeOnTheScreen();
  });
});

describe('the read-only view', () => {
  it("shows a block's values as they were read, with the unit search", async () => {
    await openFirstBlock(-3);
    // Any whole part followed by exactly three decimals passes, so the check is on the format and
    // not on one value.
    expect(await screen.findByLabelText('Leitura da unidade A-101')).toHaveTextContent(
      /^\d+\.\d{3}$/,
    );
    expect(screen.queryByRole('button', { name: 'SALVAR' })).not.toBeOnTheScreen();
    // "A-2" keeps A-201 and drops A-101, which shows the search works in the read-only view as
    // well.
    await userEvent.setup().type(screen.getByLabelText('Buscar unidade'), 'A-2');
    await waitFor(() => {
      expect(screen.queryByLabelText('Leitura da unidade A-101')).not.toBeOnTheScreen();
    });
    expect(screen.getByLabelText('Leitura da unidade A-201')).toBeOnTheScreen();
    // Opening and searching a block must leave no recorded error behind.
    expect(crashReporterFake.errors).toEqual([]);
  });
});
