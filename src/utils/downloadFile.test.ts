/*
 * Checks how files that come as base64 text or from an address are named, stored, and then opened
 * or shared on iOS, on Android and in the browser. Each case sets the platform and any failure on
 * the fakes, calls one helper, and then reads what the fakes recorded: stored files, public
 * copies, opened and shared files, toasts and error tags. Cases that set no platform expect the
 * iOS behaviour. Many expectations compare whole lists, so the fakes must start each test empty.
 * Date.now is pinned, which makes the expected file names exact.
 */
import { waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { files } from '@/platform/files';
import { toastFake } from '@/platform/toast/fake';
import { filesFake } from '@/platform/files/fake';
import { TimeLimitError } from '@/services/api/timeLimits';
import { useFakeClock } from '@/testing/fakeClock';

import {
  checkPermission,
  downloadAndOpenFile,
  downloadAndOpenPdfFile,
  downloadAndShareFile,
  type FileToSave,
  getMediaType,
  getMimeType,
  getNewFileName,
} from './downloadFile';

const NOW = 1714579200123;
/**
 * Expected for an extension with no type of its own. It is compared with toBe, so the spacing
 * counts too, including the missing blank before "application/vnd.rar".
 */
const ANY_KNOWN_TYPE =
  'image/jpeg, image/gif, image/png, image/webp, text/plain, text/csv, application/msword, application/vnd.openxmlformats-officedocument.wordprocessingml.document, application/json, audio/mpeg, application/pdf, application/vnd.ms-powerpoint, application/vnd.openxmlformats-officedocument.presentationml.presentation,application/vnd.rar, application/xml, application/zip';

/**
 * The query matters to the time limit case, which expects the error to name the handler without
 * it.
 */
const PDF_URL = 'https://portal.example.com/AppHandlers/GetNotaFiscal.ashx?Numero=123';
/**
 * The data prefix, the folder and the blank are deliberate: only the part after the comma may be
 * stored, and neither folder nor blank may reach the file name.
 */
const ata: FileToSave = {
  base64Str: 'data:application/pdf;base64,JVBERi0xLjQ=',
  fileName: 'anexos/ata assembleia.pdf',
  fileExtension: 'pdf',
};
const ataName = `ataassembleia_${NOW}.pdf`;

/**
 * Keeps the order of recording, so a comparison also shows which step failed first.
 */
const tagsRecorded = () => crashReporterFake.errors.map(({ tag }) => tag);
const onAndroid = () => {
  deviceInfoFake.set({ os: 'android' });
};

beforeEach(() => {
  // File names carry the current time in milliseconds; with a moving clock no expected name could
  // be written down in advance.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('getNewFileName', () => {
  // The result is the cleaned name, an underscore, the time, and a dot with the extension if one
  // is left. For "a.b.c.pdf" with an empty extension, the name's own "pdf" stands in and the inner
  // dots go, giving abc_1714579200123.pdf. An unusable extension is dropped whole rather than
  // repaired, and 10 characters is the longest one kept.
  it.each([
    {
      name: 'path and blanks go',
      fileName: 'docs/relatorio anual.pdf',
      ext: 'pdf',
      is: `relatorioanual_${NOW}.pdf`,
    },
    { name: 'no name with an extension', fileName: undefined, ext: 'jpg', is: `_${NOW}.jpg` },
    { name: 'a name without a dot', fileName: 'foto', ext: 'jpg', is: `foto_${NOW}.jpg` },
    { name: 'neither extension', fileName: 'foto', ext: '', is: `foto_${NOW}` },
    {
      name: "the name's own extension stands in",
      fileName: 'planilha.xlsx',
      ext: undefined,
      is: `planilha_${NOW}.xlsx`,
    },
    { name: 'inner dots go', fileName: 'a.b.c.pdf', ext: '', is: `abc_${NOW}.pdf` },
    { name: 'the given extension wins', fileName: 'scan.jpeg', ext: 'png', is: `scan_${NOW}.png` },
    { name: 'an empty name', fileName: '', ext: null, is: `_${NOW}` },
    { name: 'letter case is kept', fileName: 'FOTO.JPG', ext: 'JPG', is: `FOTO_${NOW}.JPG` },
    {
      name: 'control characters go',
      fileName: 'ata\u0000\n\u007f.pdf',
      ext: 'pdf',
      is: `ata_${NOW}.pdf`,
    },
    {
      name: 'an extension with a separator is dropped',
      fileName: 'x',
      ext: '../../etc',
      is: `x_${NOW}`,
    },
    { name: 'an extension with a blank is dropped', fileName: 'x', ext: 'p df', is: `x_${NOW}` },
    {
      name: 'an extension of 11 characters is dropped',
      fileName: 'x',
      ext: 'abcdefghijk',
      is: `x_${NOW}`,
    },
    {
      name: 'an extension of 10 characters is kept',
      fileName: 'x',
      ext: 'abcdefghij',
      is: `x_${NOW}.abcdefghij`,
    },
    {
      name: 'a dangerous own extension is dropped',
      fileName: 'x.p\u0001df%',
      ext: '',
      is: `x_${NOW}`,
    },
    { name: 'a name ending in a slash', fileName: 'pasta/', ext: 'pdf', is: `_${NOW}.pdf` },
  ])('$name', ({ fileName, ext, is }) => {
    expect(getNewFileName(fileName, ext)).toBe(is);
  });
});

describe('getMimeType and getMediaType', () => {
  // The lookup respects letter case: "jpg" has its own type while "JPG" gets the full list.
  // "constructor" is a property that plain objects inherit, so a bare key lookup would return a
  // function instead of the fallback. "jpeg" shares its type with "jpg" but not its media folder.
  it.each([
    { ext: 'jpg', mime: 'image/jpeg', media: 'Image' },
    { ext: 'jpeg', mime: 'image/jpeg', media: 'Download' },
    { ext: 'gif', mime: 'image/gif', media: 'Download' },
    { ext: 'png', mime: 'image/png', media: 'Image' },
    { ext: 'webp', mime: 'image/webp', media: 'Download' },
    { ext: 'pdf', mime: 'application/pdf', media: 'Download' },
    { ext: 'JPG', mime: ANY_KNOWN_TYPE, media: 'Download' },
    { ext: 'docx', mime: ANY_KNOWN_TYPE, media: 'Download' },
    { ext: '', mime: ANY_KNOWN_TYPE, media: 'Download' },
    { ext: 'constructor', mime: ANY_KNOWN_TYPE, media: 'Download' },
  ])('"$ext" is in $media', ({ ext, mime, media }) => {
    expect(getMimeType(ext)).toBe(mime);
    expect(getMediaType(ext)).toBe(media);
  });
});

describe('checkPermission', () => {
  it('iOS asks nothing', async () => {
    await expect(checkPermission()).resolves.toBe(true);
    expect(filesFake.permissionRequests).toBe(0);
  });

  it.each([
    { name: 'granted', isWritePermitted: true, result: true },
    { name: 'refused', isWritePermitted: false, result: false },
  ])('Android: $name', async ({ isWritePermitted, result }) => {
    // The platform has to be set before the call, since on iOS the helper answers true without
    // asking.
    onAndroid();
    filesFake.set({ isWritePermitted });
    await expect(checkPermission()).resolves.toBe(result);
    expect(filesFake.permissionRequests).toBe(1);
    // A refusal is an ordinary answer and leaves no error behind, unlike the failed request in the
    // next case.
    expect(crashReporterFake.errors).toEqual([]);
  });

  it('Android: a failed request is false and recorded', async () => {
    onAndroid();
    filesFake.failWith('requestWritePermission', new Error('no activity'));
    // The failure does not reach the caller: it looks like a refusal, and only the recorded tag
    // tells the two apart.
    await expect(checkPermission()).resolves.toBe(false);
    expect(tagsRecorded()).toEqual(['src/utils/downloadFile:checkPermission']);
  });
});

describe('downloadAndOpenFile', () => {
  it.each([
    { name: 'on iOS', os: 'ios' as const },
    { name: 'on Android', os: 'android' as const },
  ])('$name an empty or absent content is false and writes nothing', async ({ os }) => {
    deviceInfoFake.set({ os });
    // A data prefix with nothing after its comma counts as empty, just like null. The checks after
    // the loop cover all four calls together, so a single write by any of them fails the test.
    for (const base64Str of ['', 'data:application/pdf;base64,', null, undefined]) {
      await expect(downloadAndOpenFile({ ...ata, base64Str })).resolves.toBe(false);
    }
    expect(filesFake.stored.size).toBe(0);
    expect(filesFake.shared).toEqual([]);
    expect(filesFake.opened).toEqual([]);
    expect(crashReporterFake.errors).toEqual([]);
  });

  it('on iOS writes only to the cache folder and shows the share sheet', async () => {
    await expect(downloadAndOpenFile(ata)).resolves.toBe(true);

    const written = `${files.cacheDirectory}${ataName}`;
    // Spreading the map into pairs checks the address, the bare content and that no second file
    // was written.
    expect([...filesFake.stored]).toEqual([[written, 'JVBERi0xLjQ=']]);
    expect(filesFake.shared).toEqual([{ uri: written }]);
    expect(filesFake.mediaStoreCopies).toEqual([]);
  });

  it('on iOS without a share sheet it is false', async () => {
    // On iOS the share sheet is how the file is handed over, so its absence makes the result
    // false; on Android the result stays true even when opening and sharing both fail.
    filesFake.set({ isSharingAvailable: false });
    await expect(downloadAndOpenFile(ata)).resolves.toBe(false);
  });

  it('on Android keeps it in the documents and the public folder, and opens the public copy', async () => {
    onAndroid();
    // This content has no data prefix and must be stored unchanged.
    const photo = { base64Str: '/9j/4AAQ', fileName: 'fachada.jpg', fileExtension: 'jpg' };

    await expect(downloadAndOpenFile(photo)).resolves.toBe(true);

    const written = `${files.documentDirectory}fachada_${NOW}.jpg`;
    expect([...filesFake.stored]).toEqual([[written, '/9j/4AAQ']]);
    // toMatchObject leaves the copy's own address open; it is read back below as the one that must
    // be opened.
    expect(filesFake.mediaStoreCopies).toMatchObject([
      { sourceUri: written, album: 'MorvenaDigital', fileName: `fachada_${NOW}.jpg` },
    ]);
    // The result can arrive before the file is opened, so the opening is waited for rather than
    // checked at once.
    await waitFor(() => {
      expect(filesFake.opened).toEqual([
        { uri: filesFake.mediaStoreCopies[0]?.uri, mimeType: 'image/jpeg' },
      ]);
    });
    expect(filesFake.shared).toEqual([]);
    expect(toastFake.shown).toEqual([`Arquivo salvo com sucesso: fachada_${NOW}.jpg`]);
    expect(crashReporterFake.errors).toEqual([]);
  });

  it('on Android a file the public folder refuses is opened from the documents', async () => {
    onAndroid();
    // The public copy is an extra: when it fails, the error is recorded, the result stays true and
    // the documents file is opened in place of the copy.
    filesFake.failWith('saveToMediaStore', new Error('not a media file'));

    await expect(downloadAndOpenFile(ata)).resolves.toBe(true);

    const written = `${files.documentDirectory}${ataName}`;
    await waitFor(() => {
      expect(filesFake.opened).toEqual([{ uri: written, mimeType: 'application/pdf' }]);
    });
    expect(tagsRecorded()).toEqual(['src/utils/downloadFile:try']);
  });

  it('on Android, with no app for the type, offers the share sheet; the file stays saved', async () => {
    onAndroid();
    filesFake.failWith('openWith', new Error('No Activity found'));
    const sheet = { ...ata, fileName: 'balancete.xlsx', fileExtension: 'xlsx' };

    await expect(downloadAndOpenFile(sheet)).resolves.toBe(true);

    const written = `${files.documentDirectory}balancete_${NOW}.xlsx`;
    await waitFor(() => {
      // The sheet receives the documents file, not the public copy, although nothing made that
      // copy fail here.
      expect(filesFake.shared).toEqual([{ uri: written }]);
    });
    expect(tagsRecorded()).toEqual(['src/utils/downloadFile:downloadAndOpenFile:openWith']);
  });

  it('on Android, when the share sheet fails too, both are recorded and the result stays true', async () => {
    onAndroid();
    filesFake.failWith('openWith', new Error('No Activity found'));
    filesFake.failWith('share', new Error('share failed'));

    await expect(downloadAndOpenFile(ata)).resolves.toBe(true);

    // Sharing is tried only after opening has failed, so its tag comes second; the wait ends once
    // both are recorded.
    await waitFor(() => {
      expect(tagsRecorded()).toEqual([
        'src/utils/downloadFile:downloadAndOpenFile:openWith',
        'src/utils/downloadFile:downloadAndOpenFile:share',
      ]);
    });
  });

  it('on Android a file that cannot be written is false and recorded', async () => {
    onAndroid();
    filesFake.failWith('writeBase64', new Error('disk full'));

    await expect(downloadAndOpenFile(ata)).resolves.toBe(false);

    // Without a stored file there is nothing to fall back on, so this failure, unlike those of
    // opening or sharing, turns the result false.
    expect(tagsRecorded()).toEqual(['src/utils/downloadFile:downloadAndOpenFile']);
    expect(filesFake.opened).toEqual([]);
  });

  it('in the browser keeps it in the documents and hands it to the browser, with no public copy', async () => {
    // The browser follows Android in using the documents folder and opening the file, but skips
    // the public copy.
    deviceInfoFake.set({ os: 'web' });

    await expect(downloadAndOpenFile(ata)).resolves.toBe(true);

    const written = `${files.documentDirectory}${ataName}`;
    await waitFor(() => {
      expect(filesFake.opened).toEqual([{ uri: written, mimeType: 'application/pdf' }]);
    });
    expect(filesFake.mediaStoreCopies).toEqual([]);
  });

  it('two saves in the same millisecond share a name, the second replacing the first', async () => {
    onAndroid();
    await downloadAndOpenFile({ ...ata, base64Str: 'UFJJTUVJUk8=' });
    await downloadAndOpenFile({ ...ata, base64Str: 'U0VHVU5ETw==' });

    // The time is the only part that tells two saves of the same name apart. With the clock pinned
    // both get one address, and the single entry left holds the second content.
    expect([...filesFake.stored]).toEqual([
      [`${files.documentDirectory}${ataName}`, 'U0VHVU5ETw=='],
    ]);
  });
});

describe('downloadAndShareFile', () => {
  it('writes the bare content to the cache folder and shares it', async () => {
    const base64Str = 'data:image/png;base64,iVBORw0KGgo=';
    await expect(
      downloadAndShareFile({ base64Str, fileName: 'planta', fileExtension: 'png' }),
    ).resolves.toBe(true);

    // Sharing writes to the cache folder, and "planta", which has no dot, takes the given
    // extension.
    const written = `${files.cacheDirectory}planta_${NOW}.png`;
    expect(filesFake.stored.get(written)).toBe('iVBORw0KGgo=');
    expect(filesFake.shared).toEqual([{ uri: written }]);
  });

  it.each([null, undefined, ''])('a content of %p is false, shares nothing', async (base64Str) => {
    await expect(downloadAndShareFile({ ...ata, base64Str })).resolves.toBe(false);
    expect(filesFake.stored.size).toBe(0);
    expect(filesFake.shared).toEqual([]);
  });

  it('a failed write is false and recorded', async () => {
    filesFake.failWith('writeBase64', new Error('disk full'));
    // A failed write resolves to false instead of rejecting, so callers must look at the result.
    await expect(downloadAndShareFile(ata)).resolves.toBe(false);
    expect(tagsRecorded()).toEqual(['src/utils/downloadFile:downloadAndShareFile']);
  });
});

describe('downloadAndOpenPdfFile', () => {
  // A downloaded PDF is named by the time alone, taking nothing from its address and without the
  // underscore that getNewFileName would put first.
  const saved = () => `${files.documentDirectory}${NOW}.pdf`;

  it('on Android downloads into the documents, copies to the public downloads and opens the copy', async () => {
    onAndroid();
    filesFake.answerDownload(PDF_URL, { base64: 'JVBERi0=' });

    // The blanks around the address must be gone by the time it is requested, as the recorded
    // download shows.
    await expect(downloadAndOpenPdfFile(`  ${PDF_URL} `)).resolves.toBe(true);

    expect(filesFake.downloads).toEqual([{ url: PDF_URL, uri: saved() }]);
    expect(
      filesFake.mediaStoreCopies.map(({ sourceUri, album }) => ({ sourceUri, album })),
    ).toEqual([{ sourceUri: saved(), album: 'MorvenaDigital' }]);
    // No waiting is needed here: the file has been opened by the time the promise resolves, which
    // is also why a viewer's failure can reach the caller.
    expect(filesFake.opened).toEqual([
      { uri: filesFake.mediaStoreCopies[0]?.uri, mimeType: 'application/pdf' },
    ]);
  });

  it('on Android a PDF the public folder refuses is opened from the documents', async () => {
    onAndroid();
    filesFake.failWith('saveToMediaStore', new Error('not a media file'));

    await expect(downloadAndOpenPdfFile(PDF_URL)).resolves.toBe(true);

    expect(filesFake.opened).toEqual([{ uri: saved(), mimeType: 'application/pdf' }]);
    // The refused copy is recorded under a tag of its own, and the download still counts as a
    // success.
    expect(tagsRecorded()).toEqual([
      'src/utils/downloadFile:downloadAndOpenPdfFile:saveToMediaStore',
    ]);
  });

  it('on iOS hands the file to no other app: the PDF page shows it (see the page)', async () => {
    // Without the signed-in screens there is no page to show it on.
    await expect(downloadAndOpenPdfFile(PDF_URL)).rejects.toBe('Navigation service is not ready');

    expect(filesFake.downloads).toEqual([{ url: PDF_URL, uri: saved() }]);
    expect(filesFake.mediaStoreCopies).toEqual([]);
    expect(filesFake.opened).toEqual([]);
    expect(filesFake.shared).toEqual([]);
  });

  describe('with no answer', () => {
    beforeEach(() => {
      // The fake clock has to be in place before the download starts, so that its time limit runs
      // on it; the real timers are restored afterwards for the other tests.
      useFakeClock();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('fails to the caller after 120 s, naming the handler without its query, and stops the download', async () => {
      onAndroid();
      filesFake.answerDownload(PDF_URL, { isHung: true });
      let outcome: unknown = 'pending';
      // Awaiting this here would never finish, as the clock moves only through the calls below.
      // The starting value "pending" tells an unsettled promise from one that opened or failed.
      void downloadAndOpenPdfFile(PDF_URL).then(
        () => (outcome = 'opened'),
        (error: unknown) => (outcome = error),
      );

      // One millisecond short of 120,000 nothing may have happened yet; the next one triggers the
      // limit. The async form also lets promise callbacks run, so the outcome is up to date when
      // it is read.
      await jest.advanceTimersByTimeAsync(119_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);

      expect(outcome).toBeInstanceOf(TimeLimitError);
      expect(outcome).toMatchObject({ handler: 'GetNotaFiscal.ashx', limitMs: 120_000 });
      expect(filesFake.abortedDownloads).toEqual([PDF_URL]);
      expect(filesFake.opened).toEqual([]);
    });
  });

  // A redirect status counts as a failure as well. The answer carries a body, so the empty store
  // shows that the content of a failed answer is not left behind.
  it.each([{ status: 404 }, { status: 500 }, { status: 302 }])(
    'an answer $status fails to the caller and nothing is kept or opened',
    async ({ status }) => {
      onAndroid();
      filesFake.answerDownload(PDF_URL, { status, base64: 'PGh0bWw+' });

      await expect(downloadAndOpenPdfFile(PDF_URL)).rejects.toThrow(`HTTP ${status}`);

      expect(filesFake.stored.size).toBe(0);
      expect(filesFake.opened).toEqual([]);
      expect(filesFake.mediaStoreCopies).toEqual([]);
    },
  );

  it.each([
    { name: 'a script address', url: 'javascript:alert(1)' },
    { name: 'a file address', url: 'file:///data/data/br.com.morvena/secret' },
    { name: 'an empty address', url: '' },
  ])('$name is not downloaded', async ({ url }) => {
    await expect(downloadAndOpenPdfFile(url)).rejects.toThrow();
    // The address is turned down before any request, so not even a failed download is recorded.
    expect(filesFake.downloads).toEqual([]);
  });

  it('on Android a viewer that cannot open it fails to the caller', async () => {
    onAndroid();
    filesFake.failWith('openWith', new Error('No Activity found'));
    // Unlike downloadAndOpenFile, which falls back to the share sheet and stays true, this helper
    // passes the viewer's error on, so its callers must handle a rejection.
    await expect(downloadAndOpenPdfFile(PDF_URL)).rejects.toThrow('No Activity found');
  });
});
