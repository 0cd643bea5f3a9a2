/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { pickersFake } from '@/platform/pickers/fake';
import { type PickedDocument } from '@/platform/pickers/types';
import { aPermissao } from '@/testing/builders';
import { MANAGER_RIGHTS, nothingLoading, openLibrary, ownFields } from '@/testing/libraryScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

const standin = setUpStandinPortal();

/**
 * Error records are looked up by these exact tags, which the view model builds from its path and
 * the name of the operation. Renaming either there breaks the record counts here.
 */
const SUBMIT_TAG = 'src/scenes/documentos/EditarDocumento/viewModel:onSubmit';
const LOAD_TAG = 'src/scenes/documentos/EditarDocumento/viewModel:fetchDocumento';
const NORMAS = { permissionId: 11, pageTitle: 'NORMAS' };
const SOURCE_REQUIRED = 'Obrigatório anexar arquivo ou adicionar um link';

const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
/**
 * Taken once when the module loads, so the text of the date and the calendar label below agree on
 * the month.
 */
const today = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Day 15 exists in every month, so the test can pick it in the month of today. getMonth counts
 * from zero, hence the +1: in March 2026 this gives "15/03/2026".
 */
const DAY_15 = `15/${pad(today.getMonth() + 1)}/${String(today.getFullYear())}`;
/**
 * Matches the calendar button by its label, such as "15 Março 2026", with or without words before
 * it and a space after it. MONTH_NAMES is indexed with the zero-based month directly, with no +1.
 */
const day15Label = new RegExp(
  `(^|\\s)15 ${MONTH_NAMES[today.getMonth()] ?? ''} ${String(today.getFullYear())}( |)$`,
);

const PDF_BASE64 = Buffer.from('%PDF-1.4 regras da piscina').toString('base64');
const PICKED: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/piscina.pdf',
  name: 'piscina.pdf',
  mimeType: 'application/pdf',
  base64: PDF_BASE64,
};
/**
 * The size field is expected to be the length of this whole address, not the size of the file. The
 * 26 characters of text become 36 in base64 and the prefix adds 28, so the portal should receive
 * "64".
 */
const DATA_ADDRESS = `data:application/pdf;base64,${PDF_BASE64}`;

/**
 * Counting by tag keeps errors recorded by other operations out of the result.
 */
const recorded = (tag: string) => crashReporterFake.errors.filter((entry) => entry.tag === tag);
const saves = () => standin.requests('GeraDocumento.ashx');

/** The list of the norms, then its "Adicionar novo". */
async function openNewDocument() {
  // Going in through the list, and not straight to the editor, leaves a list underneath to return
  // to once the document is saved.
  await openLibrary(standin, { route: 'BaseDocumentPage', params: NORMAS });
  await nothingLoading();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Adicionar novo' }));
  expect(await screen.findByText('NOVO DOCUMENTO')).toBeOnTheScreen();
}

/**
 * Whatever a test leaves out gets a valid default in fill, except the file and the link. A test
 * therefore names just the part it wants wrong or different.
 */
type Filling = {
  source?: 'upload' | 'link';
  file?: PickedDocument;
  link?: string;
  titulo?: string;
  hasDate?: boolean;
  descricao?: string;
  checks?: string[];
};

/**
 * Empty texts and a false hasDate skip their field, which leaves it as the form started. A Filling
 * of {} thus gives a form complete but for its source.
 */
async function fill({
  source = 'upload',
  file,
  link,
  titulo = 'Regras da piscina',
  hasDate = true,
  descricao = 'Horários e uso da piscina.',
  checks = [],
}: Filling) {
  const user = userEvent.setup();
  // The file goes first because "Procurar" is on the screen only while the upload tab is chosen.
  // This order also lets a test pick a file and then switch to a link.
  if (file) {
    // The fake picker must have its answer before the button is pressed, since the press is what
    // asks for the file.
    pickersFake.answerDocument(file);
    await user.press(screen.getByRole('button', { name: 'Procurar' }));
    expect(await screen.findByText(file.name)).toBeOnTheScreen();
  }
  // The link field is rendered only under its own tab, so the tab has to be pressed before the
  // link is typed.
  if (source === 'link') await user.press(screen.getByRole('tab', { name: 'LINK WEB' }));
  if (link) await user.type(screen.getByLabelText('LINK'), link);
  if (titulo) await user.type(screen.getByLabelText('TÍTULO'), titulo);
  if (hasDate) {
    // The day is only a choice inside the picker; it is confirmed before the next field is filled.
    await user.press(screen.getByRole('button', { name: 'DATA' }));
    await user.press(await screen.findByRole('button', { name: day15Label }));
    await user.press(screen.getByRole('button', { name: 'Confirmar' }));
  }
  if (descricao) await user.type(screen.getByLabelText('DESCRIÇÃO'), descricao);
  for (const check of checks) await user.press(screen.getByRole('checkbox', { name: check }));
}

/**
 * Resolves after the press, not after the save, so each test waits for the outcome it expects.
 */
const submit = (name = 'ADICIONAR') =>
  userEvent.setup().press(screen.getByRole('button', { name }));

/**
 * The fields come out as ordered pairs, because the tests compare the order as well as the values.
 * A change to a known key such as push keeps its place, while a new key such as extensao goes to
 * the end. IdItem "0" is what a new document sends.
 */
const commonFields = (changes: Record<string, string> = {}) =>
  Object.entries({
    IdItem: '0',
    titulo: 'Regras da piscina',
    data: DAY_15,
    descricao: 'Horários e uso da piscina.',
    idServico: '11',
    push: 'false',
    email: 'false',
    ...changes,
  });

describe('EditarDocumento, a new document', () => {
  it('sends a picked file whole, then the list shows it', async () => {
    const user = userEvent.setup();
    await openNewDocument();

    await fill({ file: PICKED, checks: ['Notificar no Aplicativo'] });
    await submit();

    expect(await screen.findByText('Seu arquivo foi adicionado com sucesso.')).toBeOnTheScreen();
    // arquivoInteiro holds just the base64 text, without the "data:" prefix, whereas
    // tamanhoArquivo counts the prefix too. The extensao field carries the fixed ".arquivo" and
    // the real ".pdf" goes in extensaoArquivo.
    expect(ownFields(standin, 'GeraDocumento.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ...commonFields({ push: 'true', extensao: '.arquivo', link: '' }),
      ['arquivoInteiro', PDF_BASE64],
      ['tamanhoArquivo', String(DATA_ADDRESS.length)],
      ['tipoArquivo', 'application/pdf'],
      ['nomeOriginal', 'piscina.pdf'],
      ['extensaoArquivo', '.pdf'],
    ]);

    // The dialog has replaced the editor, so closing it leads to the list. The list must show the
    // new title and date with no second visit.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Regras da piscina')).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${DAY_15} `))).toBeOnTheScreen();
    expect(screen.queryByText('NOVO DOCUMENTO')).not.toBeOnTheScreen();
  });

  it.each([
    { name: 'a web link', file: undefined },
    { name: 'a web link typed after picking a file, which stays behind', file: PICKED },
  ])('sends $name without file fields', async ({ file }) => {
    await openNewDocument();

    await fill({
      file,
      source: 'link',
      link: 'www.morvena.com.br/piscina',
      checks: ['Enviar por e-mail'],
    });
    await submit();

    expect(await screen.findByText('Seu arquivo foi adicionado com sucesso.')).toBeOnTheScreen();
    // arquivoInteiro is missing altogether here, not sent empty, while the other four file fields
    // go out as empty texts. The second case proves that the picked file leaks into none of them.
    expect(ownFields(standin, 'GeraDocumento.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ...commonFields({ email: 'true', extensao: '', link: 'www.morvena.com.br/piscina' }),
      ['tamanhoArquivo', ''],
      ['tipoArquivo', ''],
      ['nomeOriginal', ''],
      ['extensaoArquivo', ''],
    ]);
  });

  it.each([
    { name: 'a link tab with an empty link', filling: { source: 'link' as const } },
    { name: 'a file tab without a file', filling: {} },
    { name: 'a file removed again', filling: { file: PICKED }, removes: true },
  ])(
    '$name: the untitled alert asks for a source and nothing is sent',
    async ({ filling, removes }) => {
      await openNewDocument();
      await fill(filling);
      // A removed file must count as missing, just like one that was never picked.
      if (removes) await userEvent.setup().press(screen.getByRole('button', { name: 'Remover' }));

      await submit();

      expect(await screen.findByText(SOURCE_REQUIRED)).toBeOnTheScreen();
      // This alert has no title, unlike those for failed loads and saves, which are headed "Erro".
      expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
      expect(saves()).toHaveLength(0);
    },
  );

  it.each([
    { name: 'no title', filling: { titulo: '' }, label: '* Insira um título' },
    { name: 'no date', filling: { hasDate: false }, label: '* Selecione uma data' },
    { name: 'no description', filling: { descricao: '' }, label: '* Insira uma descrição' },
  ])('$name: the field says so, no alert opens and nothing is sent', async ({ filling, label }) => {
    await openNewDocument();
    // With a file in place the source rule passes, so the one missing field is the only thing that
    // can stop the save.
    await fill({ file: PICKED, ...filling });

    await submit();

    // The message may be on the screen more than once, so the first match is enough.
    expect((await screen.findAllByText(label))[0]).toBeOnTheScreen();
    expect(screen.queryByText(SOURCE_REQUIRED)).not.toBeOnTheScreen();
    // A request that must not happen cannot be waited for. The short pause gives a late one time
    // to reach the portal before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(saves()).toHaveLength(0);
  });

  it('a title of blanks counts as a title', async () => {
    await openNewDocument();
    await fill({ file: PICKED, titulo: '   ' });

    await submit();

    // Only the request matters here: the schema rejects an empty title but does not trim, so three
    // blanks pass.
    await waitFor(() => {
      expect(saves()).toHaveLength(1);
    });
  });

  // Two kinds of failure are told apart. An answer that arrives but refuses the save shows its own
  // text, or a general one if it has none, and is not recorded. An HTTP error or an unreadable
  // body is thrown, so it is recorded once.
  describe('when the save is refused or fails', () => {
    it.each<{
      name: string;
      mode: AnswerMode;
      body?: unknown;
      shown: string | RegExp;
      records: number;
    }>([
      {
        name: 'Erro true with a message',
        mode: 'erro',
        body: 'Título já usado.',
        shown: 'Título já usado.',
        records: 0,
      },
      {
        name: 'Erro true alone',
        mode: 'json',
        body: { Erro: true },
        shown: 'Erro ao salvar dados.',
        records: 0,
      },
      {
        name: 'Erro as a text',
        mode: 'json',
        body: { Erro: 'Arquivo grande demais.' },
        shown: 'Arquivo grande demais.',
        records: 0,
      },
      {
        name: 'Valido false',
        mode: 'json',
        body: { Valido: false },
        shown: 'Erro ao salvar dados.',
        records: 0,
      },
      {
        name: 'an Erros entry',
        mode: 'json',
        body: { Erros: ['Sem espaço.'] },
        shown: 'Sem espaço.',
        records: 0,
      },
      { name: 'HTTP 500', mode: 'http500', shown: /^PortalRequestError/, records: 1 },
      {
        name: 'a body that is not JSON',
        mode: 'nonjson',
        shown: /^PortalRequestError/,
        records: 1,
      },
    ])(
      '$name: the error alert, and the form keeps what was typed',
      async ({ mode, body, shown, records }) => {
        const user = userEvent.setup();
        // Queued for the next save only, which is why the second try at the end of this test
        // succeeds.
        standin.answerNext('GeraDocumento', mode, body);
        await openNewDocument();
        await fill({ file: PICKED });

        await submit();

        expect(await screen.findByText(shown)).toBeOnTheScreen();
        expect(screen.getByText('Erro')).toBeOnTheScreen();
        expect(screen.queryByText('Seu arquivo foi adicionado com sucesso.')).not.toBeOnTheScreen();
        // The count is zero for a refusal and one for a thrown error, as each row states.
        expect(recorded(SUBMIT_TAG)).toHaveLength(records);
        await user.press(screen.getByRole('button', { name: 'OK' }));

        // The alert opens on top of the editor without replacing it, so file, date and texts must
        // all still be there after OK.
        expect(await screen.findByDisplayValue('Regras da piscina')).toBeOnTheScreen();
        expect(screen.getByDisplayValue('Horários e uso da piscina.')).toBeOnTheScreen();
        expect(screen.getByText('piscina.pdf')).toBeOnTheScreen();
        expect(screen.getByText(DAY_15)).toBeOnTheScreen();

        // Another try sends it again.
        await submit();
        expect(
          await screen.findByText('Seu arquivo foi adicionado com sucesso.'),
        ).toBeOnTheScreen();
      },
    );

    // The form itself is valid here. The save stops because no entry of the rights has the Id 96,
    // and it stops before a request is made.
    it("a category gone from the profile's rights is not saved", async () => {
      await openLibrary(standin, {
        route: 'EditarDocumento',
        params: { permissionId: 96 },
        permissoes: MANAGER_RIGHTS,
      });
      await fill({ file: PICKED });

      await submit();

      expect(await screen.findByText("Service can't be null")).toBeOnTheScreen();
      expect(saves()).toHaveLength(0);
    });
  });
});

describe('EditarDocumento, an existing document', () => {
  // Opens the editor directly on a document, with edit rights for category 11 alone. It waits for
  // the loading to end, so callers find the fields already filled.
  async function openEdit(idDocumento: number | string = 7001) {
    await openLibrary(standin, {
      route: 'EditarDocumento',
      params: { permissionId: 11, idDocumento },
      permissoes: [aPermissao({ Id: 11, Leitura: true, Edicao: true })],
    });
    expect(await screen.findByText('EDITAR DOCUMENTO')).toBeOnTheScreen();
    await nothingLoading();
  }

  it('loads its details, offers no source, and saves them with empty file fields', async () => {
    const user = userEvent.setup();
    await openEdit();

    expect(ownFields(standin, 'GetDocumento.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['IdItem', '7001'],
    ]);
    expect(screen.getByDisplayValue('Regulamento da garagem')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Uso das vagas e dos visitantes.')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Notificar no Aplicativo' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Enviar por e-mail' })).not.toBeChecked();
    expect(screen.queryByRole('tab', { name: 'LINK WEB' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Procurar' })).not.toBeOnTheScreen();

    // Typing adds to what the field holds, so the loaded title has to be cleared first.
    await user.clear(screen.getByLabelText('TÍTULO'));
    await user.type(screen.getByLabelText('TÍTULO'), 'Regulamento da garagem 2027');
    await submit('ATUALIZAR');

    expect(await screen.findByText('Seu arquivo foi atualizado com sucesso.')).toBeOnTheScreen();
    // The fourth field is the date. It is read from the request itself because its month and year
    // are not fixed in this test; the pattern at the end checks its form.
    const [, , , data] = ownFields(standin, 'GeraDocumento.ashx').map(([, value]) => value);
    // Unlike a web link, an edit does send arquivoInteiro, as an empty text. The category is sent
    // again as idServico, and the untouched fields keep their loaded values.
    expect(ownFields(standin, 'GeraDocumento.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['IdItem', '7001'],
      ['titulo', 'Regulamento da garagem 2027'],
      ['data', data],
      ['descricao', 'Uso das vagas e dos visitantes.'],
      ['idServico', '11'],
      ['push', 'true'],
      ['email', 'false'],
      ['extensao', ''],
      ['link', ''],
      ['arquivoInteiro', ''],
      ['tamanhoArquivo', ''],
      ['tipoArquivo', ''],
      ['nomeOriginal', ''],
      ['extensaoArquivo', ''],
    ]);
    // Day 05 with any month and year: the loaded date must go back in the portal's day/month/year
    // form.
    expect(data).toMatch(/^05\/\d{2}\/\d{4}$/);
  });

  it.each<{
    name: string;
    mode: AnswerMode;
    body?: unknown;
    shown: string | RegExp;
    records: number;
  }>([
    {
      name: 'a document the portal does not know',
      mode: 'erro',
      body: 'Documento não encontrado.',
      shown: 'Documento não encontrado.',
      records: 0,
    },
    {
      name: 'Erro true alone',
      mode: 'json',
      body: { Erro: true },
      shown: 'Erro ao carregar dados.',
      records: 0,
    },
    {
      name: 'an answer without the document',
      mode: 'json',
      body: {},
      shown: 'Erro ao carregar dados.',
      records: 0,
    },
    { name: 'HTTP 500', mode: 'http500', shown: /^PortalRequestError/, records: 1 },
    { name: 'a body that is not JSON', mode: 'nonjson', shown: /^PortalRequestError/, records: 1 },
  ])(
    '$name: the error alert, and the empty form cannot be saved',
    async ({ mode, body, shown, records }) => {
      const user = userEvent.setup();
      // Has to be queued before the screen opens, because the document is requested as soon as the
      // editor mounts.
      standin.answerNext('GetDocumento', mode, body);
      await openLibrary(standin, {
        route: 'EditarDocumento',
        params: { permissionId: 11, idDocumento: 7001 },
      });

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      expect(recorded(LOAD_TAG)).toHaveLength(records);
      await user.press(screen.getByRole('button', { name: 'OK' }));

      // After a failed load the fields are empty, so saving would overwrite the document with
      // blanks. The button stays disabled even once the alert is closed.
      const save = await screen.findByRole('button', { name: 'ATUALIZAR' });
      expect(save).toBeDisabled();
      await user.press(save);
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(saves()).toHaveLength(0);
      // Loaded once, not again on coming back to the front.
      expect(standin.requests('GetDocumento.ashx')).toHaveLength(1);
    },
  );

  it('fields of other types are left empty', async () => {
    // The title alone is enough for the answer to count as a document. The number, the null and
    // the text "true" have the wrong types for their fields, and only EnviarEmail is a real
    // boolean.
    standin.answerNext('GetDocumento', 'json', {
      Titulo: 'Ata',
      Data: 20260105,
      Descricao: null,
      EnviarPush: 'true',
      EnviarEmail: true,
    });
    await openEdit();

    expect(screen.getByDisplayValue('Ata')).toBeOnTheScreen();
    // The placeholder is visible only because no date was taken from the number.
    expect(screen.getByText('DATA')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Notificar no Aplicativo' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Enviar por e-mail' })).toBeChecked();
  });
});
