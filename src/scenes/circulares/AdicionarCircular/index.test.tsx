/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { pickersFake } from '@/platform/pickers/fake';
import { DEFAULT_SAVE_FAILURE } from '@/utils/answerOutcome';
import {
  nothingLoading,
  openNoticeScreen,
  postedFields,
  SESSION_FIELDS,
} from '@/testing/circularScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

const standin = setUpStandinPortal();
const user = userEvent.setup();
/**
 * Must equal the tag the view model hands to its save, since the failure test counts crash reports
 * by this exact text.
 */
const TAG = 'src/scenes/circulares/AdicionarCircular/viewModel:saveHandler';

/**
 * The file the fake picker hands over. Its name, type and content each come back in a posted
 * field, the content also as part of a data address whose length is posted.
 */
const ATA = {
  uri: 'file:///cache/ata.pdf',
  name: 'ata.pdf',
  mimeType: 'application/pdf',
  base64: 'JVBERi0xLjQK',
};
/**
 * The five fields of a slot with no file, in posting order. An unused slot is still sent, with
 * blank texts and a size of "0", so `EMPTY_SLOT(2)` gives `Conteudo2` to `Extensao2`.
 */
const EMPTY_SLOT = (slot: number) => [
  [`Conteudo${slot}`, ''],
  [`TamanhoArquivo${slot}`, '0'],
  [`ContentType${slot}`, ''],
  [`NomeArquivo${slot}`, ''],
  [`Extensao${slot}`, ''],
];

/**
 * Reaches the form by way of the list and its add button, so the list page is what a successful
 * save returns to. Waiting for the heading keeps later steps from typing before the form is up.
 */
async function openAddForm() {
  await openNoticeScreen(standin, 'CircularesPage');
  await user.press(await screen.findByRole('button', { name: 'Adicionar novo' }));
  expect(await screen.findByText('CADASTRO DE CIRCULAR')).toBeOnTheScreen();
}

async function typeTitle(title: string) {
  await user.type(screen.getByLabelText('TÍTULO DA CIRCULAR'), title);
}

/**
 * The description is edited in a view of its own, opened and closed here, so the caller is back on
 * the form and can press save next. The text goes in as HTML source, tags included.
 */
async function writeDescription(html: string) {
  await user.press(screen.getByRole('button', { name: 'Editar descrição da circular' }));
  expect(await screen.findByText('Editar descrição')).toBeOnTheScreen();
  await user.type(screen.getByLabelText('DESCRIÇÃO DA CIRCULAR'), html);
  await user.press(screen.getByRole('button', { name: 'Fechar editor de descrição' }));
}

const save = () => user.press(screen.getByRole('button', { name: 'SALVAR' }));
/**
 * A function rather than a constant, so each call reads the requests made up to that moment.
 */
const saves = () => standin.requests('SolicitaCircular.ashx');

describe('AdicionarCircular', () => {
  it('posts a new notice with its description and file, and lists it once the dialog closes', async () => {
    await openAddForm();
    await typeTitle('Obras na garagem');
    await writeDescription('<p>Garagem <b>fechada</b> na segunda.</p>');
    // The form previews the description as plain text, while the post further down still carries
    // the tags.
    expect(screen.getByText('Garagem fechada na segunda.')).toBeOnTheScreen();
    // The picker's answer has to be in place before the button is pressed, because the press is
    // what asks for a document.
    pickersFake.answerDocument(ATA);
    // Three buttons share this label; the first belongs to slot 1, which is why the file is
    // expected in the fields ending in 1. The `if` only narrows the type: `getAllByRole` throws
    // when it finds none.
    const [firstField] = screen.getAllByRole('button', { name: 'Procurar' });
    if (firstField) await user.press(firstField);
    expect(await screen.findByText('ata.pdf')).toBeOnTheScreen();

    await save();

    expect(await screen.findByText('Sua circular foi adicionada com sucesso')).toBeOnTheScreen();
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    const posted = saves()[0]?.fields ?? [];
    // Order matters here: four fields of the notice, then the five of slot 1. An `Id` of "0" marks
    // a new notice. The size works out at 28 characters of address prefix plus 12 of content, so
    // "40".
    expect(posted.slice(0, 9)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['Id', '0'],
      ['titulo', 'Obras na garagem'],
      ['descricao', '<p>Garagem <b>fechada</b> na segunda.</p>'],
      ['Conteudo1', 'JVBERi0xLjQK'],
      // The length of the whole data address the field holds.
      ['TamanhoArquivo1', String('data:application/pdf;base64,JVBERi0xLjQK'.length)],
      ['ContentType1', 'application/pdf'],
      ['NomeArquivo1', 'ata.pdf'],
      ['Extensao1', '.pdf'],
    ]);
    // Ten entries, two empty slots of five fields each, follow the first nine; the session fields
    // therefore start at position 19.
    expect(posted.slice(9, 19)).toEqual([...EMPTY_SLOT(2), ...EMPTY_SLOT(3)]);
    expect(postedFields(saves()[0]).names.slice(19)).toEqual(SESSION_FIELDS);

    // The dialog writes its button in capitals.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    // The dialog took the form's place, so closing it shows the list, where the new notice must
    // now appear with its edit button.
    expect(await screen.findByText('Obras na garagem')).toBeOnTheScreen();
    await nothingLoading();
    expect(screen.getByRole('button', { name: 'Editar Obras na garagem' })).toBeOnTheScreen();
  });

  it('sends no description field when the description was never edited', async () => {
    await openAddForm();
    await typeTitle('Sem descrição');
    await save();

    expect(await screen.findByText('Sua circular foi adicionada com sucesso')).toBeOnTheScreen();
    expect(postedFields(saves()[0]).names).not.toContain('descricao');
    // With no description, the first file field follows the title directly: the field is left out,
    // not sent blank.
    expect(postedFields(saves()[0]).names.slice(0, 4)).toEqual([
      'deviceuuid',
      'Id',
      'titulo',
      'Conteudo1',
    ]);
  });

  it('offers three file fields, and no more', async () => {
    await openAddForm();

    expect(screen.getByText('Adicione os anexos (selecione até 3 anexos)')).toBeOnTheScreen();
    expect(screen.getAllByText('UPLOAD DE ARQUIVO')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Procurar' })).toHaveLength(3);
  });

  it('asks for a title, in the field and in an alert, and sends nothing', async () => {
    await openAddForm();
    await save();

    expect(await screen.findByText('Insira um título')).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    // The alert is dismissed first, because the message under the field, marked with an asterisk,
    // is looked for on the form itself.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findAllByText('* Insira um título')).not.toHaveLength(0);
    // The missing title is caught before any request is made.
    expect(saves()).toEqual([]);
  });

  // `recorded` is the number of crash reports expected. A refusal the portal spells out is an
  // ordinary answer and leaves none; a failed request or an unreadable body leaves one. Where no
  // text comes with the failure, the default message is shown.
  it.each<{ name: string; mode: AnswerMode; body?: unknown; shown: string; recorded: number }>([
    {
      name: 'Erro true with its text',
      mode: 'json',
      body: { Erro: true, Mensagem: 'Já existe uma circular com este título.' },
      shown: 'Já existe uma circular com este título.',
      recorded: 0,
    },
    {
      name: 'a refusal in Erros only',
      mode: 'json',
      body: { Erros: ['O anexo excede o tamanho permitido.'] },
      shown: 'O anexo excede o tamanho permitido.',
      recorded: 0,
    },
    {
      name: 'Erro true without a text',
      mode: 'json',
      body: { Erro: true },
      shown: DEFAULT_SAVE_FAILURE,
      recorded: 0,
    },
    { name: 'HTTP 500', mode: 'http500', shown: DEFAULT_SAVE_FAILURE, recorded: 1 },
    { name: 'a body that is not JSON', mode: 'nonjson', shown: DEFAULT_SAVE_FAILURE, recorded: 1 },
  ])('$name: the alert, never the success, and the form as typed', async (answer) => {
    await openAddForm();
    await typeTitle('Obras na garagem');
    await writeDescription('<p>Texto</p>');
    // Set after the form is open and just before the save, so this answer goes to the save
    // request.
    standin.answerNext('SolicitaCircular', answer.mode, answer.body);
    await save();

    expect(await screen.findByText(answer.shown)).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(screen.queryByText('Sua circular foi adicionada com sucesso')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await nothingLoading();
    // The title and the description must both outlive the failure, so the user can press save
    // again without retyping.
    expect(screen.getByDisplayValue('Obras na garagem')).toBeOnTheScreen();
    expect(screen.getByText('Texto')).toBeOnTheScreen();
    // Reports are filtered by tag, so one made elsewhere does not change the count. The wait
    // allows for a report that lands after the alert is already closed.
    await waitFor(() => {
      expect(crashReporterFake.errors.filter((entry) => entry.tag === TAG)).toHaveLength(
        answer.recorded,
      );
    });
  });
});
