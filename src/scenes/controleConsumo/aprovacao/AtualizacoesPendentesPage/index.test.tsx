/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import {
  FRAME_FAILURE,
  nothingLoading,
  openConsumoScreen,
  ownFields,
  typeUnitValue,
} from '@/testing/consumoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

/**
 * One fake portal serves every test here: `answerNext` sets a single coming answer, and `requests`
 * gives back the calls made to an endpoint.
 */
const standin = setUpStandinPortal();

/**
 * `as const` keeps the exact route names as types, from which `openApproval` builds the union it
 * accepts.
 */
const WATER = 'ControleConsumoAgua::AtualizacoesPendentes' as const;
const GAS = 'ControleConsumoGas::AtualizacoesPendentes' as const;

/**
 * The pending reading is fetched while the page opens, so a test that wants another answer for it
 * must queue that answer before calling this.
 */
async function openApproval(route: typeof WATER | typeof GAS = WATER) {
  await openConsumoScreen(standin, route, { title: 'CONSUMO DE ÁGUA' });
  await nothingLoading();
}

/** From the approval page, corrects units of one block and stores them with "EDITAR". */
async function correctBlock(bloco: string, values: Record<string, string>) {
  const user = userEvent.setup();
  // Matches by prefix, whatever follows the block's name in the button's accessible name.
  await user.press(await screen.findByRole('button', { name: new RegExp(`^${bloco}`) }));
  for (const [codigo, text] of Object.entries(values)) {
    // The block's units are loaded after the page changes, so the row has to appear before a value
    // can be typed into it.
    await screen.findByLabelText(`Leitura da unidade ${codigo}`);
    typeUnitValue(codigo, text);
  }
  await user.press(screen.getByRole('button', { name: 'EDITAR' }));
  // Waits until the approval page is back. Values passed in must stay within 30% above the unit's
  // reading, or the confirmation box would hold the editor open: 13 for A-101 passes, as its limit
  // is 16.25.
  await screen.findByText('APROVAR');
}

/**
 * Turns each call into its list of name and value pairs, in the order sent, so that comparing the
 * result checks content and order together.
 */
const unitSends = (kind = 'Agua') =>
  standin.requests(`AtualizaLeitura${kind}Economia`).map(ownFields);

describe('the approval page', () => {
  it.each([
    {
      name: 'water',
      route: WATER,
      rows: ['Bloco A', '75%', 'Bloco B', '100%', 'Bloco C', '0%'],
      faltam: 'Faltam 1 unidades',
    },
    {
      name: 'gas',
      route: GAS,
      rows: ['Bloco A', '25%', 'Bloco B', '50%'],
      faltam: 'Faltam 4 unidades',
    },
  ])('$name: who made the reading, its role, month and each block', async (row) => {
    await openApproval(row.route);

    expect(await screen.findByText('Leitura - Marcos Souza - Zelador')).toBeOnTheScreen();
    // Only the shape of the month is checked, so the test does not depend on which month the
    // reading has.
    expect(screen.getByText(/^Mês: \d{2}\/\d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText(row.faltam)).toBeOnTheScreen();
    // `getByText` throws on no match and on several, so each name and percentage must appear
    // exactly once.
    for (const text of row.rows) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('approves with the corrections of two blocks, in order of unit id, then shows none waits', async () => {
    await openApproval();
    // Block B is corrected first on purpose, so that the order expected below cannot come from the
    // order of typing. The decimal comma is deliberate too: "11,5" has to go out as "11.5".
    await correctBlock('Bloco B', { 'B-101': '11,5' });
    await correctBlock('Bloco A', { 'A-101': '13' });

    await userEvent.setup().press(screen.getByRole('button', { name: 'APROVAR' }));

    expect(await screen.findByText('Dados salvos com sucesso.')).toBeOnTheScreen();
    // Unit 4101 precedes 5101 although it was typed last. Corrections are held in an object keyed
    // by unit id, and JavaScript lists such whole-number keys in ascending order.
    expect(unitSends()).toEqual([
      [
        ['Id', '4101'],
        ['valor', '13'],
      ],
      [
        ['Id', '5101'],
        ['valor', '11.5'],
      ],
    ]);
    // The closing call names the whole reading, not a unit. Comparing the full list also rules out
    // a second approval.
    expect(standin.requests('AtualizaLeituraAguaEntidadeImobiliaria').map(ownFields)).toEqual([
      [
        ['Id', '9001'],
        ['aprovar', 'true'],
      ],
    ]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(
      await screen.findByText('Não há leitura de água pendente de aprovação!'),
    ).toBeOnTheScreen();
    // Asks for the entry itself to be gone, which is stricter than finding it stored with an empty
    // value.
    expect(keyValueStoreFake.entries.has('@_useConsumoAgua')).toBe(false);
  });

  it('denies only with a correction', async () => {
    await openApproval();
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'NEGAR' }));
    // Without a correction, pressing "NEGAR" must not reach the portal at all.
    expect(standin.requests('NegarLeituraAguaEntidadeImobiliaria')).toHaveLength(0);

    await correctBlock('Bloco A', { 'A-101': '8' });
    await user.press(screen.getByRole('button', { name: 'NEGAR' }));

    expect(await screen.findByText('Dados salvos com sucesso.')).toBeOnTheScreen();
    // The correction goes out on a denial as well, through the same unit call that an approval
    // uses.
    expect(unitSends()).toEqual([
      [
        ['Id', '4101'],
        ['valor', '8'],
      ],
    ]);
    // A denial carries only the reading's id, without the `aprovar` field of an approval.
    expect(standin.requests('NegarLeituraAguaEntidadeImobiliaria').map(ownFields)).toEqual([
      [['Id', '9001']],
    ]);
  });

  // `text` is used twice: handed to the fake portal with the answer, and expected on the screen
  // afterwards.
  it.each<{ name: string; mode: AnswerMode; text: string }>([
    { name: 'a refusal', mode: 'erro', text: 'Valor inválido.' },
    {
      name: 'a failed call',
      mode: 'http500',
      text: 'Ocorreu um erro ao salvar os dados. Tente novamente.',
    },
  ])('$name of a unit stops the approval, tells why and keeps the corrections', async (row) => {
    await openApproval();
    // Two units are needed to see the stop: the first is answered with the failure, and the second
    // must then stay unsent.
    await correctBlock('Bloco A', { 'A-101': '13', 'A-102': '10' });
    standin.answerNext('AtualizaLeituraAguaEconomia', row.mode, row.text);
    const user = userEvent.setup();

    await user.press(screen.getByRole('button', { name: 'APROVAR' }));

    expect(await screen.findByText(row.text)).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    // A single send shows that units go one after another; sent together, both 4101 and 4102 would
    // be recorded.
    expect(unitSends()).toHaveLength(1);
    expect(standin.requests('AtualizaLeituraAguaEntidadeImobiliaria')).toHaveLength(0);

    // Tried again, every correction goes out, the one that failed first included.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await user.press(await screen.findByRole('button', { name: 'APROVAR' }));
    expect(await screen.findByText('Dados salvos com sucesso.')).toBeOnTheScreen();
    // The record covers both attempts: 4101 from the failed one, then 4101 and 4102 from the
    // retry. Had the failure dropped the corrections, nothing would follow the first entry.
    expect(unitSends().map((fields) => fields[0])).toEqual([
      ['Id', '4101'],
      ['Id', '4101'],
      ['Id', '4102'],
    ]);
  });

  it.each<{ name: string; mode: AnswerMode }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a refusal', mode: 'erro' },
  ])('a pending reading answered with $name shows the failure, and retry loads it', async (row) => {
    standin.answerNext('GetLeituraAguaPendente', row.mode);
    await openApproval();

    expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
    // The queued answer is spent by now, so the retry gets the portal's usual one.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Leitura - Marcos Souza - Zelador')).toBeOnTheScreen();
  });

  // Unlike the failures above, these bodies are valid JSON that holds no usable reading, and the
  // page must say that none waits instead of offering a retry.
  it.each([
    { name: 'a null body', body: null },
    { name: 'a reading that is not a record', body: { LeituraAguaEntidadeImobiliaria: 'x' } },
  ])('$name for the pending reading means none waits', async ({ body }) => {
    standin.answerNext('GetLeituraAguaPendente', 'json', body);
    await openApproval();

    expect(
      await screen.findByText('Não há leitura de água pendente de aprovação!'),
    ).toBeOnTheScreen();
  });
});

describe("the approver's block editor", () => {
  it('asks before storing a value more than 30% above the unit reading', async () => {
    await openApproval();
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: /^Bloco A/ }));
    expect(await screen.findByText('Lançamento - ', { exact: false })).toBeOnTheScreen();
    // The row starts from 9.4, shown with three decimals, while the 30% check below works from a
    // reading of 12.5: the two come from different values of the unit.
    expect(screen.getByDisplayValue('9.400')).toBeOnTheScreen();

    // 1.3 × 12.5 = 16.25: at it nothing is asked, above it the box opens.
    typeUnitValue('A-101', '16.26');
    await user.press(screen.getByRole('button', { name: 'EDITAR' }));
    expect(
      await screen.findByText(
        'O lançamento está 30% acima da leitura do mês anterior. Você deseja?',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    // After "Cancelar" the text keeps its two decimals because it is still the typed one, not a
    // number formatted anew.
    expect(screen.getByDisplayValue('16.26')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'EDITAR' }));
    await user.press(await screen.findByRole('button', { name: 'CONFIRMAR' }));
    await screen.findByText('APROVAR');

    // Opened again, the block shows the held correction.
    await user.press(screen.getByRole('button', { name: /^Bloco A/ }));
    // Three decimals this time: the typed text is gone with the earlier visit, and the row is
    // formatted from the held number 16.26.
    expect(await screen.findByDisplayValue('16.260')).toBeOnTheScreen();
  });

  it('keeps a typed value through a search that hides and shows its row', async () => {
    await openApproval();
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: /^Bloco A/ }));
    await screen.findByLabelText('Leitura da unidade A-102');
    typeUnitValue('A-102', '9,9');

    // The spaces and the small letter are intended: the search has to find A-101 in spite of both.
    await user.type(screen.getByLabelText('Buscar unidade'), ' a-101 ');
    // The row leaves the tree entirely, so its text can only return if it is kept outside the row.
    expect(screen.queryByLabelText('Leitura da unidade A-102')).not.toBeOnTheScreen();
    await user.clear(screen.getByLabelText('Buscar unidade'));
    expect(screen.getByDisplayValue('9,9')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'EDITAR' }));
    await user.press(await screen.findByRole('button', { name: 'APROVAR' }));
    await screen.findByText('Dados salvos com sucesso.');
    // Only A-102 is sent. A-101 was drawn but not typed in, so it must not turn into a correction.
    expect(unitSends()).toEqual([
      [
        ['Id', '4102'],
        ['valor', '9.9'],
      ],
    ]);
  });

  // A null body counts as a failure here, while for the pending reading it means that none waits:
  // a block opened from the list is expected to have a reading.
  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500', body: undefined },
    { name: 'a body that is not JSON', mode: 'nonjson', body: undefined },
    { name: 'a null body', mode: 'json', body: null },
    {
      name: 'a reading of the wrong type',
      mode: 'json',
      body: { LeituraAguaEntidadeImobiliaria: [] },
    },
    { name: 'a refusal', mode: 'erro', body: undefined },
  ])('a block answered with $name shows the failure, never a blank editor', async (row) => {
    await openApproval();
    // Queued once the approval page has loaded, so that the block's own fetch receives it.
    standin.answerNext('GetLeituraAgua', row.mode, row.body);
    await userEvent.setup().press(await screen.findByRole('button', { name: /^Bloco A/ }));

    expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The retry loads the block again, so the row is polled for until it appears.
    await waitFor(() => {
      expect(screen.getByLabelText('Leitura da unidade A-101')).toBeOnTheScreen();
    });
  });
});
