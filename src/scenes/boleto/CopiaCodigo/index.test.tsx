/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { type ComponentType } from 'react';

import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { clipboardFake } from '@/platform/clipboard/fake';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { type Perfil } from '@/store/session/types';
import { aPerfil } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { CopiaCodigo } from './index';
import { COPIED_FOR_MS, COPY_FAILURE_MESSAGE } from './viewModel';

const ANA = '529.982.247-25';
/**
 * This profile lists slips straight away, without a block to choose first.
 */
const RESIDENT = aPerfil({ Id: 2001, Nome: 'Condômino', STG_PapelNome: 'Condômino' });
// The accent keeps a building manager out of the resident-side roles: it picks a block.
const SINDICO = aPerfil({
  Id: 2103,
  Nome: 'Síndico',
  STG_PapelNome: 'Síndico',
  Id_STG_Pessoa: 5010,
});
/**
 * Repeats the view model's own constant, which is not exported. The two must stay equal, or the
 * checks on recorded errors find nothing.
 */
const TAG = 'src/scenes/boleto/CopiaCodigo/viewModel';

const JANEIRO = 'Condomínio 01/2027 - Bloco A Apto 101';
const JANEIRO_LINHA = '83690000000-1 00000000000-0 00000000000-0 00000000000-0';
const FUNDO_OBRAS = 'Fundo de obras 01/2027 - Bloco A Apto 101';
const TAXA_EXTRA = 'Taxa extra 11/2026 - Bloco A Apto 101';
const SALA_JANEIRO = 'Condomínio 01/2027 - Sala 12';

/**
 * These names are taken out of a recorded request before it is compared. In the expectations
 * `[[]]` therefore means one call with no field of its own, while `[]` means no call at all.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
const DEVICE_FIELDS = ['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial'];

const standin = setUpStandinPortal();

/**
 * The profile's Id is also the selected profile id, so a test that passes another profile changes
 * both together.
 */
function openCopiaCodigo({
  document = ANA,
  perfil = RESIDENT,
}: { document?: string; perfil?: Perfil } = {}) {
  const appStore = storeSignedInAs(standin.signIn(document), { profileId: perfil.Id, perfil });
  renderRoute(CopiaCodigo as ComponentType<never>, { name: 'CopiaCodigo', appStore });
}

/** The fields a handler received between the device and the session fields, call by call. */
const ownFields = (handler: string) =>
  standin
    .requests(handler)
    .map(({ fields }) =>
      fields.filter(([name]) => !SESSION_FIELDS.includes(name) && !DEVICE_FIELDS.includes(name)),
    );

/**
 * Unlike ownFields this keeps the device fields, for the test that checks which of them are sent
 * and in what order.
 */
const fieldNames = (handler: string) =>
  standin
    .requests(handler)
    .map(({ fields }) =>
      fields.map(([name]) => name).filter((name) => !SESSION_FIELDS.includes(name)),
    );

/**
 * Both presses wait for their button, so this can be called while a list is still loading. The
 * picker is found by the text it shows now: the placeholder at first, later the option chosen
 * before, as in choose(JANEIRO, FUNDO_OBRAS).
 */
async function choose(pickerText: string | RegExp, option: string) {
  const user = userEvent.setup();
  await user.press(await screen.findByRole('button', { name: pickerText }));
  await user.press(await screen.findByRole('button', { name: option }));
}

/**
 * Errors recorded under other tags are left out, so the counts cover this view model alone.
 */
const recordedHere = () => crashReporterFake.errors.filter((entry) => entry.tag.startsWith(TAG));

describe('CopiaCodigo for a resident', () => {
  it('lists the slips at once, shows the chosen one and copies its digitable line', async () => {
    const user = userEvent.setup();
    openCopiaCodigo();

    await choose('Selecione um boleto...', JANEIRO);

    expect(await screen.findByText(JANEIRO_LINHA)).toBeOnTheScreen();
    expect(screen.getByText('Janeiro')).toBeOnTheScreen();
    expect(screen.getByText('VALOR: R$ 845,30')).toBeOnTheScreen();
    // A resident never gets the block picker.
    expect(screen.queryByText('Selecione um bloco...')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'COPIAR CÓDIGO' }));

    expect(await screen.findByRole('button', { name: 'CÓDIGO COPIADO' })).toBeOnTheScreen();
    expect(clipboardFake.writes).toEqual([JANEIRO_LINHA]);
    // The slip list is asked for with no field of its own; the slip, for the list and the copy.
    expect(ownFields('GetBoletos.ashx')).toEqual([[]]);
    // Two reads of the same slip are expected: the first when it is chosen, the second when the
    // copy button reads it again before writing to the clipboard.
    expect(ownFields('GetBoleto.ashx')).toEqual([
      [['idBoleto', '7301001']],
      [['idBoleto', '7301001']],
    ]);
    expect(ownFields('RegistraCopiaCodigoBarras.ashx')).toEqual([[['IdBoleto', '7301001']]]);
    // Pins the place of the session fields. Counted from the end the fourth field is idPerfil, so
    // what the screen adds has to come before it.
    expect(standin.requests('RegistraCopiaCodigoBarras.ashx')[0]?.fields.at(-4)?.[0]).toBe(
      'idPerfil',
    );
  });

  it('shows the loading row while the chosen slip is read', async () => {
    openCopiaCodigo();
    await screen.findByRole('button', { name: 'Selecione um boleto...' });
    // The answer is held back so that the loading row stays up long enough to be seen. This is set
    // after the list has loaded and before the choice that triggers the read.
    standin.answerNext('GetBoleto', 'hang');

    await choose('Selecione um boleto...', JANEIRO);

    expect(await screen.findByText('Carregando dados do boleto')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'COPIAR CÓDIGO' })).not.toBeOnTheScreen();
  });

  it.each([
    {
      name: 'a slip with both codes shows and copies the digitable line',
      slip: { LinhaDigitavel: '1111 2222', CodigoBarras: '99990000' },
      shown: '1111 2222',
      copied: '1111 2222',
    },
    {
      name: 'a slip with only the bar code shows and copies it',
      slip: { CodigoBarras: '99990000' },
      shown: '99990000',
      copied: '99990000',
    },
    {
      name: 'a digitable line with an empty bar code is shown and copied',
      slip: { LinhaDigitavel: '1111 2222', CodigoBarras: '' },
      shown: '1111 2222',
      copied: '1111 2222',
    },
    {
      name: 'an empty digitable line gives way to the bar code, for copying too',
      slip: { LinhaDigitavel: '', CodigoBarras: '99990000' },
      shown: '99990000',
      copied: '99990000',
    },
    {
      name: 'a digitable line of blanks counts as none',
      slip: { LinhaDigitavel: '   ', CodigoBarras: '99990000' },
      shown: '99990000',
      copied: '99990000',
    },
    {
      name: 'a code is shown trimmed and copied as received',
      slip: { LinhaDigitavel: ' 1111 2222 ' },
      shown: '1111 2222',
      copied: ' 1111 2222 ',
    },
  ])('$name', async ({ slip, shown, copied }) => {
    const user = userEvent.setup();
    // This answer has to hold for more than one request, because the copy reads the slip again and
    // must get the same codes. The blanks around the month and the value check that both are shown
    // trimmed.
    standin.setAnswer('GetBoleto', 'json', {
      Boleto: { NumeroMorvena: '7301001', NomeMes: ' Janeiro ', Valor: ' R$ 10,00 ', ...slip },
    });
    openCopiaCodigo();
    await choose('Selecione um boleto...', JANEIRO);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Janeiro')).toBeOnTheScreen();
    expect(screen.getByText('VALOR: R$ 10,00')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'COPIAR CÓDIGO' }));

    // The confirmation appears only after the clipboard write and the registration, so once it is
    // found the list of writes is complete.
    expect(await screen.findByRole('button', { name: 'CÓDIGO COPIADO' })).toBeOnTheScreen();
    expect(clipboardFake.writes).toEqual([copied]);
  });

  it('a slip without any code warns and offers no copy', async () => {
    const user = userEvent.setup();
    openCopiaCodigo();
    await choose('Selecione um boleto...', TAXA_EXTRA);

    expect(await screen.findByText('* Nenhum código foi encontrado')).toBeOnTheScreen();
    const copy = screen.getByRole('button', { name: 'COPIAR CÓDIGO' });
    // The button is shown but disabled, and the press that follows checks that it really does
    // nothing: neither a write nor a registration.
    expect(copy).toBeDisabled();
    await user.press(copy);

    expect(clipboardFake.writes).toEqual([]);
    expect(standin.requests('RegistraCopiaCodigoBarras.ashx')).toEqual([]);
  });

  it('choosing another slip right after a copy offers the copy again at once', async () => {
    const user = userEvent.setup();
    openCopiaCodigo();
    await choose('Selecione um boleto...', JANEIRO);
    await user.press(await screen.findByRole('button', { name: 'COPIAR CÓDIGO' }));
    await screen.findByRole('button', { name: 'CÓDIGO COPIADO' });
    // Set only after the first copy has ended. Both the choice and the copy of the first slip read
    // GetBoleto, and an earlier call would have held up one of those reads instead.
    standin.answerNext('GetBoleto', 'hang');

    await choose(JANEIRO, FUNDO_OBRAS);

    // The slip copied before is gone, not only its button.
    expect(await screen.findByText('Carregando dados do boleto')).toBeOnTheScreen();
    expect(screen.queryByText(JANEIRO_LINHA)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CÓDIGO COPIADO' })).not.toBeOnTheScreen();
  });

  it('an answer for the slip chosen before is dropped', async () => {
    openCopiaCodigo();
    await screen.findByRole('button', { name: 'Selecione um boleto...' });
    // The first slip's answer comes late: after the second slip's.
    standin.answerNext('GetBoleto', 'hang');
    await choose('Selecione um boleto...', JANEIRO);
    // The loading row proves that the first read is under way before the second slip is chosen.
    // Without this wait the two choices might not overlap.
    await screen.findByText('Carregando dados do boleto');

    await choose(JANEIRO, FUNDO_OBRAS);

    // The second slip's value has to appear although the first read was started earlier and is
    // still open at that point.
    expect(await screen.findByText('VALOR: R$ 120,00')).toBeOnTheScreen();
    expect(screen.queryByText('VALOR: R$ 845,30')).not.toBeOnTheScreen();
  });
});

describe('CopiaCodigo for a building manager', () => {
  const openAsSindico = () => {
    openCopiaCodigo({ document: HELENA, perfil: SINDICO });
  };

  it('asks the blocks with the four device fields and lists slips only once a block is chosen', async () => {
    openAsSindico();

    expect(await screen.findByRole('button', { name: 'Selecione um bloco...' })).toBeOnTheScreen();
    // The comparison covers the order of the names as well as their presence.
    expect(fieldNames('GetBlocosReserva.ashx')).toEqual([
      ['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial'],
    ]);
    // Until a block is chosen the slip query is disabled. The screen must then show neither a slip
    // picker nor the empty notice, since an unasked list is not an empty one.
    expect(standin.requests('GetBoletos.ashx')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Selecione um boleto...' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Nenhum boleto foi encontrado')).not.toBeOnTheScreen();

    await choose('Selecione um bloco...', 'Bloco A');

    expect(await screen.findByRole('button', { name: 'Selecione um boleto...' })).toBeOnTheScreen();
    // The block's id goes as the unit, and no status is sent.
    expect(ownFields('GetBoletos.ashx')).toEqual([[['idUnidade', '41']]]);
  });

  it('a block change clears the chosen slip and its detail', async () => {
    openAsSindico();
    await choose('Selecione um bloco...', 'Bloco A');
    await choose('Selecione um boleto...', SALA_JANEIRO);
    expect(await screen.findByText('VALOR: R$ 1.020,00')).toBeOnTheScreen();

    await choose('Bloco A', 'Bloco B');

    // The placeholder is back, which shows that the slip chosen under the first block was cleared
    // from the form.
    expect(await screen.findByRole('button', { name: 'Selecione um boleto...' })).toBeOnTheScreen();
    expect(screen.queryByText('VALOR: R$ 1.020,00')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'COPIAR CÓDIGO' })).not.toBeOnTheScreen();
    // One list request per block, 41 for Bloco A and then 42 for Bloco B.
    expect(ownFields('GetBoletos.ashx')).toEqual([[['idUnidade', '41']], [['idUnidade', '42']]]);
    // Clearing the slip must not start a read, so the only detail request is the one made under
    // the first block.
    expect(ownFields('GetBoleto.ashx')).toHaveLength(1);
  });

  it('a block without slips says so', async () => {
    // Both lists are present and empty, which counts as a proper answer. The malformed lists in
    // the load failure cases must lead to the failure state instead.
    standin.setAnswer('GetBoletos', 'json', { Boletos: [], BoletosKestro: [] });
    openAsSindico();
    await choose('Selecione um bloco...', 'Bloco B');

    expect(await screen.findByText('Nenhum boleto foi encontrado')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Selecione um boleto...' })).not.toBeOnTheScreen();
  });
});

describe('CopiaCodigo when a copy fails', () => {
  it.each<{ name: string; fail: () => void; copied: string[]; recorded: number }>([
    {
      name: 'the slip is gone when read again',
      // A refusal arrives as an ordinary answer without a slip, so no code is found and nothing is
      // thrown. The user sees the alert, but no error is recorded.
      fail: () => {
        standin.answerNext('GetBoleto', 'json', { Erro: true, Mensagem: 'Boleto não encontrado.' });
      },
      copied: [],
      recorded: 0,
    },
    {
      name: 'the slip read again has no code',
      // The slip itself reads well but holds neither code, which ends the same way as a missing
      // slip: an alert without a record.
      fail: () => {
        standin.answerNext('GetBoleto', 'json', { Boleto: { NumeroMorvena: '7301001' } });
      },
      copied: [],
      recorded: 0,
    },
    {
      name: 'reading the slip again fails',
      // Here the request itself rejects, so the copy's catch branch both records the error and
      // shows the alert.
      fail: () => {
        standin.answerNext('GetBoleto', 'http500');
      },
      copied: [],
      recorded: 1,
    },
    {
      name: 'the clipboard refuses the text',
      // The failure comes before the registration step, and the fake keeps no write for it.
      fail: () => {
        clipboardFake.failWith(new Error('clipboard unavailable'));
      },
      copied: [],
      recorded: 1,
    },
    {
      name: 'the registration fails after the code was copied',
      // The clipboard is written before the registration is sent. The line is therefore already
      // copied when this step fails, although the user still gets the alert.
      fail: () => {
        standin.answerNext('RegistraCopiaCodigoBarras', 'nonjson');
      },
      copied: [JANEIRO_LINHA],
      recorded: 1,
    },
  ])('$name: the alert, and no "CÓDIGO COPIADO"', async ({ fail, copied, recorded }) => {
    const user = userEvent.setup();
    openCopiaCodigo();
    await choose('Selecione um boleto...', JANEIRO);
    const copy = await screen.findByRole('button', { name: 'COPIAR CÓDIGO' });
    // Armed only now because the choice above has already used one GetBoleto answer. Set any
    // earlier, the failure would hit the first read and the copy button would not be there to
    // press.
    fail();

    await user.press(copy);

    expect(await screen.findByText(COPY_FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(clipboardFake.writes).toEqual(copied);
    // Checks count and tag together: 0 expects an empty list, 1 expects a single entry with the
    // copy's tag.
    expect(recordedHere().map((entry) => entry.tag)).toEqual(
      Array<string>(recorded).fill(`${TAG}:copiaCodigoBoleto`),
    );

    // Once the alert is dismissed the slip is still chosen, and the button offers the copy again.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: 'COPIAR CÓDIGO' })).toBeOnTheScreen();
  });
});

describe('CopiaCodigo when a load fails', () => {
  type Case = { name: string; handler: string; mode: AnswerMode; body?: unknown };
  // Gives an array of one so that the table below can spread it. The name is built from the
  // arguments: an HTTP 500 without a body reads `GetBoletos http500 ""`.
  const resident = (handler: string, mode: AnswerMode, body?: unknown): Case[] => [
    { name: `${handler} ${mode} ${JSON.stringify(body ?? '')}`, handler, mode, body },
  ];

  // Besides transport errors the table holds answers that arrive but contain no usable list. One
  // has a valid empty list beside a malformed second one, and that must count as a failure too.
  it.each<Case>([
    ...resident('GetBoletos', 'http500'),
    ...resident('GetBoletos', 'nonjson'),
    ...resident('GetBoletos', 'json', 'null'),
    ...resident('GetBoletos', 'json', '[]'),
    ...resident('GetBoletos', 'erro', 'Sem acesso aos boletos'),
    ...resident('GetBoletos', 'json', { Boletos: 'nenhum' }),
    ...resident('GetBoletos', 'json', { Boletos: [], BoletosKestro: { Id: 1 } }),
    ...resident('GetBoletos', 'json', { Valido: false }),
  ])('slips: $name shows the failure state, not "no slips"', async ({ handler, mode, body }) => {
    const user = userEvent.setup();
    // Only the next answer is spoiled, so the retry further down gets the regular list.
    standin.answerNext(handler, mode, body);
    openCopiaCodigo();

    expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum boleto foi encontrado')).not.toBeOnTheScreen();
    // The portal's own refusal text must not reach the user; the page shows its general message.
    expect(screen.queryByText('Sem acesso aos boletos')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByRole('button', { name: 'Selecione um boleto...' })).toBeOnTheScreen();
  });

  // The last case is an answer without any Blocos field, which fetchBlocos turns into a failed
  // load instead of an empty picker.
  it.each<Case>([
    { name: 'HTTP 500', handler: 'GetBlocosReserva', mode: 'http500' },
    { name: 'a refusal', handler: 'GetBlocosReserva', mode: 'erro' },
    {
      name: 'blocks sent as a text',
      handler: 'GetBlocosReserva',
      mode: 'json',
      body: { Blocos: 'A' },
    },
    { name: 'no blocks at all', handler: 'GetBlocosReserva', mode: 'json', body: {} },
  ])(
    'blocks: $name shows the failure state; a retry loads them',
    async ({ handler, mode, body }) => {
      const user = userEvent.setup();
      // Has to be set before the screen opens, because the blocks are requested as soon as it
      // mounts.
      standin.answerNext(handler, mode, body);
      openCopiaCodigo({ document: HELENA, perfil: SINDICO });

      expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

      await choose('Selecione um bloco...', 'Bloco A');
      expect(
        await screen.findByRole('button', { name: 'Selecione um boleto...' }),
      ).toBeOnTheScreen();
    },
  );

  it('blocks that do not read are left out, the others stay choosable', async () => {
    // The null, the object id and the bare text cannot become options. The id '41' sent as text
    // can, because it consists of digits only.
    standin.answerNext('GetBlocosReserva', 'json', {
      Blocos: [null, { Id: { n: 1 }, Nome: 'X' }, 'B', { Id: '41', Nome: 'Bloco A' }, { Id: 42 }],
    });
    openCopiaCodigo({ document: HELENA, perfil: SINDICO });

    await userEvent
      .setup()
      .press(await screen.findByRole('button', { name: 'Selecione um bloco...' }));

    expect(await screen.findByRole('button', { name: 'Bloco A' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'X' })).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Bloco A' }));
    await screen.findByRole('button', { name: 'Selecione um boleto...' });
    // The block whose id came as text still reaches the slip request as 41.
    expect(ownFields('GetBoletos.ashx')).toEqual([[['idUnidade', '41']]]);
  });

  it.each<Case>([
    { name: 'HTTP 500', handler: 'GetBoleto', mode: 'http500' },
    { name: 'a refusal without the slip', handler: 'GetBoleto', mode: 'erro' },
    { name: 'a slip sent as a text', handler: 'GetBoleto', mode: 'json', body: { Boleto: 'x' } },
  ])(
    'the chosen slip: $name shows the failure state; a retry reads it',
    async ({ handler, mode, body }) => {
      const user = userEvent.setup();
      openCopiaCodigo();
      await screen.findByRole('button', { name: 'Selecione um boleto...' });
      // Armed after the list has loaded and before the choice, so it is the first read of the slip
      // that fails and the retry that succeeds.
      standin.answerNext(handler, mode, body);
      await choose('Selecione um boleto...', JANEIRO);

      expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

      expect(await screen.findByText(JANEIRO_LINHA)).toBeOnTheScreen();
      // This also holds when nothing was recorded. Only a rejected request is reported, while a
      // refusal that arrives as an answer just sets the failure state.
      expect(recordedHere().every((entry) => entry.tag === `${TAG}:fetchBoleto`)).toBe(true);
    },
  );

  it('a failed slip list is recorded under its own tag', async () => {
    standin.answerNext('GetBoletos', 'http500');
    openCopiaCodigo();

    await screen.findByText('Falha ao carregar dados');
    expect(recordedHere().map((entry) => entry.tag)).toEqual([`${TAG}:fetchBoletos`]);
  });
});

// Only the clock's timeouts are faked: the portal's answers keep arriving on their own.
const ONLY_TIMEOUTS_FAKED: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'Date',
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
  ],
};

/** Waits on the real clock, for while the test's own clock is faked. */
async function untilTrue(check: () => boolean) {
  // Jest runs the tests in a separate VM context and fakes the timers of that context. Code run in
  // the main context still gets the real setTimeout.
  const realSetTimeout = runInThisContext('setTimeout') as typeof setTimeout;
  // Gives up after 500 waits of 10 ms, about five seconds, and leaves it to the expectation at the
  // end to fail the test.
  for (let attempt = 0; attempt < 500 && !check(); attempt += 1) {
    // Waiting inside act lets the state updates caused by arriving answers be flushed before the
    // next check.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
  expect(check()).toBe(true);
}

describe('CopiaCodigo confirmation', () => {
  // Restores the clock even when a test stops halfway, so the fake one does not leak into the next
  // test.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('"CÓDIGO COPIADO" ends 5000 ms after the first of two copies 3 s apart', async () => {
    openCopiaCodigo();
    await choose('Selecione um boleto...', JANEIRO);
    await screen.findByRole('button', { name: 'COPIAR CÓDIGO' });
    // The clock is faked only once the slip is on screen, so loading and choosing run on real
    // time. It must happen before the first copy, or the confirmation's timer would be a real one
    // that advanceTimersByTime cannot reach.
    jest.useFakeTimers(ONLY_TIMEOUTS_FAKED);
    const isCopied = () => !!screen.queryByRole('button', { name: 'CÓDIGO COPIADO' });
    const registrations = () => standin.requests('RegistraCopiaCodigoBarras.ashx').length;

    // fireEvent presses at once, whereas userEvent simulates a press that takes time and would
    // itself depend on the faked clock.
    fireEvent.press(screen.getByRole('button', { name: 'COPIAR CÓDIGO' }));
    await untilTrue(isCopied);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'CÓDIGO COPIADO' }));
    // The confirmation is already showing from the first copy, so it cannot signal that the second
    // has ended. The second registration and the end of the loading notice do.
    await untilTrue(() => registrations() === 2 && !screen.queryByText('Carregando...'));

    act(() => {
      // Moves the clock to 3000 + (5000 - 3000 - 1) = 4999 ms after the first copy, the last
      // moment at which the confirmation must still stand.
      jest.advanceTimersByTime(COPIED_FOR_MS - 3000 - 1);
    });
    expect(isCopied()).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    // At 5000 ms the first copy's timer ends the confirmation, although the second copy's own
    // timer has 3000 ms left to run.
    expect(isCopied()).toBe(false);
    expect(screen.getByRole('button', { name: 'COPIAR CÓDIGO' })).toBeOnTheScreen();
    expect(clipboardFake.writes).toEqual([JANEIRO_LINHA, JANEIRO_LINHA]);
  });
});
