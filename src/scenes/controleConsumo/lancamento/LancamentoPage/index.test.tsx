/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import {
  CONDOMINO,
  FRAME_FAILURE,
  openConsumoScreen,
  ownFields,
  pressButton,
  nothingLoading,
} from '@/testing/lancamentoScreens';
import { pinToday } from '@/testing/reservaEspacoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { FINALIZE_SUCCESS } from './viewModel';

const standin = setUpStandinPortal();
const user = userEvent.setup();

// The phone's clock: March 2027, so the current month is 2027/03.
const MARCH = new Date(2027, 2, 10, 9, 0);
pinToday(MARCH);
// The month offer tests move the clock; putting March back keeps MONTH the current month for the
// tests that follow.
afterEach(() => {
  jest.setSystemTime(MARCH);
});

const MONTH = '2027/03';
const PENDING_AGUA = 9001; // last month's reading, Bloco A with A-201 not read yet
const APPROVED_AGUA = 9500; // two months ago, every unit read

/**
 * Opens the water entry; the options pass through, for example to enter with another profile.
 */
const openEntry = (options?: Parameters<typeof openConsumoScreen>[2]) =>
  openConsumoScreen(standin, 'ControleConsumoAgua::Lancamento', options);

/**
 * Finds the picker by its unselected label, so it works once per opening, before a month is
 * chosen. It returns after the generate and the load have ended, with either the blocks or an
 * error on screen.
 */
async function chooseMonth(month = MONTH) {
  await user.press(await screen.findByText('Selecione um mês...'));
  await user.press(await screen.findByText(`Mês: ${month}`));
  await nothingLoading();
}

/**
 * Reads the labels in screen order, so the tests check the order of the months as well as their
 * presence.
 */
const offered = () => screen.getAllByText(/^Mês: /).map((node) => String(node.props.children));

describe('the month offer', () => {
  it.each([
    {
      name: 'a closed month in December offers January of the next year, then December',
      today: new Date(2026, 11, 15),
      Retorno: true,
      months: ['Mês: 2027/01', 'Mês: 2026/12'],
    },
    {
      name: 'an open month in January offers January, then December of the year before',
      today: new Date(2027, 0, 15),
      Retorno: false,
      months: ['Mês: 2027/01', 'Mês: 2026/12'],
    },
  ])('$name', async ({ today, Retorno, months }) => {
    // The clock and the answer are both set before the screen opens, because the offer is built
    // from them.
    jest.setSystemTime(today);
    // Retorno true means the month is closed: December 2026 then offers 2027/01 and 2026/12. With
    // false, January 2027 offers itself and the month before. Both cases cross the year end and
    // arrive at the same list.
    standin.answerNext('ValidaStatusLeituraAgua', 'json', { Retorno });
    await openEntry();
    await user.press(await screen.findByText('Selecione um mês...'));
    await waitFor(() => {
      expect(offered()).toEqual(months);
    });
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a null body', mode: 'json', body: 'null' },
    { name: 'a refusal without the answer', mode: 'erro' },
  ])('$name: the frame says the load failed and tries again', async ({ mode, body }) => {
    // Only one answer is spoiled, so the retry gets the usual one and the picker appears.
    standin.answerNext('ValidaStatusLeituraAgua', mode, body);
    await openEntry();
    expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
    await pressButton('Tentar novamente');
    expect(await screen.findByText('Selecione um mês...')).toBeOnTheScreen();
  });
});

describe('generating and finding the month again', () => {
  it('keeps the id the portal gives under the profile and month, and finds it on the next visit', async () => {
    await openEntry();
    await chooseMonth();

    expect(await screen.findByText('Bloco A')).toBeOnTheScreen();
    // A month just generated has no unit read yet, so all 6 count as missing.
    expect(screen.getByText('Faltam 6 unidades')).toBeOnTheScreen();
    expect(ownFields(standin, 'GerarLeituraAgua.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['competencia', MONTH],
    ]);
    // The portal chooses the id, so the test takes it from the load request: the second field is
    // Id, and its second element the value.
    const generatedId = ownFields(standin, 'GetLeituraAgua.ashx')[1]?.[1];
    // The key is made of the meter's prefix, the profile 2103 and the month, which keeps profiles
    // and months apart on one device.
    expect(keyValueStoreFake.entries.get(`@CCA_2103_${MONTH}`)).toBe(generatedId);

    // The portal now answers only a message: the device's key finds the month.
    screen.unmount();
    // The fake store keeps its entries across the unmount, as a device would between two visits.
    await openEntry();
    await chooseMonth();
    expect(await screen.findByText('Bloco A')).toBeOnTheScreen();
    // Call 1 is the second load. As the portal gave no id this time, the same id can only have
    // come from the stored key.
    expect(ownFields(standin, 'GetLeituraAgua.ashx', 1)[1]?.[1]).toBe(generatedId);
  });

  it("finds nothing under another profile's key and shows the portal's message", async () => {
    // The key is written for profile 2103 while the screen opens as CONDOMINO. The lookup misses,
    // and with no id in the portal's answer only its message is left to show.
    keyValueStoreFake.entries.set(`@CCA_2103_${MONTH}`, String(PENDING_AGUA));
    standin.answerNext('GerarLeituraAgua', 'json', {
      Mensagem: 'A leitura deste mês já foi gerada.',
    });
    await openEntry({ perfilId: CONDOMINO });
    await chooseMonth();
    expect(await screen.findByText('Erro: A leitura deste mês já foi gerada.')).toBeOnTheScreen();
    expect(screen.queryByText('Bloco A')).not.toBeOnTheScreen();
  });
});

describe('blocks, the missing units and the finalize', () => {
  // Plants a known reading: its id is stored under the month's key and the generate answers only a
  // message, so the screen has to load the stored id. Both must be in place before the month is
  // chosen.
  async function openReading(id: number) {
    keyValueStoreFake.entries.set(`@CCA_2103_${MONTH}`, String(id));
    standin.setAnswer('GerarLeituraAgua', 'json', {
      Mensagem: 'A leitura deste mês já foi gerada.',
    });
    await openEntry();
    await chooseMonth();
  }

  it('shows each block with its share of read units and counts the missing ones', async () => {
    await openReading(PENDING_AGUA);
    // Three of Bloco A's four units are read, 3 / 4 = 75.00 %. Bloco C has no units and must give
    // 0.00 %, not the result of dividing by zero.
    expect(await screen.findByRole('button', { name: 'Bloco A 75.00 %' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bloco B 100.00 %' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bloco C 0.00 %' })).toBeOnTheScreen();
    expect(screen.getByText('Faltam 1 unidades')).toBeOnTheScreen();

    await pressButton('Bloco A 75.00 %');
    // The title shows February although March was picked, because the planted id belongs to last
    // month's reading and the editor takes the month from the reading itself.
    expect(await screen.findByText('Lançamento - 02/2027')).toBeOnTheScreen();
  });

  it('does not send a reading with a unit missing: the alert counts it in the singular', async () => {
    await openReading(PENDING_AGUA);
    await pressButton('FINALIZAR LANÇAMENTO');
    expect(await screen.findByText('Falta preencher 1 unidade.')).toBeOnTheScreen();
    expect(screen.getByText('Alerta')).toBeOnTheScreen();
    // The count of missing units is checked before anything is sent, so the portal sees no
    // finalize at all.
    expect(standin.requests('AtualizaLeituraAguaEntidadeImobiliaria.ashx')).toHaveLength(0);
  });

  it('sends a complete reading, forgets its key and thanks the person', async () => {
    await openReading(APPROVED_AGUA);
    await pressButton('FINALIZAR LANÇAMENTO');

    expect(await screen.findByText(FINALIZE_SUCCESS)).toBeOnTheScreen();
    // Fields are compared as text, so the id and the approval flag are both strings here.
    expect(ownFields(standin, 'AtualizaLeituraAguaEntidadeImobiliaria.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['Id', String(APPROVED_AGUA)],
      ['aprovar', 'true'],
    ]);
    // The key goes once the portal has accepted the reading.
    expect(keyValueStoreFake.entries.has(`@CCA_2103_${MONTH}`)).toBe(false);
    await pressButton('OK');
    expect(await screen.findByText('Abrir')).toBeOnTheScreen();
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown; shown: string }>([
    {
      name: 'a refusal',
      mode: 'erro',
      body: 'Leitura bloqueada.',
      shown: 'Erro: Leitura bloqueada.',
    },
    {
      name: 'Valido false without a text',
      mode: 'json',
      body: { Valido: false },
      shown: 'Erro: Ocorreu um erro ao salvar os dados. Tente novamente.',
    },
    { name: 'HTTP 500', mode: 'http500', shown: 'Erro: PortalRequestError: HTTP 500' },
    {
      name: 'a body that is not JSON',
      mode: 'nonjson',
      shown: 'Erro: PortalRequestError: The answer is not a JSON record',
    },
  ])('a finalize answered with $name keeps the key and says why', async ({ mode, body, shown }) => {
    await openReading(APPROVED_AGUA);
    standin.answerNext('AtualizaLeituraAguaEntidadeImobiliaria', mode, body);
    await pressButton('FINALIZAR LANÇAMENTO');
    // A refusal shows the portal's own text, and Valido false without one falls back to a general
    // sentence. Failed requests show the error's name and message.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(FINALIZE_SUCCESS)).not.toBeOnTheScreen();
    // The key has to survive a failed finalize: the generate now answers only a message, so
    // without the stored id the person could not reach this reading to try again.
    expect(keyValueStoreFake.entries.get(`@CCA_2103_${MONTH}`)).toBe(String(APPROVED_AGUA));
  });
});

describe('a generate or a load the screen cannot use', () => {
  it.each<{ name: string; handler: string; mode: AnswerMode; body?: unknown; shown: string }>([
    {
      name: 'generate: HTTP 500',
      handler: 'GerarLeituraAgua',
      mode: 'http500',
      shown: 'Erro: PortalRequestError: HTTP 500',
    },
    {
      name: 'generate: not JSON',
      handler: 'GerarLeituraAgua',
      mode: 'nonjson',
      shown: 'Erro: PortalRequestError: The answer is not a JSON record',
    },
    {
      name: 'generate: a null body',
      handler: 'GerarLeituraAgua',
      mode: 'json',
      body: 'null',
      shown: 'Erro: PortalRequestError: The answer is not a JSON record',
    },
    {
      name: 'generate: an id of the wrong type',
      handler: 'GerarLeituraAgua',
      mode: 'json',
      body: { Id: 'novo' },
      shown: 'Erro: Erro desconhecido',
    },
    {
      name: 'load: HTTP 500',
      handler: 'GetLeituraAgua',
      mode: 'http500',
      shown: 'Erro: PortalRequestError: HTTP 500',
    },
    {
      name: 'load: the reading of the wrong type',
      handler: 'GetLeituraAgua',
      mode: 'json',
      body: { LeituraAguaEntidadeImobiliaria: 'leitura' },
      shown: 'Erro: Erro desconhecido',
    },
    {
      name: 'load: blocks that are not a list',
      handler: 'GetLeituraAgua',
      mode: 'json',
      body: { LeituraAguaEntidadeImobiliaria: { Id: 9500, Blocos: 'A' } },
      shown: 'Erro: Erro desconhecido',
    },
    {
      name: 'load: a refusal',
      handler: 'GetLeituraAgua',
      mode: 'erro',
      body: 'Leitura não encontrada.',
      shown: 'Erro: Leitura não encontrada.',
    },
  ])('$name shows the failure in place of the blocks', async ({ handler, mode, body, shown }) => {
    // The handler comes from the table, so the same steps fail at the generate in some cases and
    // at the load in others.
    standin.answerNext(handler, mode, body);
    await openEntry();
    await chooseMonth();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The button is drawn only while the blocks are shown, so its absence means that a reading
    // that failed to load cannot be finalized.
    expect(screen.queryByText('FINALIZAR LANÇAMENTO')).not.toBeOnTheScreen();
  });
});

describe('the gas entry', () => {
  it('keeps its own key and sends the gas handlers', async () => {
    await openConsumoScreen(standin, 'ControleConsumoGas::Lancamento');
    await chooseMonth();
    expect(await screen.findByText('Bloco A')).toBeOnTheScreen();
    expect(standin.requests('GerarLeituraGas.ashx')).toHaveLength(1);
    // The portal chooses the id, so only its presence is checked. Profile and month are the same
    // as for water; the prefix alone keeps the two meters' readings apart.
    expect(keyValueStoreFake.entries.get(`@CCG_2103_${MONTH}`)).toBeDefined();
    expect(keyValueStoreFake.entries.has(`@CCA_2103_${MONTH}`)).toBe(false);
  });
});
