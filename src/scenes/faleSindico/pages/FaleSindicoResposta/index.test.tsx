/** @jest-environment node */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { linksFake } from '@/platform/links/fake';
import { pickersFake } from '@/platform/pickers/fake';
import { type PagesStackParamList } from '@/routes/types';
import {
  fieldNames,
  fieldOf,
  layOutList,
  nothingLoading,
  openBoard,
  PORTARIA,
  READER,
  SESSION_FIELDS,
} from '@/testing/boardScreens';
import { holdRequests, releaseHeldRequests } from '@/testing/holdRequests';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

// Phones load the renderer from its TypeScript sources, built with the JSX runtime; they are
// used here too, so the messages are drawn as on a phone.
jest.mock('react-native-render-html', () =>
  jest.requireActual<object>('react-native-render-html/src/index'),
);

/**
 * Tests queue an answer for a named handler with `answerNext` and read what the screen sent with
 * `requests`.
 */
const standin = setUpStandinPortal();
// A test that fails between `holdRequests` and its release would otherwise leave requests held for
// the tests after it.
afterEach(releaseHeldRequests);

/**
 * Recorded errors are filtered by this tag, so that errors recorded elsewhere do not disturb the
 * counts.
 */
const TAG = 'src/scenes/faleSindico/pages/FaleSindicoResposta/viewModel:addMessage';
const SAVE_FAILURE = 'Ocorreu um erro ao salvar os dados. Tente novamente.';
const FRAME_FAILURE = 'Falha ao carregar dados';

/**
 * An open subject. The spaces around its title are left out where the first test looks it up.
 */
const VAZAMENTO: PagesStackParamList['FaleSindicoResposta'] = {
  idAssunto: 6101,
  title: '  Vazamento na garagem  ',
  status: 0,
};
const LAMPADAS: PagesStackParamList['FaleSindicoResposta'] = {
  idAssunto: 6103,
  title: 'Troca das lâmpadas do hall',
  status: 1,
};

/**
 * Only `base64` travels to the portal; the last part of `uri` is the file name the form shows.
 */
const A_PHOTO = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/foto-do-hall.jpeg',
  base64: '/9j/4AAQSkZJRg==',
  width: 640,
  height: 480,
  mimeType: 'image/jpeg',
};

/**
 * Returns once nothing is loading. The list is laid out only if it is there, since a failed load
 * draws the failure state without it.
 */
async function openConversation(
  conversation = VAZAMENTO,
  options: Parameters<typeof openBoard>[1] = {},
) {
  await openBoard(standin, { ...options, conversation });
  await nothingLoading();
  if (screen.queryByTestId('mensagens')) await layOutList('mensagens');
}

const user = userEvent.setup();

/**
 * Returns after the press on ENVIAR without waiting for the answer, so a test can hold or fail the
 * request and look at the screen in between. With `image`, it goes on only when the file name
 * shows that the form has the picture.
 */
async function reply(text: string, { image = false } = {}) {
  await user.press(screen.getByRole('button', { name: 'RESPONDER' }));
  await user.type(await screen.findByLabelText('Mensagem'), text);
  if (image) {
    // Has to be in place before "Procurar" asks the picker for an image.
    pickersFake.answerImage(A_PHOTO);
    await user.press(screen.getByRole('button', { name: 'Procurar' }));
    expect(await screen.findByText('foto-do-hall.jpeg')).toBeOnTheScreen();
  }
  await user.press(screen.getByRole('button', { name: 'ENVIAR' }));
}

/**
 * Functions and not values: each call reads the requests made up to that moment.
 */
const replies = () => standin.requests('SalvaMensagemFaleSindico.ashx');
const statusChanges = () => standin.requests('AlteraStatusFaleSindico.ashx');
const loads = () => standin.requests('GetMensagensFaleComSindico.ashx');

describe('FaleSindicoResposta', () => {
  it("shows the subject's messages: the user's own on the right without a name, the image of one, the HTML as text", async () => {
    await openConversation();

    expect(screen.getByText('Vazamento na garagem')).toBeOnTheScreen();
    expect(screen.getByText('ANA PAULA RIBEIRO')).toBeOnTheScreen();
    expect(screen.getByText('MARCOS SOUZA')).toBeOnTheScreen();
    // Helena wrote the second message: her name is not over it.
    expect(screen.queryByText('HELENA PRADO COSTA')).not.toBeOnTheScreen();
    expect(screen.getByText(/O encanador vem na/)).toBeOnTheScreen();
    expect(screen.getByText('32')).toBeOnTheScreen();
    // Several messages are drawn but only one has a picture; a second image would land in `others`
    // and fail the test.
    const [image, ...others] = screen.getAllByLabelText('Imagem da mensagem');
    expect(others).toHaveLength(0);
    expect(image?.props.source).toEqual({
      uri: `${standin.url}/AppHandlers/ImagemFaleSindico.ashx?id=7001`,
    });
    expect(screen.getByRole('switch', { name: 'Marcar como resolvido' })).toBeOnTheScreen();

    const [load] = loads();
    // The whole list of names is compared, so a field added to the request or dropped from it
    // fails here.
    expect(fieldNames(load)).toEqual(['deviceuuid', 'idAssunto', ...SESSION_FIELDS]);
    expect(fieldOf(load, 'idAssunto')).toBe('6101');
  });

  it('draws a message with a script, event attributes and a script link as its text and a link that opens nothing', async () => {
    await openConversation();

    // This text comes from the same message, so the missing `alert` below means the script was
    // left out, not that nothing was drawn.
    expect(screen.getByText(/antes da assembleia/)).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).not.toBeOnTheScreen();
    // The link is still there to be pressed; what counts is that the press opens no address.
    await user.press(screen.getByRole('link', { name: 'regulamento interno' }));
    expect(linksFake.opened).toEqual([]);
  });

  it('opens a web link of a message outside the app', async () => {
    await openConversation(LAMPADAS);

    await user.press(screen.getByRole('link', { name: 'página do condomínio' }));

    // The link may be opened a little after the press resolves, so the check is retried.
    await waitFor(() => {
      expect(linksFake.opened).toEqual(['https://www.morvena.com.br/condominios']);
    });
  });

  // `shown` is the address expected as the image source; rows without it expect no image. In the
  // first row the `:88` after the host goes while the `a:88` in the path stays, and in the second
  // `:8800` begins with the same digits but is another port.
  it.each([
    {
      name: 'an address with the portal inner port loses it, only there',
      CaminhoImagem: 'http://portal.morvena.com.br:88/Upload/a:88/foto.jpg',
      shown: 'http://portal.morvena.com.br/Upload/a:88/foto.jpg',
    },
    {
      name: 'an address with another port stays as it came',
      CaminhoImagem: 'https://portal.morvena.com.br:8800/foto.jpg',
      shown: 'https://portal.morvena.com.br:8800/foto.jpg',
    },
    { name: 'a file of the phone is not loaded', CaminhoImagem: 'file:///data/x.jpg' },
    { name: 'an empty address shows no image', CaminhoImagem: '' },
  ])('$name', async ({ CaminhoImagem, shown }) => {
    // Queued before the screen opens, because opening it starts the load.
    standin.answerNext('GetMensagensFaleComSindico', 'json', {
      Respostas: [
        { Id: 1, Me: false, NomePessoa: 'ROBERTO LIMA', Mensagem: 'Foto', CaminhoImagem },
      ],
    });
    await openConversation();

    // Checked in each row, so a missing image cannot be mistaken for a missing message.
    expect(screen.getByText('Foto')).toBeOnTheScreen();
    if (shown) {
      expect(screen.getByLabelText('Imagem da mensagem').props.source).toEqual({ uri: shown });
    } else {
      expect(screen.queryByLabelText('Imagem da mensagem')).not.toBeOnTheScreen();
    }
  });

  it('sends a reply with its image, clears the form and shows the reply next', async () => {
    await openConversation();

    await reply('O encanador confirmou para as 9h.', { image: true });

    // The reply is read back from the portal: the check on `loads` below counts one load on
    // opening and one after sending.
    expect(await screen.findByText('O encanador confirmou para as 9h.')).toBeOnTheScreen();
    const [sent] = replies();
    // An ordered list of pairs, so the order and number of fields are checked too. The device and
    // session values only need to be strings.
    expect(sent?.fields).toEqual([
      ['deviceuuid', expect.any(String)],
      ['idAssunto', '6101'],
      ['mensagem', 'O encanador confirmou para as 9h.'],
      ['arquivo', A_PHOTO.base64],
      ...SESSION_FIELDS.map((name) => [name, expect.any(String) as string]),
    ]);
    expect(loads()).toHaveLength(2);

    // Opening the form again shows whether it was cleared: no text, and the picker back at its
    // prompt.
    await user.press(screen.getByRole('button', { name: 'RESPONDER' }));
    expect(screen.getByLabelText('Mensagem').props.value).toBe('');
    expect(screen.getByText('SELECIONAR IMAGEM')).toBeOnTheScreen();
  });

  it('asks for the message before sending, and sends an empty image field without one', async () => {
    await openConversation();
    await user.press(screen.getByRole('button', { name: 'RESPONDER' }));
    await user.press(await screen.findByRole('button', { name: 'ENVIAR' }));
    // The label is drawn twice by the input kit (resting and floating).
    expect((await screen.findAllByText('* O campo Mensagem é obrigatório'))[0]).toBeOnTheScreen();
    // The error on the required field stops the press before a request is made.
    expect(replies()).toHaveLength(0);

    // A pattern this time, because the label of a field in error is the error text, which only
    // contains "Mensagem".
    await user.type(screen.getByLabelText(/Mensagem/), 'Sem foto');
    await user.press(screen.getByRole('button', { name: 'ENVIAR' }));

    // Until the request is made there is no first reply to read, so the check is repeated.
    await waitFor(() => {
      expect(fieldOf(replies()[0], 'arquivo')).toBe('');
    });
  });

  it('never sends a reply twice: RESPONDER is disabled while one is on its way', async () => {
    await openConversation();
    // Taken after the conversation has loaded, so that it holds the reply and not the opening
    // load.
    const release = holdRequests();
    await reply('Uma vez só');

    const responder = screen.getByRole('button', { name: 'RESPONDER' });
    expect(responder).toBeDisabled();
    // Pressed although disabled: if the press got through, the form would open and ENVIAR would be
    // found.
    await user.press(responder);
    expect(screen.queryByRole('button', { name: 'ENVIAR' })).not.toBeOnTheScreen();

    release();
    expect(await screen.findByText('Uma vez só')).toBeOnTheScreen();
    // The held reply and nothing more: the press made while it was waiting added no request.
    expect(replies()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'RESPONDER' })).toBeEnabled();
  });

  it('sends one reply for two presses of "ENVIAR" that land before the form closes', async () => {
    await openConversation();
    await user.press(screen.getByRole('button', { name: 'RESPONDER' }));
    await user.type(await screen.findByLabelText('Mensagem'), 'Dois toques');

    const enviar = screen.getByRole('button', { name: 'ENVIAR' });
    // `fireEvent` is synchronous, so both presses land on the same button with nothing in between.
    // An awaited `user.press` could let the form close before the second one.
    fireEvent.press(enviar);
    fireEvent.press(enviar);

    expect(await screen.findByText('Dois toques')).toBeOnTheScreen();
    // Waits for whatever is still on its way, so that a second reply would be there to count.
    await nothingLoading();
    expect(replies()).toHaveLength(1);
  });

  describe('a reply that does not go through', () => {
    // `shows` is the text of the alert and `recorded` the number of errors that reach the crash
    // reporter. A refusal the portal put in a readable answer records none; a failed request, an
    // unreadable body or a null one records one. In the second row the first entry of `Erros` has
    // an empty text, so the next entry, a plain string, is shown.
    it.each<{ name: string; mode: AnswerMode; body?: unknown; shows: string; recorded: number }>([
      {
        name: 'a refusal with Erro true',
        mode: 'json',
        body: { Erro: true, Mensagem: 'Assunto encerrado.' },
        shows: 'Assunto encerrado.',
        recorded: 0,
      },
      {
        name: 'a refusal in Erros',
        mode: 'json',
        body: { Erros: [{ Mensagem: '' }, 'Mensagem muito longa.'] },
        shows: 'Mensagem muito longa.',
        recorded: 0,
      },
      {
        name: 'Valido false without a text',
        mode: 'json',
        body: { Valido: false },
        shows: SAVE_FAILURE,
        recorded: 0,
      },
      { name: 'HTTP 500', mode: 'http500', shows: SAVE_FAILURE, recorded: 1 },
      { name: 'a body that is not JSON', mode: 'nonjson', shows: SAVE_FAILURE, recorded: 1 },
      { name: 'a null body', mode: 'json', body: 'null', shows: SAVE_FAILURE, recorded: 1 },
    ])('$name: the alert says so and the typed text and image stay', async (row) => {
      await openConversation();
      standin.answerNext('SalvaMensagemFaleSindico', row.mode, row.body);

      await reply('Texto que fica', { image: true });

      expect(await screen.findByText(row.shows)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      expect(crashReporterFake.errors.filter((entry) => entry.tag === TAG)).toHaveLength(
        row.recorded,
      );
      await user.press(screen.getByRole('button', { name: 'OK' }));
      // With the alert gone, the text must not stand among the messages, and the single load shows
      // that no reload ran: a reply that failed is not drawn as sent.
      expect(screen.queryByText('Texto que fica')).not.toBeOnTheScreen();
      expect(loads()).toHaveLength(1);

      // The form is opened again to see that it kept its content; only a reply that goes through
      // clears it.
      await user.press(screen.getByRole('button', { name: 'RESPONDER' }));
      expect(screen.getByLabelText('Mensagem').props.value).toBe('Texto que fica');
      expect(screen.getByText('foto-do-hall.jpeg')).toBeOnTheScreen();
    });

    it('a reply that went through whose reload fails keeps the messages and is recorded', async () => {
      await openConversation();
      // The opening load is over by now, so this failure falls on the reload that follows the
      // reply.
      standin.answerNext('GetMensagensFaleComSindico', 'http500');

      await reply('Enviada');

      await waitFor(() => {
        // The failed reload is recorded under the `addMessage` tag, because it runs as part of
        // sending.
        expect(crashReporterFake.errors.filter((entry) => entry.tag === TAG)).toHaveLength(1);
      });
      // Messages already loaded stay on screen; the failure state would have taken their place.
      expect(screen.getByText('ANA PAULA RIBEIRO')).toBeOnTheScreen();
      expect(screen.queryByText(FRAME_FAILURE)).not.toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'RESPONDER' }));
      // Empty although the reload failed: the reply itself was accepted, and text left in the form
      // would invite sending it twice.
      expect(screen.getByLabelText('Mensagem').props.value).toBe('');
    });
  });

  describe('the status', () => {
    // The label names what a press will do, not the present state. With status 0 it reads "Marcar
    // como resolvido", the press sends "1", and the label then turns to "Marcar como em aberto".
    it.each([
      {
        name: 'an open subject is marked resolved',
        conversation: VAZAMENTO,
        before: 'Marcar como resolvido',
        sent: '1',
        after: 'Marcar como em aberto',
      },
      {
        name: 'a resolved subject is opened again',
        conversation: LAMPADAS,
        before: 'Marcar como em aberto',
        sent: '0',
        after: 'Marcar como resolvido',
      },
    ])('$name once the portal accepts it', async ({ conversation, before, sent, after }) => {
      await openConversation(conversation);
      const line = screen.getByRole('switch', { name: before });
      // Checked means resolved, so `LAMPADAS` (1) starts checked and `VAZAMENTO` (0) does not;
      // after the change both are the other way round.
      if (conversation.status === 1) expect(line).toBeChecked();
      else expect(line).not.toBeChecked();

      await user.press(line);

      // Looked up anew under the other label, which appears once the portal has accepted the
      // change.
      const changed = await screen.findByRole('switch', { name: after });
      if (conversation.status === 1) expect(changed).not.toBeChecked();
      else expect(changed).toBeChecked();
      const [change] = statusChanges();
      // The first three pairs, in order. The subject goes under `id` here, while loads and replies
      // send it as `idAssunto`.
      expect(change?.fields.slice(0, 3)).toEqual([
        ['deviceuuid', expect.any(String)],
        ['id', String(conversation.idAssunto)],
        ['status', sent],
      ]);
      // The values travel as fields alone, so nothing may appear in the query string.
      expect(change?.query).toEqual({});
    });

    it.each<{ name: string; mode: AnswerMode; body?: unknown; shows: string }>([
      {
        name: 'a refusal',
        mode: 'json',
        body: { Erro: true, Mensagem: 'Só o síndico encerra assuntos.' },
        shows: 'Só o síndico encerra assuntos.',
      },
      { name: 'Valido false', mode: 'json', body: { Valido: false }, shows: SAVE_FAILURE },
      { name: 'HTTP 500', mode: 'http500', shows: SAVE_FAILURE },
      { name: 'a body that is not JSON', mode: 'nonjson', shows: SAVE_FAILURE },
      { name: 'a null body', mode: 'json', body: 'null', shows: SAVE_FAILURE },
    ])('$name keeps the status shown and says so', async ({ mode, body, shows }) => {
      await openConversation();
      standin.answerNext('AlteraStatusFaleSindico', mode, body);

      await user.press(screen.getByRole('switch', { name: 'Marcar como resolvido' }));

      expect(await screen.findByText(shows)).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'OK' }));
      // The same label as before the press: without the portal's acceptance the subject stays open
      // on screen.
      expect(screen.getByRole('switch', { name: 'Marcar como resolvido' })).toBeOnTheScreen();
    });
  });

  it('offers a reader neither replies nor a status change', async () => {
    await openConversation(VAZAMENTO, { profileId: PORTARIA, permissoes: READER });

    // Shows that the conversation did load for a reader, so the controls missing below are not the
    // result of a failed screen.
    expect(screen.getByText('ANA PAULA RIBEIRO')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'RESPONDER' })).not.toBeOnTheScreen();
    // Asked for without a name, so a switch with either label would fail the test.
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  });

  describe('a conversation that cannot be loaded', () => {
    it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
      { name: 'HTTP 500', mode: 'http500' },
      { name: 'a body that is not JSON', mode: 'nonjson' },
      { name: 'a null body', mode: 'json', body: 'null' },
      { name: 'a refusal without messages', mode: 'erro', body: 'Assunto não encontrado.' },
      { name: 'messages that are not a list', mode: 'json', body: { Respostas: { Id: 1 } } },
    ])(
      '$name: shows the failure state, and "Tentar novamente" loads it',
      async ({ mode, body }) => {
        // Meant for the first load alone; the retry gets the portal's usual answer, which is why
        // the messages appear at the end.
        standin.answerNext('GetMensagensFaleComSindico', mode, body);
        await openConversation();

        expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
        // Matters for the refusal row, whose own text is not shown: the failure state has one
        // general text for all these cases.
        expect(screen.queryByText('Assunto não encontrado.')).not.toBeOnTheScreen();
        await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
        await nothingLoading();
        // `openConversation` skipped this step, as there was no list at that time.
        await layOutList('mensagens');
        expect(screen.getByText('ANA PAULA RIBEIRO')).toBeOnTheScreen();
      },
    );

    it('skips entries that are not records and reads fields of other types as absent', async () => {
      // Two entries that are not records, then one whose `Me`, `NomePessoa` and `CaminhoImagem`
      // have the wrong types, and one with no `Mensagem`. The last two must still be drawn from
      // the fields that can be read.
      standin.answerNext('GetMensagensFaleComSindico', 'json', {
        Respostas: [
          null,
          'texto',
          { Id: 1, Me: 'true', NomePessoa: 7, Mensagem: '<p>Lida</p>', CaminhoImagem: 12 },
          { Id: 2, Me: false, NomePessoa: 'ROBERTO LIMA', DataHoraAmigavel: 'Hoje, 10:00' },
        ],
      });
      await openConversation();

      expect(screen.getByText('Lida')).toBeOnTheScreen();
      expect(screen.getByText('ROBERTO LIMA')).toBeOnTheScreen();
      expect(screen.getByText('Hoje, 10:00')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Imagem da mensagem')).not.toBeOnTheScreen();
    });

    it('an answer with no messages shows an empty conversation under the status line', async () => {
      // An empty list is a valid answer, unlike a missing one, so the status line is drawn and the
      // failure state is not.
      standin.answerNext('GetMensagensFaleComSindico', 'json', { Respostas: [] });
      await openConversation();

      expect(screen.getByRole('switch', { name: 'Marcar como resolvido' })).toBeOnTheScreen();
      expect(screen.queryByText('Nenhum item foi encontrado.')).not.toBeOnTheScreen();
      expect(screen.queryByText(FRAME_FAILURE)).not.toBeOnTheScreen();
      // `/./` matches any text at all, so the list must exist and hold none. `within` keeps the
      // title and the status line out of the search.
      expect(within(screen.getByTestId('mensagens')).queryAllByText(/./)).toHaveLength(0);
    });
  });
});
