/** @jest-environment node */
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { filesFake } from '@/platform/files/fake';
import { linksFake } from '@/platform/links/fake';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import { reportYears } from '@/utils/reportYears';

import { NotasFiscais } from './index';

const OWNER = 2101;
/**
 * Recorded requests are looked up under the full handler name, while answerNext takes the same
 * name without its ending.
 */
const HANDLER = 'GetNotasFiscaisAlugueisMeses.ashx';
/**
 * Must match the tag in the row's view model, which adds the failed step after a colon; if the two
 * differ, recordedUnder finds nothing.
 */
const LIST_TAG = 'src/scenes/notasFiscais/components/ListItem/index';
const FAILURE_TEXT = 'Falha ao carregar dados';

const standin = setUpStandinPortal();
const user = userEvent.setup();
/**
 * Taken from the helper the screen itself uses, whose first entry is the year selected on opening,
 * so the expected years follow whatever it returns.
 */
const [THIS_YEAR = '', LAST_YEAR = ''] = reportYears();

/** Stands in for the PDF route: names what it was given. */
function RouteEcho() {
  // The params are printed as JSON, so one text match proves both the route reached and the exact
  // address handed to it.
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts on a Home screen and presses through to the page, with PdfPage registered so that a row
 * has somewhere to navigate. It waits for the heading alone; a test that needs the months must
 * still wait for them. Prepared answers have to be set before this call, because the page fetches
 * on opening.
 */
async function openNotasFiscais() {
  const appStore = storeSignedInAs(standin.signIn(HELENA), { profileId: OWNER });
  renderRoute(openerOf('NotasFiscais', 'Abrir notas'), {
    name: 'Home',
    appStore,
    screens: { NotasFiscais: NotasFiscais as ComponentType<object>, PdfPage: RouteEcho },
  });
  await user.press(screen.getByRole('button', { name: 'Abrir notas' }));
  expect(await screen.findByText('NOTAS FISCAIS')).toBeOnTheScreen();
}

/**
 * Passes as soon as no loading text is drawn, so it belongs after the step that starts a fetch.
 */
const loaded = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/**
 * Gives one entry per request, in the order sent, so comparing the whole array proves which years
 * were asked for and also that no extra call was made.
 */
const postedYears = () =>
  standin.requests(HANDLER).map(({ fields }) => fields.find(([name]) => name === 'ano')?.[1]);

async function chooseYear(current: string, year: string) {
  await user.press(screen.getByRole('button', { name: current }));
  // The list opens over the field, which may read the same year.
  const rows = await screen.findAllByRole('button', { name: year });
  // When the wanted year is the one already shown, two buttons carry its name: the field and the
  // row in the open list. The row comes last, so taking the last match works in both cases.
  const row = rows.at(-1);
  if (row) await user.press(row);
}

/**
 * Points at the test portal, which gives a full web address that passes the row's check. The year
 * is fixed because the tests compare the link as a whole and do not relate it to the chosen year.
 */
const invoiceLink = (mes: number) =>
  `${standin.url}/AppHandlers/NotaFiscalAluguel.ashx?ano=2024&mes=${mes}`;

/** One answer with the months a test looks at. */
function answerMonths(lista: unknown) {
  // The parameter is unknown so that tests can send entries of the wrong type. The answer serves
  // one request; a later fetch gets the portal's ordinary months.
  standin.answerNext('GetNotasFiscaisAlugueisMeses', 'json', { lista });
}

/**
 * The steps are "openURL", for asking the system or opening the link, and
 * "downloadAndOpenPdfFile", for the download that follows.
 */
const recordedUnder = (step: string) =>
  crashReporterFake.errors.filter((entry) => entry.tag === `${LIST_TAG}:${step}`);

describe('NotasFiscais', () => {
  it("fetches the current year's months at once and posts the year before the session fields", async () => {
    await openNotasFiscais();
    await loaded();

    expect(screen.getByRole('button', { name: THIS_YEAR })).toBeOnTheScreen();
    expect(screen.getByText('Janeiro')).toBeOnTheScreen();
    // This month's invoice has not been issued yet.
    expect(screen.getByText('Aguardando')).toBeOnTheScreen();
    const [request] = standin.requests(HANDLER);
    // The order is part of the check: the device id is put in when the form is made, the service
    // then appends the year, and the session fields follow.
    expect(request?.fields.map(([name]) => name)).toEqual([
      'deviceuuid',
      'ano',
      'idUsuario',
      'idPerfil',
      'token',
      'pushregid',
      'versaoClient',
    ]);
    // A single entry shows that opening the page leads to one fetch.
    expect(postedYears()).toEqual([THIS_YEAR]);
  });

  it('lists another year when chosen, and makes no call for the year already shown', async () => {
    await openNotasFiscais();
    await loaded();

    await chooseYear(THIS_YEAR, LAST_YEAR);
    await loaded();
    expect(screen.getByText('Dezembro')).toBeOnTheScreen();
    // Twelve buttons and no waiting text: in the portal's ordinary answer every month of last year
    // has its link.
    expect(screen.getAllByRole('button', { name: /^Visualizar nota fiscal de/ })).toHaveLength(12);
    expect(screen.queryByText('Aguardando')).not.toBeOnTheScreen();

    // Setting the state to an equal string leaves the effect's dependencies unchanged, so no fetch
    // runs and the list of posted years stays at two.
    await chooseYear(LAST_YEAR, LAST_YEAR);
    await loaded();
    expect(postedYears()).toEqual([THIS_YEAR, LAST_YEAR]);
  });

  it('titles each month by its number, "--" when it has none or another one', async () => {
    // Month 2 reads index 1 of the names, "Fevereiro". A missing number returns "--" at once,
    // while 13 reads index 12 and 0 reads index -1; neither holds a name, so both fall back to
    // "--".
    answerMonths([
      { Mes: 2, Link: invoiceLink(2) },
      { Link: invoiceLink(1) },
      { Mes: 13 },
      { Mes: 0 },
    ]);
    await openNotasFiscais();
    await loaded();

    expect(
      screen.getByRole('button', { name: 'Visualizar nota fiscal de Fevereiro' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Visualizar nota fiscal de --' })).toBeOnTheScreen();
    // Three rows have no usable month number, but one of them has a link. That gives one button
    // named with "--" and, with February, two buttons in all; the rows for 13 and 0 are left
    // waiting.
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.queryByText('Janeiro')).not.toBeOnTheScreen();
    // A month without its invoice offers nothing to press.
    expect(screen.getAllByText('Aguardando')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Visualizar/ })).toHaveLength(2);
  });

  describe('"Visualizar"', () => {
    // The find query waits for the row to appear, so these tests need no separate wait for the
    // load before pressing.
    const press = async () => {
      await user.press(
        await screen.findByRole('button', { name: 'Visualizar nota fiscal de Março' }),
      );
    };

    it('opens the link outside the app when the system can', async () => {
      // The spaces around the link prove that it is trimmed first: both the question to the system
      // and the opening receive the bare address.
      answerMonths([{ Mes: 3, Link: ` ${invoiceLink(3)} ` }]);
      await openNotasFiscais();
      await press();

      await waitFor(() => {
        expect(linksFake.opened).toEqual([invoiceLink(3)]);
      });
      expect(linksFake.asked).toEqual([invoiceLink(3)]);
      expect(filesFake.downloads).toEqual([]);
    });

    // Three ways for the outside opening to give false. A system that says no is an ordinary
    // answer and leaves no record; an error thrown while asking or while opening is caught and
    // recorded once under the same step.
    it.each([
      {
        name: 'the system cannot open it',
        prepare: () => {
          linksFake.setCanOpen(false);
        },
        records: 0,
      },
      {
        name: 'asking the system fails',
        prepare: () => {
          linksFake.failAskingWith(new Error('no activity'));
        },
        records: 1,
      },
      {
        name: 'the opening fails',
        prepare: () => {
          linksFake.failWith(new Error('no browser'));
        },
        records: 1,
      },
    ])('downloads it and opens the PDF when $name', async ({ prepare, records }) => {
      deviceInfoFake.set({ os: 'android' });
      prepare();
      answerMonths([{ Mes: 3, Link: invoiceLink(3) }]);
      await openNotasFiscais();
      await press();

      await waitFor(() => {
        expect(filesFake.opened).toHaveLength(1);
      });
      expect(filesFake.downloads.map(({ url }) => url)).toEqual([invoiceLink(3)]);
      expect(filesFake.opened[0]?.mimeType).toBe('application/pdf');
      // Permission is asked for between the failed opening and the download, once per press.
      expect(filesFake.permissionRequests).toBe(1);
      expect(recordedUnder('openURL')).toHaveLength(records);
      expect(screen.queryByText(/^PdfPage/)).not.toBeOnTheScreen();
    });

    // Either failure makes the download helper reject; the row then records the error and
    // navigates to the PDF page with the same address.
    it.each([
      {
        name: 'the download answers 404',
        prepare: () => {
          filesFake.answerDownload(invoiceLink(3), { status: 404 });
        },
      },
      {
        name: 'the download fails',
        prepare: () => {
          filesFake.failWith('download', new Error('offline'));
        },
      },
    ])('shows the link in the PDF page when $name', async ({ prepare }) => {
      deviceInfoFake.set({ os: 'android' });
      // Without this the link would open outside the app and the download would not be tried.
      linksFake.setCanOpen(false);
      prepare();
      answerMonths([{ Mes: 3, Link: invoiceLink(3) }]);
      await openNotasFiscais();
      await press();

      expect(
        await screen.findByText(`PdfPage ${JSON.stringify({ url: invoiceLink(3) })}`),
      ).toBeOnTheScreen();
      expect(recordedUnder('downloadAndOpenPdfFile')).toHaveLength(1);
      expect(filesFake.opened).toEqual([]);
    });

    // None of these passes the web address check, so the press returns before its first call. The
    // last looks like a site but has no scheme.
    it.each([
      'javascript:alert(1)',
      'file:///sdcard/nota.pdf',
      'intent://nota#Intent;end',
      'www.exemplo.com/nota.pdf',
    ])('does nothing with the link %s', async (link) => {
      // With outside opening refused, a link that slipped past the check would go on to the
      // download and the PDF page, so the expectations below cover the whole chain.
      linksFake.setCanOpen(false);
      answerMonths([{ Mes: 3, Link: link }]);
      await openNotasFiscais();
      await press();
      await loaded();

      expect(linksFake.asked).toEqual([]);
      expect(linksFake.opened).toEqual([]);
      expect(filesFake.downloads).toEqual([]);
      expect(screen.queryByText(/^PdfPage/)).not.toBeOnTheScreen();
    });
  });

  describe('a failed load', () => {
    // Two paths end in the failure state: the fetch itself fails, or an answer arrives that is
    // refused and brings no list. A lista of the wrong shape has to count as a failure, since
    // reading it as absent would look like a year without invoices.
    it.each<{ case: string; mode: AnswerMode; body?: unknown }>([
      { case: 'HTTP 500', mode: 'http500' },
      { case: 'a body that is not JSON', mode: 'nonjson' },
      { case: 'a null body', mode: 'json', body: 'null' },
      { case: 'Erro true without lista', mode: 'erro' },
      { case: 'lista as a text', mode: 'json', body: { lista: 'Janeiro' } },
      { case: 'lista as a record', mode: 'json', body: { lista: { Mes: 1 } } },
      { case: 'lista as a number', mode: 'json', body: { lista: 12 } },
    ])(
      '$case shows the failure state, and its retry asks for the same year',
      async ({ mode, body }) => {
        standin.answerNext('GetNotasFiscaisAlugueisMeses', mode, body);
        await openNotasFiscais();

        expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
        expect(screen.queryByText('Janeiro')).not.toBeOnTheScreen();
        expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();

        await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
        expect(await screen.findByText('Janeiro')).toBeOnTheScreen();
        expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
        // The same year twice: the retry repeats the fetch and leaves the selection alone.
        expect(postedYears()).toEqual([THIS_YEAR, THIS_YEAR]);
      },
    );

    // A missing list in an answer that is not refused counts as empty, and entries that are not
    // records are dropped, so all three cases end with no rows.
    it.each([
      { case: 'an answer without lista', body: {} },
      { case: 'an empty lista', body: { lista: [] } },
      { case: 'entries that are not records', body: { lista: [null, 'x', 4, [1]] } },
    ])('$case is a year without invoices, not a failure', async ({ body }) => {
      standin.answerNext('GetNotasFiscaisAlugueisMeses', 'json', body);
      await openNotasFiscais();
      await loaded();

      expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
      expect(screen.queryByText('Aguardando')).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Visualizar/ })).not.toBeOnTheScreen();
    });

    it('fields of another type read as absent', async () => {
      // The text '4' is not a number, so that row loses its month but keeps its link and button.
      // The number 55 is not a text, so May keeps its name and is shown as waiting.
      answerMonths([
        { Mes: '4', Link: invoiceLink(4) },
        { Mes: 5, Link: 55 },
      ]);
      await openNotasFiscais();
      await loaded();

      expect(
        screen.getByRole('button', { name: 'Visualizar nota fiscal de --' }),
      ).toBeOnTheScreen();
      expect(screen.getByText('Maio')).toBeOnTheScreen();
      expect(screen.getByText('Aguardando')).toBeOnTheScreen();
    });

    it("clears the former year's months when the newly chosen year fails", async () => {
      await openNotasFiscais();
      await loaded();
      expect(screen.getByText('Janeiro')).toBeOnTheScreen();

      // Set after the first load so that it meets the request for the second year.
      standin.answerNext('GetNotasFiscaisAlugueisMeses', 'http500');
      await chooseYear(THIS_YEAR, LAST_YEAR);

      expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText('Janeiro')).not.toBeOnTheScreen();
      // The selection stays on the year that failed, which is why the retry posts that year again
      // and it appears twice at the end.
      expect(screen.getByRole('button', { name: LAST_YEAR })).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Dezembro')).toBeOnTheScreen();
      expect(postedYears()).toEqual([THIS_YEAR, LAST_YEAR, LAST_YEAR]);
    });
  });
});
