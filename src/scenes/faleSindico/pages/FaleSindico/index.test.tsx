/** @jest-environment node */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { pickersFake } from '@/platform/pickers/fake';
import { privateNavigation } from '@/routes/navigationServices';
import { type Permissao } from '@/store/session/types';
import { aPermissao } from '@/testing/builders';
import {
  fieldNames,
  fieldOf,
  nothingLoading,
  openBoard,
  PORTARIA,
  READER,
  SESSION_FIELDS,
} from '@/testing/boardScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import appTheme from '@/theme/theme';

// Takes the library from its source entry; `requireActual` keeps the real renderer, so HTML is
// drawn and not stubbed.
jest.mock('react-native-render-html', () =>
  jest.requireActual<object>('react-native-render-html/src/index'),
);

/**
 * Shared by the helpers below. The exact request counts in the tests hold only if its recorded
 * requests start empty for each test.
 */
const standin = setUpStandinPortal();
const user = userEvent.setup();

/**
 * Tag under which a failed save is recorded; the failure table counts crash reports by it.
 */
const TAG = 'src/scenes/faleSindico/pages/FaleSindico/viewModel:addAssunto';
const SAVE_FAILURE = 'Ocorreu um erro ao salvar os dados. Tente novamente.';
const FRAME_FAILURE = 'Falha ao carregar dados';
/**
 * The last segment of `uri` becomes the name shown in the field, and `base64` is what the save
 * posts.
 */
const A_PHOTO = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/garagem.png',
  base64: 'iVBORw0KGgo=',
  width: 320,
  height: 240,
  mimeType: 'image/png',
};

const lists = () => standin.requests('GetFaleComSindico.ashx');
const saves = () => standin.requests('SalvaAssuntoFaleSindico.ashx');
/**
 * One entry for each list load, in order, so an expected array such as ['-', '1'] checks the
 * number of loads as well as their filters.
 */
const postedStatus = () => lists().map((request) => fieldOf(request, 'status'));

/**
 * Returns only once nothing is loading, so the tests that follow look at a settled list or failure
 * state.
 */
async function openList(options: Parameters<typeof openBoard>[1] = {}) {
  await openBoard(standin, options);
  await nothingLoading();
}

/** The subject rows on screen, by their subject line. */
const rowTitles = () =>
  [
    'Vazamento na garagem',
    'Barulho após as 22h',
    'Troca das lâmpadas do hall',
    'Horário da piscina',
  ].filter((title) => screen.queryByText(title));

/**
 * Marks `row` and leaves the pop-up by the button named `confirm`: 'OK' applies the filter,
 * 'CANCELAR' takes the same path without applying it.
 */
async function chooseFilter(row: string, confirm = 'OK') {
  await user.press(screen.getByRole('button', { name: /^Filtrar por status/ }));
  await user.press(await screen.findByRole('radio', { name: row }));
  await user.press(screen.getByRole('button', { name: confirm }));
  await nothingLoading();
}

/**
 * Leaves the form open and unsent, so each test decides between "ENVIAR" and "CANCELAR".
 */
async function typeSubject(assunto: string, mensagem: string, { image = false } = {}) {
  await user.press(screen.getByRole('button', { name: 'Novo assunto' }));
  await user.type(await screen.findByLabelText('Assunto'), assunto);
  await user.type(screen.getByLabelText('Mensagem'), mensagem);
  if (image) {
    // Has to be set before the press, because the press is what asks the picker for its image.
    pickersFake.answerImage(A_PHOTO);
    await user.press(screen.getByRole('button', { name: 'Procurar' }));
    // The pick is asynchronous: waiting for its name makes sure the form holds the image before a
    // test goes on to send it.
    expect(await screen.findByText('garagem.png')).toBeOnTheScreen();
  }
}

describe('FaleSindico', () => {
  it('lists every subject of page 1, trimmed, the unread ones on the tinted background', async () => {
    await openList();

    expect(screen.getByText('FALE COM O CORPO DIRETIVO')).toBeOnTheScreen();
    expect(screen.getByText('Exibindo Todos Assuntos')).toBeOnTheScreen();
    // `rowTitles` filters a fixed array, so this proves which subjects are shown, not their order
    // on screen. A title drawn twice would make `queryByText` throw.
    expect(rowTitles()).toEqual([
      'Vazamento na garagem',
      'Barulho após as 22h',
      'Troca das lâmpadas do hall',
      'Horário da piscina',
    ]);
    // Finds the row by a part of its accessible name, since the name may hold more than the
    // subject line.
    const background = (title: string) =>
      screen.getByRole('button', { name: new RegExp(title) }).props.style as object;
    expect(background('Vazamento na garagem')).toMatchObject({
      backgroundColor: appTheme.colors.redSurface,
    });
    expect(background('Barulho após as 22h')).toMatchObject({
      backgroundColor: appTheme.colors.white,
    });
    const [load] = lists();
    // Compares an array, so the order of the posted fields counts too.
    expect(fieldNames(load)).toEqual(['deviceuuid', 'paginaAtual', 'status', ...SESSION_FIELDS]);
    expect(load?.fields.slice(1, 3)).toEqual([
      ['paginaAtual', '1'],
      ['status', '-'],
    ]);
  });

  // Together the two rows cover the four subjects of the unfiltered list, two under each status.
  it.each([
    {
      row: 'Em Aberto',
      title: 'Em Aberto',
      status: '0',
      shown: ['Vazamento na garagem', 'Barulho após as 22h'],
    },
    {
      row: 'Resolvidos',
      title: 'Resolvidos',
      status: '1',
      shown: ['Troca das lâmpadas do hall', 'Horário da piscina'],
    },
  ])(
    'the filter "$row" posts status $status and lists those subjects',
    async ({ row, title, status, shown }) => {
      await openList();

      await chooseFilter(row);

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(rowTitles()).toEqual(shown);
      // The first load, on opening, goes out unfiltered; the second carries the chosen status, so
      // "Em Aberto" gives ['-', '0'].
      expect(postedStatus()).toEqual(['-', status]);
      // A new filter starts again from page 1 instead of asking for a further page.
      expect(lists().map((request) => fieldOf(request, 'paginaAtual'))).toEqual(['1', '1']);
    },
  );

  it('keeps the filter on a cancel, remembers the row pressed, and reloads nothing for the filter in use', async () => {
    await openList();

    // Marks "Resolvidos" without applying it: the title above the list has to stay, while the
    // pop-up remembers the mark.
    await chooseFilter('Resolvidos', 'CANCELAR');
    expect(screen.getByText('Exibindo Todos Assuntos')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /^Filtrar por status/ }));
    expect(screen.getByRole('radio', { name: 'Resolvidos' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Todos' })).not.toBeChecked();

    // Goes back to the filter the list already uses, so the "OK" that follows has nothing new to
    // load.
    await user.press(screen.getByRole('radio', { name: 'Todos' }));
    await user.press(screen.getByRole('button', { name: 'OK' }));
    // A single entry after a cancel, a second opening and an "OK": only the first load was posted.
    expect(postedStatus()).toEqual(['-']);
  });

  it('opens a subject with its id, its untrimmed line and its status, and reloads the list on return', async () => {
    await openList();

    await user.press(screen.getByRole('button', { name: /Troca das lâmpadas do hall/ }));

    // This subject is one of the resolved ones, so the switch is named after the opposite action,
    // opening it again.
    expect(await screen.findByRole('switch', { name: 'Marcar como em aberto' })).toBeOnTheScreen();
    expect(fieldOf(standin.requests('GetMensagensFaleComSindico.ashx')[0], 'idAssunto')).toBe(
      '6103',
    );
    await user.press(screen.getByRole('switch', { name: 'Marcar como em aberto' }));
    // The switch changes its name once the new status is in place; waiting for it keeps the test
    // from going back too early.
    await screen.findByRole('switch', { name: 'Marcar como resolvido' });

    // The system's back, as the header's arrow does.
    act(() => {
      privateNavigation.navigationRef.goBack();
    });
    await nothingLoading();
    // One load on opening and one when the list regains focus.
    expect(lists()).toHaveLength(2);
    // The status change has to show in the list: this subject was among the resolved ones and now
    // comes back under "Em Aberto".
    await chooseFilter('Em Aberto');
    expect(rowTitles()).toContain('Troca das lâmpadas do hall');
  });

  // Either right is enough for the button, but only with `Edicao` set. The last row turns
  // `Leitura` off to show that reading isn't what grants it.
  it.each<{ name: string; permissoes: Permissao[]; isOffered: boolean }>([
    {
      name: 'both rights to read only: no new subject',
      permissoes: [aPermissao({ Id: 86 }), aPermissao({ Id: 87 })],
      isOffered: false,
    },
    {
      name: 'the right to answer with its edit flag: a new subject',
      permissoes: [aPermissao({ Id: 87, Edicao: true })],
      isOffered: true,
    },
    {
      name: 'the right to open subjects with its edit flag: a new subject',
      permissoes: [aPermissao({ Id: 86, Leitura: false, Edicao: true })],
      isOffered: true,
    },
  ])('$name', async ({ permissoes, isOffered }) => {
    await openList({ permissoes });

    // Comes before the button check: on a screen not yet drawn, a missing button would prove
    // nothing.
    expect(screen.getByText('Vazamento na garagem')).toBeOnTheScreen();
    if (isOffered) expect(screen.getByRole('button', { name: 'Novo assunto' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Novo assunto' })).not.toBeOnTheScreen();
  });

  it('a reader opens and reads a subject', async () => {
    await openList({ profileId: PORTARIA, permissoes: READER });

    await user.press(screen.getByRole('button', { name: /Vazamento na garagem/ }));

    expect(await screen.findByText('MARCOS SOUZA')).toBeOnTheScreen();
  });

  describe('a new subject', () => {
    it('is sent with its image and listed next; the form is then empty', async () => {
      await openList();
      await typeSubject('Portão da garagem', 'O portão não fecha sozinho.', { image: true });

      await user.press(screen.getByRole('button', { name: 'ENVIAR' }));

      expect(await screen.findByText('Portão da garagem')).toBeOnTheScreen();
      const [save] = saves();
      // The whole body in order. The image travels as bare base64 in `arquivo`, without its name
      // or type; the device and session values are only checked to be strings.
      expect(save?.fields).toEqual([
        ['deviceuuid', expect.any(String) as string],
        ['assunto', 'Portão da garagem'],
        ['mensagem', 'O portão não fecha sozinho.'],
        ['arquivo', A_PHOTO.base64],
        ...SESSION_FIELDS.map((name) => [name, expect.any(String) as string]),
      ]);
      expect(save?.query).toEqual({ enableErrorAlert: 'true' });
      // The load on opening plus the one after the save, which brings the new subject in.
      expect(lists()).toHaveLength(2);

      // The form stays mounted while hidden, so an empty field here means that the successful save
      // called `reset`. The placeholder shows that the image was cleared as well.
      await user.press(screen.getByRole('button', { name: 'Novo assunto' }));
      expect(screen.getByLabelText('Assunto').props.value).toBe('');
      expect(screen.getByText('SELECIONAR IMAGEM')).toBeOnTheScreen();
    });

    it('asks for both texts, and without an image posts an empty one', async () => {
      await openList();
      await user.press(screen.getByRole('button', { name: 'Novo assunto' }));
      // Sends the untouched form: both texts are still '', which `required()` refuses, while the
      // null image passes.
      await user.press(await screen.findByRole('button', { name: 'ENVIAR' }));

      // Each label is drawn twice by the input kit (resting and floating).
      expect((await screen.findAllByText('* O campo Assunto é obrigatório'))[0]).toBeOnTheScreen();
      expect(screen.getAllByText('* O campo Mensagem é obrigatório')[0]).toBeOnTheScreen();
      // `handleSubmit` runs its callback only for valid values, so nothing reaches the server.
      expect(saves()).toHaveLength(0);

      await user.type(screen.getByLabelText('Assunto'), 'Sem foto');
      await user.type(screen.getByLabelText('Mensagem'), 'Só texto');
      await user.press(screen.getByRole('button', { name: 'ENVIAR' }));
      // The post may leave after the press has returned, so the check is repeated until the
      // request is there. The form's null image is posted as an empty text.
      await waitFor(() => {
        expect(fieldOf(saves()[0], 'arquivo')).toBe('');
      });
    });

    it('keeps what was typed after "CANCELAR"', async () => {
      await openList();
      await typeSubject('Rascunho', 'Ainda escrevendo');

      await user.press(screen.getByRole('button', { name: 'CANCELAR' }));
      // The inputs leave the screen with the pop-up, but the form state is held by
      // `MensagemFormModal`, above `BoardModal`, and so outlives them.
      expect(screen.queryByLabelText('Assunto')).not.toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Novo assunto' }));

      expect(screen.getByLabelText('Assunto').props.value).toBe('Rascunho');
      expect(screen.getByLabelText('Mensagem').props.value).toBe('Ainda escrevendo');
    });

    // Two kinds of failure. When the server refuses in readable JSON, its text is shown, or 'Erro
    // desconhecido' without one, and nothing is recorded. When the answer itself is unusable (HTTP
    // 500, not JSON, null), the general save message is shown and one crash report is recorded.
    it.each<{ name: string; mode: AnswerMode; body?: unknown; shows: string; recorded: number }>([
      {
        name: 'Erro true: the server client alone shows its text',
        mode: 'json',
        body: { Erro: true, Mensagem: 'Assunto repetido.' },
        shows: 'Assunto repetido.',
        recorded: 0,
      },
      {
        name: 'Erro true without a text',
        mode: 'json',
        body: { Erro: true },
        shows: 'Erro desconhecido',
        recorded: 0,
      },
      {
        name: 'Valido false with a text',
        mode: 'json',
        body: { Valido: false, Mensagem: 'Perfil sem permissão.' },
        shows: 'Perfil sem permissão.',
        recorded: 0,
      },
      {
        name: 'a refusal in Erros',
        mode: 'json',
        body: { Erros: ['Imagem grande demais.'] },
        shows: 'Imagem grande demais.',
        recorded: 0,
      },
      { name: 'HTTP 500', mode: 'http500', shows: SAVE_FAILURE, recorded: 1 },
      { name: 'a body that is not JSON', mode: 'nonjson', shows: SAVE_FAILURE, recorded: 1 },
      { name: 'a null body', mode: 'json', body: 'null', shows: SAVE_FAILURE, recorded: 1 },
    ])('$name: one alert, the typed text stays and the list is not reloaded', async (row) => {
      await openList();
      // Replaces the answer of the coming save only; the list endpoint goes on answering as usual.
      standin.answerNext('SalvaAssuntoFaleSindico', row.mode, row.body);
      await typeSubject('Portão da garagem', 'O portão não fecha.', { image: true });

      await user.press(screen.getByRole('button', { name: 'ENVIAR' }));

      expect(await screen.findByText(row.shows)).toBeOnTheScreen();
      // A second alert would draw a second title.
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      // Filters by tag, so that reports from other places don't change the count.
      expect(crashReporterFake.errors.filter((entry) => entry.tag === TAG)).toHaveLength(
        row.recorded,
      );
      // Still the load from opening: a failed save doesn't ask for the list as a successful one
      // does.
      expect(lists()).toHaveLength(1);
      // Closing the alert gives the list its focus back, which loads it again, without the subject.
      await user.press(screen.getByRole('button', { name: 'OK' }));
      await nothingLoading();
      expect(screen.queryByText('Portão da garagem')).not.toBeOnTheScreen();
      // The second load comes from closing the alert, not from the save.
      expect(lists()).toHaveLength(2);

      await user.press(screen.getByRole('button', { name: 'Novo assunto' }));
      // `reset` is left to the success path, so the text and the image are still there to be sent
      // again.
      expect(screen.getByLabelText('Assunto').props.value).toBe('Portão da garagem');
      expect(screen.getByText('garagem.png')).toBeOnTheScreen();
    });

    it('on a phone without photo access yet, the first "Procurar" only asks for it', async () => {
      // Not granted at first, but granted when asked: the two presses of "Procurar" therefore take
      // different paths.
      pickersFake.set({
        mediaLibraryPermission: { granted: false, canAskAgain: true },
        mediaLibraryPermissionOnRequest: { granted: true, canAskAgain: true },
      });
      await openList();
      await user.press(screen.getByRole('button', { name: 'Novo assunto' }));

      await user.press(await screen.findByRole('button', { name: 'Procurar' }));
      // The first press ends after the request, even though the answer was positive; the gallery
      // is not opened on the same press.
      expect(pickersFake.mediaLibraryPermissionRequests).toBe(1);
      expect(pickersFake.calls).toEqual([]);

      pickersFake.answerImage(A_PHOTO);
      // `useImagePick` now holds the granted answer, so this press goes straight to the gallery.
      await user.press(screen.getByRole('button', { name: 'Procurar' }));
      expect(await screen.findByText('garagem.png')).toBeOnTheScreen();
      // One gallery call over both presses, at full quality.
      expect(pickersFake.calls).toEqual([{ picker: 'gallery', options: { quality: 1 } }]);

      await user.press(screen.getByRole('button', { name: 'Remover' }));
      // The placeholder is drawn only without a value, so its return shows that the field was set
      // back to null.
      expect(screen.getByText('SELECIONAR IMAGEM')).toBeOnTheScreen();
    });

    it('a refused photo access leaves the field empty', async () => {
      pickersFake.set({ mediaLibraryPermission: { granted: false, canAskAgain: false } });
      await openList();
      await user.press(screen.getByRole('button', { name: 'Novo assunto' }));

      await user.press(await screen.findByRole('button', { name: 'Procurar' }));
      // The held answer is still a refusal, so a second press asks again instead of opening the
      // gallery.
      await user.press(screen.getByRole('button', { name: 'Procurar' }));

      expect(pickersFake.calls).toEqual([]);
      expect(screen.getByText('SELECIONAR IMAGEM')).toBeOnTheScreen();
    });
  });

  describe('a list that cannot be loaded', () => {
    // Answers that give no usable list, from a failed request to an `Assuntos` that is a string.
    // Each has to end in the failure state.
    it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
      { name: 'HTTP 500', mode: 'http500' },
      { name: 'a body that is not JSON', mode: 'nonjson' },
      { name: 'a null body', mode: 'json', body: 'null' },
      { name: 'a refusal without subjects', mode: 'erro', body: 'Condomínio sem canal.' },
      { name: 'subjects that are not a list', mode: 'json', body: { Assuntos: 'nenhum' } },
    ])(
      '$name: shows the failure state, never "nothing found"; retrying loads it',
      async ({ mode, body }) => {
        // Set before the screen opens, because the first load starts with it.
        standin.answerNext('GetFaleComSindico', mode, body);
        await openList();

        expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
        // The empty text would tell the user that there are no subjects, when in fact the list is
        // unknown.
        expect(screen.queryByText('Nenhum item foi encontrado.')).not.toBeOnTheScreen();
        // `answerNext` covered one answer, so the retry gets the usual list.
        await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
        await nothingLoading();
        expect(screen.getByText('Vazamento na garagem')).toBeOnTheScreen();
      },
    );

    it('a failed load for a new filter clears the list of the old one', async () => {
      await openList();
      // Set after opening, so the unfiltered load succeeds and the load for the new filter fails.
      standin.answerNext('GetFaleComSindico', 'http500');

      await chooseFilter('Resolvidos');

      expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
      // Rows of the old filter must not stay on screen as if they belonged to "Resolvidos".
      expect(screen.queryByText('Vazamento na garagem')).not.toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await nothingLoading();
      expect(rowTitles()).toEqual(['Troca das lâmpadas do hall', 'Horário da piscina']);
      // The retry posts '1' again: the chosen filter survives the failed load.
      expect(postedStatus()).toEqual(['-', '1', '1']);
    });

    // Of the three entries, null and 3 are dropped. The record stays, though its `Assunto` is a
    // number and its read mark is a text.
    it('skips entries that are not records and reads fields of other types as absent', async () => {
      standin.answerNext('GetFaleComSindico', 'json', {
        Assuntos: [
          null,
          3,
          { Id: 9, Assunto: 12, NomePessoa: ' ROBERTO ', UltimaMsgLidaAutor: 'sim' },
        ],
      });
      await openList();

      const row = screen.getByRole('button', { name: /ROBERTO/ });
      expect(screen.getByText('ROBERTO')).toBeOnTheScreen();
      // The text 'sim' is not taken as a read mark, so the row is drawn on the unread background.
      expect(row.props.style).toMatchObject({ backgroundColor: appTheme.colors.redSurface });
    });

    // A missing `Assuntos` counts as an empty list, unlike the text 'nenhum' above, which is a
    // failure.
    it.each([
      { name: 'an answer without subjects', body: {} },
      { name: 'an empty list', body: { Assuntos: [] } },
    ])('$name shows the empty text', async ({ body }) => {
      standin.answerNext('GetFaleComSindico', 'json', body);
      await openList();

      expect(screen.getByText('Nenhum item foi encontrado.')).toBeOnTheScreen();
    });
  });
});
