/*
 * Drives the upload field inside a real form, with a fake standing in for the phone's file picker.
 * Tests queue the picker's answers before pressing "Procurar", then check the screen and submit
 * the form to read the attachment it holds. The last group checks `anexoBase64` alone, without
 * drawing anything.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { pickers } from '@/platform/pickers';
import { pickersFake } from '@/platform/pickers/fake';
import { type PickedDocument } from '@/platform/pickers/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import appTheme from '@/theme/theme';
import { Button } from '@/widgets/Button';

import { anexoBase64 } from './arquivoAnexo';
import { ControlledFileUpload } from './index';
import { type ArquivoAnexo } from './types';

/**
 * The field has three states: undefined before it is first written, an attachment while a file is
 * held, and null after a removal.
 */
type Values = { Anexo?: ArquivoAnexo | null };

const base64Of = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * `fields` is spread last, so a test names only what matters to it.
 */
const aDocument = (fields: Partial<PickedDocument> = {}): PickedDocument => ({
  uri: 'file:///cache/DocumentPicker/ata.pdf',
  name: 'ata.pdf',
  mimeType: 'application/pdf',
  base64: base64Of('%PDF-1.4 ata da assembleia'),
  ...fields,
});

/**
 * The error comes in as a prop, not from validation, so it stays on whatever the field holds.
 */
function NoticeForm({
  defaultValues = {},
  errorMessage,
  type,
  onSubmitted,
}: {
  defaultValues?: Values;
  errorMessage?: string;
  type?: string;
  onSubmitted: (values: Values) => void;
}) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues });
  return (
    <>
      <ControlledFileUpload
        control={control}
        name="Anexo"
        placeholder="UPLOAD DE ARQUIVO"
        type={type}
        error={errorMessage === undefined ? undefined : { message: errorMessage }}
      />
      <Button onPress={handleSubmit(onSubmitted)}>ENVIAR</Button>
    </>
  );
}

function renderForm(props: Omit<Parameters<typeof NoticeForm>[0], 'onSubmitted'> = {}) {
  const user = userEvent.setup();
  const onSubmitted = jest.fn<undefined, [Values]>();
  renderWithProviders(<NoticeForm {...props} onSubmitted={onSubmitted} />);
  // Reads the attachment the way a real sender would get it, by submitting. It takes the latest
  // call, so a test may submit more than once.
  const submitted = async () => {
    await user.press(screen.getByRole('button', { name: 'ENVIAR' }));
    return onSubmitted.mock.lastCall?.[0].Anexo;
  };
  return { user, submitted };
}

/**
 * Offered only while no file is held; "Remover" takes its place otherwise.
 */
const procurar = () => screen.getByRole('button', { name: 'Procurar' });

describe('ControlledFileUpload', () => {
  it('holds the picked file as an attachment with its whole content, and shows its name', async () => {
    const document = aDocument();
    pickersFake.answerDocument(document);
    const { user, submitted } = renderForm({ type: 'application/pdf' });

    await user.press(procurar());

    // The file is read asynchronously, so its name is awaited rather than expected right after the
    // press.
    expect(await screen.findByText('ata.pdf')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remover' })).toBeOnTheScreen();
    // The size counts the characters of this whole text, prefix included, not the bytes of the
    // file.
    const conteudo = `data:application/pdf;base64,${document.base64}`;
    expect(await submitted()).toEqual({
      ContentType: 'application/pdf',
      NomeArquivo: 'ata.pdf',
      Extensao: '.pdf',
      TamanhoArquivo: conteudo.length,
      Conteudo: conteudo,
    });
    // The filter reaches the picker unchanged.
    expect(pickersFake.calls).toEqual([{ picker: 'document', type: 'application/pdf' }]);
  });

  // The extension is "." plus what follows the last dot. "LEIAME" has none, so `lastIndexOf` gives
  // -1 and the slice starts at 0, taking the whole name; "regulamento." leaves nothing after its
  // dot.
  it.each([
    {
      name: 'a name with two dots keeps what follows the last one',
      document: aDocument({ name: 'balancete.2024.xlsx', mimeType: 'application/vnd.ms-excel' }),
      fields: { Extensao: '.xlsx', ContentType: 'application/vnd.ms-excel' },
    },
    {
      name: 'a name without a dot is the whole extension',
      document: aDocument({ name: 'LEIAME' }),
      fields: { Extensao: '.LEIAME' },
    },
    {
      name: 'a name ending with a dot gives the dot alone',
      document: aDocument({ name: 'regulamento.' }),
      fields: { Extensao: '.' },
    },
    {
      name: 'a file of no reported type is "*/*" and read as bytes',
      document: aDocument({ name: 'planta.dwg', mimeType: null, base64: 'AAEC' }),
      fields: {
        ContentType: '*/*',
        Conteudo: 'data:application/octet-stream;base64,AAEC',
        TamanhoArquivo: 'data:application/octet-stream;base64,AAEC'.length,
      },
    },
  ])('$name', async ({ document, fields }) => {
    pickersFake.answerDocument(document);
    const { user, submitted } = renderForm();

    await user.press(procurar());
    await screen.findByRole('button', { name: 'Remover' });

    // Compares only the name and the fields each case lists.
    expect(await submitted()).toMatchObject({ NomeArquivo: document.name, ...fields });
    expect(pickersFake.calls).toEqual([{ picker: 'document', type: undefined }]);
  });

  it('takes a large file whole, its size being the length of the whole content text', async () => {
    // 3,145,728 bytes, a multiple of 3, so the base64 text has no padding and is exactly 4,194,304
    // characters long.
    const bytes = 3 * 1024 * 1024;
    const base64 = Buffer.alloc(bytes, 7).toString('base64');
    pickersFake.answerDocument(aDocument({ name: 'video.mp4', mimeType: 'video/mp4', base64 }));
    const { user, submitted } = renderForm();

    await user.press(procurar());
    await screen.findByText('video.mp4');

    const anexo = await submitted();
    const prefix = 'data:video/mp4;base64,';
    // The prefix has 22 characters, which makes 4,194,326 in all.
    expect(anexo?.TamanhoArquivo).toBe(prefix.length + base64.length);
    // A precision of -1 accepts a difference below 5, a check against the 4-for-3 growth of base64
    // that does not rely on the encoded text.
    expect(anexo?.TamanhoArquivo).toBeCloseTo(prefix.length + (bytes * 4) / 3, -1);
    expect(anexoBase64(anexo)).toBe(base64);
  });

  it('a cancelled pick leaves the field empty, with the placeholder in light grey', async () => {
    // A null answer stands for a picker closed without a choice.
    pickersFake.answerDocument(null);
    const { user, submitted } = renderForm();

    await user.press(procurar());

    // Undefined, not null: a cancelled pick never writes to the field.
    expect(await submitted()).toBeUndefined();
    expect(screen.getByText('UPLOAD DE ARQUIVO')).toHaveStyle({
      color: appTheme.colors.textDisabled,
    });
    expect(procurar()).toBeOnTheScreen();
  });

  it('"Remover" empties the field and offers "Procurar" again', async () => {
    // Starts with a file already held, so no pick is needed. Its size follows the same rule: 22
    // characters of prefix and 4 of content make 26.
    const { user, submitted } = renderForm({
      defaultValues: {
        Anexo: {
          ContentType: 'image/png',
          NomeArquivo: 'foto.png',
          Extensao: '.png',
          TamanhoArquivo: 26,
          Conteudo: 'data:image/png;base64,iVBO',
        },
      },
    });
    expect(screen.getByText('foto.png')).toHaveStyle({ color: appTheme.colors.text });

    await user.press(screen.getByRole('button', { name: 'Remover' }));

    expect(screen.getByText('UPLOAD DE ARQUIVO')).toBeOnTheScreen();
    expect(procurar()).toBeOnTheScreen();
    // Null matters here: the form would take undefined as a return to the default, which is
    // "foto.png" in this test.
    expect(await submitted()).toBeNull();
  });

  it('an error replaces the file name, and the held file can still be removed', async () => {
    pickersFake.answerDocument(aDocument());
    const { user } = renderForm({ errorMessage: 'Obrigatório anexar arquivo' });
    expect(screen.getByText('* Obrigatório anexar arquivo')).toBeOnTheScreen();

    await user.press(procurar());

    // The button follows the held value and the text follows the error, so the two change
    // independently.
    expect(await screen.findByRole('button', { name: 'Remover' })).toBeOnTheScreen();
    expect(screen.getByText('* Obrigatório anexar arquivo')).toBeOnTheScreen();
    expect(screen.queryByText('ata.pdf')).not.toBeOnTheScreen();
  });

  it('a file that cannot be read changes nothing and is recorded; the next pick works', async () => {
    const unreadable = new Error('ata.pdf could not be read');
    // Answers are used in order: the first pick fails with this error, the second one succeeds.
    pickersFake.answerDocument(unreadable, aDocument());
    const { user, submitted } = renderForm();

    await user.press(procurar());

    expect(await submitted()).toBeUndefined();
    expect(crashReporterFake.errors).toEqual([
      { error: unreadable, tag: 'src/widgets/ControlledFileUpload/useFilePick:pickFile' },
    ]);
    expect(screen.getByText('UPLOAD DE ARQUIVO')).toBeOnTheScreen();

    await user.press(procurar());
    expect(await screen.findByText('ata.pdf')).toBeOnTheScreen();
  });

  it('stays usable while a file is read, and only the latest pick fills the field', async () => {
    let finishFirstRead: (document: PickedDocument) => void = () => undefined;
    // Only the first call is replaced, by a promise that stays open until `finishFirstRead` is
    // called. The second press falls through to the answer queued below.
    jest.spyOn(pickers, 'pickDocument').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishFirstRead = resolve;
        }),
    );
    pickersFake.answerDocument(aDocument({ name: 'segunda.pdf' }));
    const { user, submitted } = renderForm();

    await user.press(procurar());
    await user.press(procurar());
    expect(await screen.findByText('segunda.pdf')).toBeOnTheScreen();

    // The older read ends after the newer one. The extra awaited promise lets its callbacks run,
    // so a late write to the field would show up in the checks that follow.
    await act(async () => {
      finishFirstRead(aDocument({ name: 'primeira.pdf' }));
      await Promise.resolve();
    });

    expect(screen.getByText('segunda.pdf')).toBeOnTheScreen();
    expect((await submitted())?.NomeArquivo).toBe('segunda.pdf');
  });
});

describe('anexoBase64', () => {
  // Both forms give the same text: what follows the last "base64," or, where that marker is
  // absent, the whole content.
  it.each([
    { name: 'a data address posts the text after the marker', conteudo: 'data:a/b;base64,QUJD' },
    { name: 'a bare base64 text posts whole', conteudo: 'QUJD' },
  ])('$name', ({ conteudo }) => {
    const anexo = {
      ContentType: 'a/b',
      NomeArquivo: 'x',
      Extensao: '.x',
      TamanhoArquivo: conteudo.length,
      Conteudo: conteudo,
    };
    expect(anexoBase64(anexo)).toBe('QUJD');
  });

  it('an absent attachment posts the empty text', () => {
    // A missing attachment is read as empty content, so a sender needs no check of its own.
    expect(anexoBase64(undefined)).toBe('');
  });
});
