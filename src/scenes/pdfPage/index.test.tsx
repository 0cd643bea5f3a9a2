/*
 * Drives the PDF page from a launcher screen or a download, then checks the web view's props, the
 * fake file store and the messages shown. On iOS the document is drawn in the page's web view; on
 * Android it is downloaded to the cache and handed to the phone's viewer. Date.now is held still
 * for each test because saved files are named after it. An address the page does not accept must
 * end in the failure message with nothing loaded or fetched.
 */
import { Text } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { files } from '@/platform/files';
import { filesFake } from '@/platform/files/fake';
import { privateNavigation } from '@/routes/navigationServices';
import { type PagesStackParamList } from '@/routes/types';
import { useFakeClock } from '@/testing/fakeClock';
import { renderRoute, renderWithProviders } from '@/testing/renderWithProviders';
import { downloadAndOpenPdfFile } from '@/utils/downloadFile';
import { Button } from '@/widgets/Button';

import { PdfPage } from './index';

/**
 * The %2F is an encoded slash. Tests compare the address whole, so it has to reach the web view
 * and the download without being decoded.
 */
const CONTRATO_URL =
  'https://portal.morvena.com.br/AppHandlers/GetSituacaoImovelContrato.ashx?CodigoContrato=77%2F1';
/**
 * Downloaded files take their name from this value, so the tests expect 1714579200123.pdf in the
 * documents or the cache folder.
 */
const NOW = 1714579200123;

/**
 * Builds a screen bound to one address, so that the page is reached by a real navigate call and
 * has a screen beneath it to go back to.
 */
function launcherFor(url: string) {
  return function Inicio({ navigation }: NativeStackScreenProps<PagesStackParamList>) {
    return (
      <>
        <Text>Início</Text>
        <Button
          onPress={() => {
            navigation.navigate('PdfPage', { url });
          }}
        >
          ABRIR
        </Button>
      </>
    );
  };
}

async function openPdf(url = CONTRATO_URL) {
  const user = userEvent.setup();
  renderRoute(launcherFor(url), { name: 'Inicio', screens: { PdfPage: PdfPage as never } });
  await user.press(screen.getByRole('button', { name: 'ABRIR' }));
  return user;
}

beforeEach(() => {
  // Only Date.now is fixed. Timers keep running, so waitFor and the findBy queries still work.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('PdfPage', () => {
  describe('where the web view draws PDFs (iOS)', () => {
    it('shows the file at the address under its header; the cross goes back', async () => {
      const user = await openPdf();

      expect(screen.getByText('Visualizar Documento')).toHaveStyle({ color: 'black' });
      // The cross is hidden from accessibility, so the query has to include hidden elements; /./
      // accepts whatever character the icon font uses.
      const cross = within(screen.getByRole('button', { name: 'Fechar' })).getByText(/./, {
        includeHiddenElements: true,
      });
      expect(cross).toHaveStyle({ color: '#222', fontSize: 18 });
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: CONTRATO_URL });

      await user.press(screen.getByRole('button', { name: 'Fechar' }));
      expect(await screen.findByText('Início')).toBeOnTheScreen();
    });

    it('a file that cannot be fetched is said so, and can be asked again', async () => {
      const user = await openPdf();

      // The error event is fired by hand, and reaches the page through the onFailed that PdfFrame
      // passes as onError.
      fireEvent(screen.getByTestId('webview'), 'error', {
        nativeEvent: { url: CONTRATO_URL, code: -1009, description: 'offline' },
      });
      expect(screen.getByText('Não foi possível abrir o documento.')).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: CONTRATO_URL });
    });

    it('draws a PDF the app saved in its documents, reading that file only', async () => {
      const saved = `${files.documentDirectory}${NOW}.pdf`;
      await openPdf(saved);

      const { source, onShouldStartLoadWithRequest } = screen.getByTestId('webview').props as {
        source: { uri: string };
        onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
      };
      expect(source).toEqual({ uri: saved });
      // The saved file equals the page's own url and the second address is a web one, so both are
      // followed. The last two are files other than the one shown, and are refused even though one
      // lies in the same folder.
      const followed = [
        saved,
        'https://portal.morvena.com.br/ajuda',
        `${files.documentDirectory}root`,
        'file:///etc/passwd',
      ].filter((url) => onShouldStartLoadWithRequest({ url }));
      expect(followed).toEqual([saved, 'https://portal.morvena.com.br/ajuda']);
    });

    it('a PDF the app downloads is shown here, not handed to the share sheet', async () => {
      filesFake.answerDownload(CONTRATO_URL, { base64: 'JVBERi0xLjQ=' });
      const Stack = createNativeStackNavigator<PagesStackParamList>();
      // The download helper runs outside any component, so the shared navigation ref has to be
      // attached to this container for PdfPage to open.
      renderWithProviders(
        <NavigationContainer ref={privateNavigation.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="HomeTabPage">{() => <Text>Início</Text>}</Stack.Screen>
            <Stack.Screen name="PdfPage" component={PdfPage} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await screen.findByText('Início');

      await act(() => downloadAndOpenPdfFile(CONTRATO_URL));

      const saved = `${files.documentDirectory}${NOW}.pdf`;
      expect(await screen.findByText('Visualizar Documento')).toBeOnTheScreen();
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: saved });
      expect(filesFake.stored.get(saved)).toBe('JVBERi0xLjQ=');
      expect(filesFake.shared).toEqual([]);
      expect(filesFake.opened).toEqual([]);
    });

    // The last address begins inside the app's files folder and climbs out through "..", so
    // comparing only the start of the path would let it pass.
    it.each([
      { name: 'a script address', url: 'javascript:alert(1)' },
      { name: 'a local file', url: 'file:///data/user/0/br.com.morvena.digital/files/root' },
      { name: 'a PDF outside the documents', url: 'file:///data/user/0/other.app/files/1.pdf' },
      {
        name: 'a PDF reached through a parent folder',
        url: 'file:///data/user/0/br.com.morvena.digital/files/../cache/1.pdf',
      },
    ])('does not load $name', async ({ url }) => {
      await openPdf(url);

      expect(screen.queryByTestId('webview')).not.toBeOnTheScreen();
      expect(screen.getByText('Não foi possível abrir o documento.')).toBeOnTheScreen();
    });
  });

  describe('on Android, whose web view draws no PDF', () => {
    beforeEach(() => {
      // Set before each test renders, so that the page takes the Android path from its first
      // render.
      deviceInfoFake.set({ os: 'android' });
    });

    it("fetches the file to the cache, opens it in the phone's viewer and closes on return", async () => {
      filesFake.answerDownload(CONTRATO_URL, { base64: 'JVBERi0xLjQ=' });
      await openPdf();

      expect(await screen.findByText('Início')).toBeOnTheScreen();
      // This path saves to the cache folder, while a PDF downloaded for the iOS page goes to the
      // documents folder under the same kind of name.
      const cached = `${files.cacheDirectory}${NOW}.pdf`;
      expect(filesFake.downloads).toEqual([{ url: CONTRATO_URL, uri: cached }]);
      expect(filesFake.opened).toEqual([{ uri: cached, mimeType: 'application/pdf' }]);
      expect(filesFake.mediaStoreCopies).toEqual([]);
    });

    it('an error answer opens nothing; "Tentar novamente" fetches again', async () => {
      // The 404 comes with a body, so the arrival of content is not enough: the status decides
      // whether anything is opened.
      filesFake.answerDownload(CONTRATO_URL, { status: 404, base64: 'PGh0bWw+' });
      const user = await openPdf();

      expect(await screen.findByText('Não foi possível abrir o documento.')).toBeOnTheScreen();
      expect(filesFake.opened).toEqual([]);
      // The tag holds the file's path and the function's name, so moving or renaming either
      // changes this expectation.
      expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
        'src/scenes/pdfPage/viewModel:openInSystemViewer',
      ]);

      // A new answer for the same address takes the place of the 404, so the retry succeeds.
      filesFake.answerDownload(CONTRATO_URL, { status: 200, base64: 'JVBERi0xLjQ=' });
      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => {
        expect(filesFake.opened).toHaveLength(1);
      });
      expect(await screen.findByText('Início')).toBeOnTheScreen();
    });

    it('a phone without a PDF viewer is told the document could not be opened', async () => {
      // The failure is placed at the hand-over to the viewer, and must end in the same message as
      // a failed download.
      filesFake.failWith('openWith', new Error('No Activity found to handle Intent'));
      await openPdf();

      expect(await screen.findByText('Não foi possível abrir o documento.')).toBeOnTheScreen();
    });

    it('a file that does not come within 120 s is said so, and the download stops', async () => {
      // The fake clock has to be in place before the page starts its time limit, or the 120 s
      // would pass in real time.
      useFakeClock();
      try {
        filesFake.answerDownload(CONTRATO_URL, { isHung: true });
        // userEvent waits on timers between its steps, and under the fake clock it would hang
        // unless it can advance them. That is why this test does not use openPdf, which sets up
        // its own user.
        const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
        renderRoute(launcherFor(CONTRATO_URL), {
          name: 'Inicio',
          screens: { PdfPage: PdfPage as never },
        });
        await user.press(screen.getByRole('button', { name: 'ABRIR' }));
        expect(await screen.findByText('Carregando...')).toBeOnTheScreen();

        // The async form lets promise callbacks run between timers, and act applies the state
        // changes they cause.
        await act(() => jest.advanceTimersByTimeAsync(120_000));

        expect(await screen.findByText('Não foi possível abrir o documento.')).toBeOnTheScreen();
        // Reaching the limit must also cancel the transfer, not merely stop waiting for it.
        expect(filesFake.abortedDownloads).toEqual([CONTRATO_URL]);
        expect(crashReporterFake.errors.map(({ error }) => error.name)).toEqual(['TimeLimitError']);
      } finally {
        // Placed in finally so that a failed expectation does not leave later tests on the fake
        // clock.
        jest.useRealTimers();
      }
    });

    it('a script address is not fetched', async () => {
      await openPdf('javascript:alert(1)');

      expect(screen.getByText('Não foi possível abrir o documento.')).toBeOnTheScreen();
      // The address is turned down before any request, so the failure message appears with no
      // download recorded.
      expect(filesFake.downloads).toEqual([]);
    });
  });
});
