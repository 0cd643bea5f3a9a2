/** @jest-environment node */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  FRAME_FAILURE,
  openConsumoScreen,
  ownFields,
  pressButton,
  nothingLoading,
} from '@/testing/lancamentoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { SAVE_SUCCESS, WARNING_30 } from './viewModel';

const standin = setUpStandinPortal();
const user = userEvent.setup();

// Last month's water reading of Solar: Bloco A holds A-101 12.5, A-102 9 corrected to 9.4,
// A-201 not read and A-202 15.25.
const BLOCO_A = { idLeitura: 9001, idBloco: 41 };
/**
 * It belongs to the same reading as BLOCO_A, so opening it loads normally and still lists no
 * units.
 */
const BLOCO_C = { idLeitura: 9001, idBloco: 43 };

/**
 * Looks the input up again on each call, so the props read are those of the latest draw and not of
 * an earlier one.
 */
const field = (codigo: string) => screen.getByLabelText(`Leitura da unidade ${codigo}`);

/**
 * Waits until loading has ended, since the unit fields can be read only once the reading is in.
 */
async function openEditor(
  params: object = BLOCO_A,
  route = 'ControleConsumoAgua::EditarLancamento',
) {
  await openConsumoScreen(standin, route, { params });
  await nothingLoading();
}

/**
 * Returns after CONFIRMAR is pressed, not once the sends have ended, so a test waits for the
 * dialog or alert before it counts requests. The default reason is the motivo expected in the
 * request bodies below.
 */
async function save(motivo = 'Leitura conferida') {
  await pressButton('SALVAR');
  await user.type(reasonBox(), motivo);
  await pressButton('CONFIRMAR');
}

/** The reason box: the last empty text box, below the unit search. */
const reasonBox = () => {
  // A unit field that a test has cleared matches '' too, as A-202 does in one test below, so the
  // box is picked by its place at the end. It can be found this way only while nothing is typed in
  // it.
  const boxes = screen.getAllByDisplayValue('');
  const box = boxes[boxes.length - 1];
  if (!box) throw new Error('No reason box');
  return box;
};

/**
 * Gives one list per request, in sending order. slice(1) drops the first field, the device's,
 * which leaves Id, the value and motivo.
 */
const unitSends = (handler = 'AtualizaLeituraAguaEconomia.ashx') =>
  standin.requests(handler).map((_, call) => ownFields(standin, handler, call).slice(1));

describe('the block entry editor', () => {
  it("lists the block's units with their values and sends only the changed ones, in unit order", async () => {
    await openEditor();
    expect(screen.getByText(/^Lançamento - \d{2}\/\d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('Bloco A')).toBeOnTheScreen();
    expect(field('A-101').props.value).toBe('12.500');
    expect(field('A-102').props.value).toBe('9.400');
    expect(field('A-201').props.value).toBe('0.000');

    // A-201 is typed before A-101 to show that the order of typing does not matter: the sends are
    // sorted by unit id, 4101 before 4201. The decimal comma in 12,5 goes out as 12.5.
    fireEvent.changeText(field('A-201'), '12,5');
    fireEvent.changeText(field('A-101'), '13');
    // This text reads as no number, so A-202 gets no request. It does not count as unsaved either,
    // and the save still ends in success.
    fireEvent.changeText(field('A-202'), 'doze');
    await save();

    expect(await screen.findByText(SAVE_SUCCESS)).toBeOnTheScreen();
    // A-101 already had a reading, so its new value goes as releitura; A-201 had none and sends
    // valor. A-102 was not touched and is left out.
    expect(unitSends()).toEqual([
      [
        ['Id', '4101'],
        ['releitura', '13'],
        ['motivo', 'Leitura conferida'],
      ],
      [
        ['Id', '4201'],
        ['valor', '12.5'],
        ['motivo', 'Leitura conferida'],
      ],
    ]);
  });

  it('warns once when a value is 30% above the reading it replaces, and saves beneath the warning', async () => {
    await openEditor();
    // The limit for A-101 is 1.3 × 12.5 = 16.25, and for A-202 it is 1.3 × 15.25 = 19.825. Both
    // values pass their limit, yet the check stops at the first one found and opens a single
    // alert.
    fireEvent.changeText(field('A-101'), '16,3');
    fireEvent.changeText(field('A-202'), '30');
    await save();

    expect(await screen.findByText(SAVE_SUCCESS)).toBeOnTheScreen();
    // Beneath the success dialog, so hidden from a screen reader.
    expect(screen.getAllByText(WARNING_30, { includeHiddenElements: true })).toHaveLength(1);
    expect(unitSends()).toHaveLength(2);
  });

  it('raises no warning for a value 30% above or less, nor for a cleared one', async () => {
    await openEditor();
    // Exactly 1.3 × 12.5. The comparison is strictly greater, so the limit itself raises no
    // warning.
    fireEvent.changeText(field('A-101'), '16.25');
    // An empty text is skipped by the warning check but still differs from the value shown, so it
    // is sent, as 0.
    fireEvent.changeText(field('A-202'), '');
    await save();
    expect(await screen.findByText(SAVE_SUCCESS)).toBeOnTheScreen();
    expect(screen.queryByText(WARNING_30)).not.toBeOnTheScreen();
    // Index 1 is A-202, because A-101 with the lower id goes first.
    expect(unitSends()[1]).toEqual([
      ['Id', '4202'],
      ['releitura', '0'],
      ['motivo', 'Leitura conferida'],
    ]);
  });

  it('asks for a reason of at least 3 characters', async () => {
    await openEditor();
    await pressButton('SALVAR');
    expect(screen.getByText('Motivo')).toBeOnTheScreen();
    // Held before typing: once it has text, a search for empty boxes would no longer find it.
    const box = reasonBox();
    await user.type(box, 'ok');
    expect(screen.getByRole('button', { name: 'CONFIRMAR' })).toBeDisabled();
    // Typing appends, so the text becomes 'ok ' with 3 characters. The rule counts length without
    // trimming, and the space is enough.
    await user.type(box, ' ');
    expect(screen.getByRole('button', { name: 'CONFIRMAR' })).toBeEnabled();
    await pressButton('CANCELAR');
    expect(standin.requests('AtualizaLeituraAguaEconomia.ashx')).toHaveLength(0);
  });

  it('shows "Nenhuma leitura encontrada" and no SALVAR for a block without units', async () => {
    await openEditor(BLOCO_C);
    expect(await screen.findByText('Nenhuma leitura encontrada')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SALVAR' })).not.toBeOnTheScreen();
  });

  it('redraws only the row typed in', async () => {
    await openEditor();
    // Each row's input gets new props whenever its row draws; count them commit by commit.
    const seen = new Map<string, Set<unknown>>();
    const codes = ['A-101', 'A-102', 'A-201', 'A-202'];
    const note = () => {
      for (const codigo of codes) {
        const drawn = seen.get(codigo) ?? new Set();
        // The set compares objects by identity, so a row that did not draw again adds the same
        // props object and its count stays put.
        drawn.add(field(codigo).props);
        seen.set(codigo, drawn);
      }
    };
    note();
    fireEvent.changeText(field('A-201'), '1');
    note();
    fireEvent.changeText(field('A-201'), '12');
    note();
    // One draw at the start plus two edits gives 3 for A-201. The others stay at 1 because typed
    // texts go into a Map and set no state on the page.
    expect(Object.fromEntries([...seen].map(([codigo, drawn]) => [codigo, drawn.size]))).toEqual({
      'A-101': 1,
      'A-102': 1,
      'A-201': 3,
      'A-202': 1,
    });
  });
});

describe('a unit the portal does not save', () => {
  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'a refusal', mode: 'erro', body: 'Unidade bloqueada.' },
    { name: 'Valido false', mode: 'json', body: { Valido: false } },
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a null body', mode: 'json', body: 'null' },
  ])('$name: the alert names it, the others go on, the editor keeps it', async ({ mode, body }) => {
    await openEditor();
    fireEvent.changeText(field('A-101'), '13');
    fireEvent.changeText(field('A-202'), '15,5');
    // Only the next request gets this answer. Sends go by unit id, so it falls on A-101, and A-202
    // is then accepted.
    standin.answerNext('AtualizaLeituraAguaEconomia', mode, body);
    await save();

    expect(
      await screen.findByText('Não foi possível salvar a unidade A-101. Tente novamente.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(SAVE_SUCCESS)).not.toBeOnTheScreen();
    expect(unitSends()).toHaveLength(2);
    await pressButton('OK');
    await nothingLoading();
    // The reading is fetched again when the alert closes. A-101 still starts from 12.500, so its
    // typed 13 is kept; A-202 now starts from the saved 15.500, which wins over the typed 15,5.
    expect(field('A-101').props.value).toBe('13');
    expect(field('A-202').props.value).toBe('15.500');
  });
});

describe('a reading the editor cannot load', () => {
  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a null body', mode: 'json', body: 'null' },
    { name: 'a refusal', mode: 'erro' },
    {
      name: 'the reading of the wrong type',
      mode: 'json',
      body: { LeituraAguaEntidadeImobiliaria: [] },
    },
  ])('$name: the frame says so and loads again on request', async ({ mode, body }) => {
    // Queued before the editor opens, because the first load happens on opening.
    standin.answerNext('GetLeituraAgua', mode, body);
    await openEditor();
    expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
    // A failed load must not pass for an empty block. The page builds this label whenever it has
    // no units and is not loading, so the frame has to keep it off the screen.
    expect(screen.queryByText('Nenhuma leitura encontrada')).not.toBeOnTheScreen();
    await pressButton('Tentar novamente');
    await waitFor(() => {
      expect(field('A-101').props.value).toBe('12.500');
    });
  });
});

describe('the gas editor', () => {
  it('sends the gas handler, and under the warning it neither leaves nor thanks', async () => {
    await openEditor({ idLeitura: 9101, idBloco: 41 }, 'ControleConsumoGas::EditarLancamento');
    fireEvent.changeText(field('A-102'), '4');
    await save();

    expect(await screen.findByText(WARNING_30)).toBeOnTheScreen();
    // The request and the end of loading are awaited first; checked earlier, the missing success
    // dialog would prove nothing.
    await waitFor(() => {
      expect(standin.requests('AtualizaLeituraGasEconomia.ashx')).toHaveLength(1);
    });
    await nothingLoading();
    // The warning is now the top route, and gas ends a save only while the editor is on top, so no
    // dialog opens although the value was accepted.
    expect(screen.queryByText(SAVE_SUCCESS)).not.toBeOnTheScreen();
    expect(unitSends('AtualizaLeituraGasEconomia.ashx')).toEqual([
      [
        ['Id', '4102'],
        ['valor', '4'],
        ['motivo', 'Leitura conferida'],
      ],
    ]);
  });
});
