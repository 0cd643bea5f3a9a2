/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { pickersFake } from '@/platform/pickers/fake';
import { type PickedDocument } from '@/platform/pickers/types';
import { DEFAULT_SAVE_FAILURE } from '@/utils/answerOutcome';
import { nothingLoading, openNoticeScreen, postedFields } from '@/testing/circularScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { EDIT_SUCCESS_MESSAGE, LOAD_FAILURE_MESSAGE } from './viewModel';

/**
 * Shared by the tests below: they queue answers on it before the request that should receive them,
 * and read back what was posted.
 */
const standin = setUpStandinPortal();
const user = userEvent.setup();

/**
 * The content is the file's own name in base64, so a test can work out the expected upload from
 * the name alone.
 */
const aFile = (name: string): PickedDocument => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: 'text/plain',
  base64: Buffer.from(name).toString('base64'),
});

/**
 * Returns only when loading has ended, because SALVAR stays disabled until the notice is in. A
 * special load answer must be queued before this is called.
 */
async function openEditForm(params: object = { circular: { Id: 8801, Titulo: 'Manutenção' } }) {
  await openNoticeScreen(standin, 'EditarCircular', { params });
  expect(await screen.findByText('EDITAR CIRCULAR')).toBeOnTheScreen();
  await nothingLoading();
}

const save = () => user.press(screen.getByRole('button', { name: 'SALVAR' }));
/**
 * A function, so each call reads the requests made up to that moment.
 */
const saves = () => standin.requests('SolicitaCircular.ashx');
/**
 * Counts a field by the one text it shows, the empty label or a file name. It relies on the picked
 * files ending in .txt: one held file and one empty field give 2.
 */
const fileFields = () => screen.queryAllByText(/^(UPLOAD DE ARQUIVO|.*\.txt)$/).length;

/** The button of a file field: "Procurar" while empty, "Remover" while it holds a file. */
async function pressFileButton(slot: number) {
  // The slot counts the buttons on screen from 0. It matches the form's slot as long as no field
  // before it is hidden.
  const button = screen.getAllByRole('button', { name: /^(Procurar|Remover)$/ })[slot];
  // Fails with the field's number counted from 1, so slot 2 is reported as field 3.
  if (!button) throw new Error(`No file field ${slot + 1}`);
  await user.press(button);
}

async function pickInto(slot: number, file: PickedDocument) {
  // The answer is set before the press, since the press is what opens the picker.
  pickersFake.answerDocument(file);
  await pressFileButton(slot);
  expect(await screen.findByText(file.name)).toBeOnTheScreen();
}

/**
 * The same button picks or removes depending on whether its field holds a file, so removing is the
 * same press under a clearer name.
 */
const removeFrom = pressFileButton;

describe('EditarCircular', () => {
  it('loads the notice into the form and saves it under its id', async () => {
    await openEditForm();

    // The title passed to the screen was just "Manutenção"; the longer one can only come from the
    // loaded answer.
    expect(screen.getByDisplayValue('Manutenção dos elevadores')).toBeOnTheScreen();
    expect(screen.getByText(/Na próxima semana os elevadores/)).toBeOnTheScreen();
    // The notice's own files are not loaded: one empty field to add a file.
    expect(screen.getAllByText('UPLOAD DE ARQUIVO')).toHaveLength(1);
    const [load] = standin.requests('GetCircular.ashx');
    // The order of the posted fields is checked here, not just their presence.
    expect(postedFields(load).names.slice(0, 2)).toEqual(['deviceuuid', 'Id']);
    expect(postedFields(load).value('Id')).toBe('8801');

    await user.clear(screen.getByLabelText('TÍTULO DA CIRCULAR'));
    await user.type(screen.getByLabelText('TÍTULO DA CIRCULAR'), 'Elevadores parados');
    await save();

    expect(await screen.findByText(EDIT_SUCCESS_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Editar circular')).toBeOnTheScreen();
    const posted = postedFields(saves()[0]);
    expect(posted.names.slice(0, 4)).toEqual(['deviceuuid', 'Id', 'titulo', 'descricao']);
    expect(posted.value('Id')).toBe('8801');
    expect(posted.value('titulo')).toBe('Elevadores parados');
    // The description was not touched, and it is posted with its HTML tags intact.
    expect(posted.value('descricao')).toContain('<b>próxima semana</b>');
  });

  it('opened with the id alone, loads and saves that notice', async () => {
    // The screen accepts a bare idCircular as well as a whole notice; the save must use the id
    // found either way.
    await openEditForm({ idCircular: 8804 });

    expect(screen.getByDisplayValue('Horário da piscina no verão')).toBeOnTheScreen();
    await save();
    expect(await screen.findByText(EDIT_SUCCESS_MESSAGE)).toBeOnTheScreen();
    expect(postedFields(saves()[0]).value('Id')).toBe('8804');
  });

  it('shows one more file field per file held, and every field that holds a file', async () => {
    await openEditForm();

    await pickInto(0, aFile('um.txt'));
    // With one file held, the first field shows as always and the second because 1 >= 1; the third
    // needs two files, so the count is 2.
    expect(fileFields()).toBe(2);
    await removeFrom(0);
    await waitFor(() => {
      expect(fileFields()).toBe(1);
    });

    await pickInto(0, aFile('um.txt'));
    await pickInto(1, aFile('dois.txt'));
    await pickInto(2, aFile('tres.txt'));
    // Removing the first two leaves one file held, in slot 2. The first field always shows, the
    // second shows since 1 >= 1, and the third because it holds a file, so the indexes pressed
    // here still match the slots.
    await removeFrom(0);
    await removeFrom(1);
    // The third file is still held, so its field still shows, and it is sent.
    expect(screen.getByText('tres.txt')).toBeOnTheScreen();
    await save();
    expect(await screen.findByText(EDIT_SUCCESS_MESSAGE)).toBeOnTheScreen();
    const posted = postedFields(saves()[0]);
    // Files keep their slots: the emptied ones are posted with blank names and the third does not
    // move up.
    expect(posted.value('NomeArquivo1')).toBe('');
    expect(posted.value('NomeArquivo2')).toBe('');
    expect(posted.value('NomeArquivo3')).toBe('tres.txt');
    expect(posted.value('Conteudo3')).toBe(Buffer.from('tres.txt').toString('base64'));
  });

  it('shows the field error alone for an empty title, and sends nothing', async () => {
    await openEditForm();
    await user.clear(screen.getByLabelText('TÍTULO DA CIRCULAR'));
    await save();

    // The message may be drawn more than once, so at least one match is enough.
    expect(await screen.findAllByText('* Insira um título')).not.toHaveLength(0);
    // "Erro" is the title of the alert for a failed save; validation stops before the save
    // handler, so no alert opens.
    expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a null body', mode: 'json', body: 'null' },
    { name: 'Erro true', mode: 'erro' },
    { name: 'a refusal in Erros', mode: 'json', body: { Erros: ['Circular removida'] } },
  ])('a load answered with $name: the alert, and nothing can be saved', async ({ mode, body }) => {
    // Queued before the screen opens, because the load starts when it mounts.
    standin.answerNext('GetCircular', mode, body);
    await openNoticeScreen(standin, 'EditarCircular', { params: { circular: { Id: 8801 } } });

    expect(await screen.findByText(LOAD_FAILURE_MESSAGE)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await nothingLoading();
    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
    // A title is typed so that the form has one: what holds the save back is the failed load, not
    // the check for an empty title.
    await user.type(screen.getByLabelText('TÍTULO DA CIRCULAR'), 'Outro título');
    await save();
    expect(saves()).toEqual([]);
  });

  it('without a notice id loads nothing and saves nothing', async () => {
    // A title alone does not identify a notice, so the load returns early and the form is never
    // marked as loaded.
    await openEditForm({ circular: { Titulo: 'Sem id' } });

    expect(standin.requests('GetCircular.ashx')).toEqual([]);
    await user.type(screen.getByLabelText('TÍTULO DA CIRCULAR'), 'Nova');
    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
    await save();
    expect(saves()).toEqual([]);
  });

  it('leaves the fields an answer gives with another type as they were', async () => {
    // Neither value is a string, yet the answer is not a refusal, so it counts as loaded: the
    // fields stay empty and saving is enabled.
    standin.answerNext('GetCircular', 'json', { Titulo: 12, Descricao: ['<p>x</p>'] });
    await openEditForm();

    expect(screen.getByLabelText('TÍTULO DA CIRCULAR').props.value).toBe('');
    expect(screen.getByText('DESCRIÇÃO DA CIRCULAR')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeEnabled();
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown; shown: string }>([
    {
      name: 'a refusal in Erros only',
      mode: 'json',
      body: { Erros: ['Título já usado'] },
      shown: 'Título já usado',
    },
    {
      name: 'Erro true without a text',
      mode: 'json',
      body: { Erro: true },
      shown: DEFAULT_SAVE_FAILURE,
    },
    { name: 'HTTP 500', mode: 'http500', shown: DEFAULT_SAVE_FAILURE },
  ])('a save answered with $name: the alert, and the form as typed', async (answer) => {
    await openEditForm();
    // Typing adds to the loaded title, which gives "Manutenção dos elevadores (adiado)".
    await user.type(screen.getByLabelText('TÍTULO DA CIRCULAR'), ' (adiado)');
    // Queued for the save endpoint alone; the load has already been answered normally.
    standin.answerNext('SolicitaCircular', answer.mode, answer.body);
    await save();

    expect(await screen.findByText(answer.shown)).toBeOnTheScreen();
    expect(screen.queryByText(EDIT_SUCCESS_MESSAGE)).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    // The alert opens over the form, which stays mounted and keeps its values. A successful save
    // replaces the form's screen instead.
    expect(screen.getByDisplayValue('Manutenção dos elevadores (adiado)')).toBeOnTheScreen();
  });
});
