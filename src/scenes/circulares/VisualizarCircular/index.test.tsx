/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { filesFake } from '@/platform/files/fake';
import { linksFake } from '@/platform/links/fake';
import {
  CONDOMINO,
  FRAME_FAILURE,
  nothingLoading,
  openNoticeScreen,
  postedFields,
  READER,
} from '@/testing/circularScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

/**
 * Each test reads its requests from this portal and may queue one special answer for the load.
 */
const standin = setUpStandinPortal();
const user = userEvent.setup();

/**
 * Opens the notice with a reader's profile and rights rather than an editor's. The optional answer
 * is queued first, because the screen loads as soon as it has focus.
 */
async function openNotice(params: object, answer?: { mode: AnswerMode; body?: unknown }) {
  if (answer) standin.answerNext('GetCircular', answer.mode, answer.body);
  await openNoticeScreen(standin, 'VisualizarCircular', {
    profileId: CONDOMINO,
    permissoes: READER,
    params,
  });
  expect(await screen.findByText('VISUALIZAR DE CIRCULAR')).toBeOnTheScreen();
  // Tests may look for the notice or the failure state at once, since loading has ended by the
  // time this returns.
  await nothingLoading();
}

/** The files saved, by the name they were saved under (without the folder). */
const savedNames = () =>
  [...filesFake.stored.keys()].map((uri) => uri.slice(uri.lastIndexOf('/') + 1));

describe('VisualizarCircular', () => {
  it('shows the notice with a row for each attachment it holds', async () => {
    await openNotice({ circular: { Id: 8802, Titulo: 'Assembleia' } });

    // Differs from the "Assembleia" passed as a parameter, which shows that the screen draws the
    // loaded notice and not the one handed to it.
    expect(screen.getByText('Assembleia geral ordinária de 2027')).toBeOnTheScreen();
    expect(screen.getByText('Criado por: Morvena Administração de Condomínios')).toBeOnTheScreen();
    expect(screen.getByText('Data: 20/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Descrição da Circular')).toBeOnTheScreen();
    expect(screen.getByText(/Convocamos os condôminos/)).toBeOnTheScreen();
    // Slots 1 and 3 hold files; slot 2 is empty.
    expect(screen.getByText('Arquivo 1')).toBeOnTheScreen();
    expect(screen.getByText('edital.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Arquivo 2')).not.toBeOnTheScreen();
    expect(screen.getByText('Arquivo 3')).toBeOnTheScreen();
    // This file's name has no extension and is shown as it is.
    expect(screen.getByText('procuracao')).toBeOnTheScreen();
    // The id goes out as text, though the parameter is a number.
    expect(postedFields(standin.requests('GetCircular.ashx')[0]).value('Id')).toBe('8802');
  });

  it.each([
    { name: 'on Android', os: 'android' as const, permissions: 1 },
    { name: 'on iOS', os: 'ios' as const, permissions: 0 },
  ])('saves and opens an attachment $name', async ({ os, permissions }) => {
    // The system is set before the screen opens. The same download asks for the storage permission
    // once on Android and not at all on iOS.
    deviceInfoFake.set({ os });
    await openNotice({ idCircular: 8801 });

    await user.press(screen.getByRole('button', { name: 'Baixar cronograma-elevadores.pdf' }));

    await waitFor(() => {
      // Digits are put between the name and its extension, as in cronograma-elevadores_123.pdf, so
      // the test matches a pattern and not a fixed name.
      expect(savedNames()).toEqual([expect.stringMatching(/^cronograma-elevadores_\d+\.pdf$/)]);
    });
    expect([...filesFake.stored.values()][0]).toMatch(/^JVBERi0/);
    expect(filesFake.permissionRequests).toBe(permissions);
    // The button works again once the download is over, so the file can be fetched a second time.
    expect(screen.getByRole('button', { name: 'Baixar cronograma-elevadores.pdf' })).toBeEnabled();
  });

  it('takes a file name without "." whole as its extension', async () => {
    deviceInfoFake.set({ os: 'android' });
    await openNotice({ idCircular: 8802 });

    await user.press(screen.getByRole('button', { name: 'Baixar procuracao' }));

    await waitFor(() => {
      // With no dot to split at, the whole name serves as both base and extension: "procuracao" is
      // saved as procuracao, an underscore, digits and then .procuracao.
      expect(savedNames()).toEqual([expect.stringMatching(/^procuracao_\d+\.procuracao$/)]);
    });
  });

  it('asks twice for the storage permission, then gives up without a word', async () => {
    deviceInfoFake.set({ os: 'android' });
    // Every request for the permission is now refused.
    filesFake.set({ isWritePermitted: false });
    await openNotice({ idCircular: 8801 });

    await user.press(screen.getByRole('button', { name: 'Baixar cronograma-elevadores.pdf' }));

    // Waiting for the second request comes first: checked at once, the empty folder below would
    // prove nothing, as the download might not have got that far.
    await waitFor(() => {
      expect(filesFake.permissionRequests).toBe(2);
    });
    expect(savedNames()).toEqual([]);
    expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
  });

  it('names an attachment without a file name by its slot', async () => {
    // Slot 2 has content but no name, and slot 3 a name but no content. Content decides whether
    // there is a row, so only slot 2 gets one.
    await openNotice(
      { idCircular: 1 },
      {
        mode: 'json',
        body: { Titulo: 'Aviso', Conteudo2: 'QUJD', NomeArquivo3: 'sem-conteudo.pdf' },
      },
    );

    // Found twice because the row's placeholder and its label both fall back to the slot's name.
    expect(screen.getAllByText('Arquivo 2')).toHaveLength(2);
    expect(screen.queryByText('Arquivo 1')).not.toBeOnTheScreen();
    expect(screen.queryByText('sem-conteudo.pdf')).not.toBeOnTheScreen();
  });

  it('draws portal HTML as text and web links only: nothing in it runs or opens elsewhere', async () => {
    // The description tries four ways to run code: a script element, a click handler, a
    // javascript: address and an image's error handler. Each would set the same global, which is
    // checked at the end.
    await openNotice(
      { idCircular: 1 },
      {
        mode: 'json',
        body: {
          Titulo: 'Aviso',
          Descricao:
            '<script>globalThis.hacked = true</script>' +
            '<p onclick="globalThis.hacked = true">Leia <a href="javascript:globalThis.hacked=true">isto</a>' +
            ' e <a href="https://www.morvena.com.br/avisos">o site</a>.</p>' +
            '<img src="x" onerror="globalThis.hacked = true">',
        },
      },
    );

    expect(screen.getByText(/Leia/)).toBeOnTheScreen();
    expect(screen.queryByText(/hacked/)).not.toBeOnTheScreen();
    // The words of the refused link may still be drawn, but not as a link.
    expect(screen.queryByRole('link', { name: 'isto' })).not.toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'o site' }));
    // The exact list shows that the web address was opened once and nothing else was.
    expect(linksFake.opened).toEqual(['https://www.morvena.com.br/avisos']);
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  describe('a load answered with', () => {
    it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
      { name: 'HTTP 500', mode: 'http500' },
      { name: 'a body that is not JSON', mode: 'nonjson' },
      { name: 'a null body', mode: 'json', body: 'null' },
      { name: 'Erro true', mode: 'erro' },
      { name: 'a refusal in Erros', mode: 'json', body: { Erros: ['Sem acesso'] } },
    ])('$name shows the failure state, whose retry loads the notice', async (answer) => {
      // The queued answer is used up by the first load, so the retry receives the portal's normal
      // notice.
      await openNotice({ idCircular: 8801 }, answer);

      expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
      expect(screen.queryByText('Manutenção dos elevadores')).not.toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Manutenção dos elevadores')).toBeOnTheScreen();
    });

    it('fields of another type shows the labels with empty values', async () => {
      // None of these values is a string. The load still succeeds, and each field is drawn as if
      // it were absent.
      await openNotice(
        { idCircular: 8801 },
        {
          mode: 'json',
          body: { Titulo: 5, CriadoPor: ['x'], CriadoEm: {}, Descricao: 7, Conteudo1: 9 },
        },
      );

      expect(screen.getByText('TÍTULO DA CIRCULAR')).toBeOnTheScreen();
      expect(screen.getByText('Criado por: ')).toBeOnTheScreen();
      expect(screen.getByText('Data: ')).toBeOnTheScreen();
      // The number in Conteudo1 does not count as file content, so slot 1 has no row.
      expect(screen.queryByText('Arquivo 1')).not.toBeOnTheScreen();
    });
  });
});
