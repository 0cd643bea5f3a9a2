/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { screen, userEvent, waitFor } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- points the build's database settings at this test's server
import Constants from 'expo-constants';

import { config } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { linksFake } from '@/platform/links/fake';
import { renderRoute } from '@/testing/renderWithProviders';
import { installNodeFetch } from '@/testing/standinPortal';

import { AppOutdatedDialog } from '.';

/**
 * Written out again because viewModel.ts does not export its own `TAG`: the two strings must
 * change together.
 */
const TAG = 'src/scenes/access/components/AppOutdatedDialog/index:onPressGoToStoreApp';
const LOG_USER_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const ANON_KEY = 'chave-anonima-de-teste';

// The hosted database, as far as the app sees it: its REST address for the "logs" table.
type Insert = { path: string; apikey: string | undefined; row: unknown };
/**
 * One server serves all the tests, while `inserts` and `databaseStatus` are set afresh before
 * each. The handler reads the status when it answers, so a test can change it after the server has
 * started.
 */
let database: Server;
let inserts: Insert[];
let databaseStatus: number;

let restoreFetch: () => void;

beforeAll(async () => {
  // The hosted database's client calls this test's server for real.
  restoreFetch = installNodeFetch();
  // The row is recorded before the answer is sent, so a refused insert is still listed in
  // `inserts`. A status below 300 gets an empty body; 401 gets a JSON error.
  database = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const apikey = req.headers.apikey;
      inserts.push({
        path: `${req.method ?? ''} ${req.url ?? ''}`,
        apikey: typeof apikey === 'string' ? apikey : undefined,
        row: JSON.parse(body) as unknown,
      });
      res.writeHead(databaseStatus, { 'content-type': 'application/json' });
      res.end(databaseStatus < 300 ? '' : JSON.stringify({ code: '42501', message: 'recusado' }));
    });
  });
  // Port 0 lets the system pick a free port. The wait matters because `address()` gives that port
  // only once the server is listening.
  await new Promise<void>((resolve) => database.listen(0, '127.0.0.1', resolve));
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      // The callback runs once the last connection has ended, so the real fetch is taken away only
      // after the server has finished.
      database.close(() => {
        restoreFetch();
        resolve();
      });
      // The database client's kept-alive connections would otherwise hold the close open.
      database.closeAllConnections();
    }),
);

const settings = () =>
  (Constants.expoConfig?.extra as { buildSettings: Record<string, string> }).buildSettings;
let savedSettings: Record<string, string>;

beforeEach(() => {
  inserts = [];
  databaseStatus = 201;
  // A copy, not a reference: the settings object is changed in place below, and without the spread
  // `afterEach` would write the changed values back onto themselves.
  savedSettings = { ...settings() };
  const { port } = database.address() as AddressInfo;
  Object.assign(settings(), {
    supabaseUrl: `http://127.0.0.1:${port}`,
    supabaseAnonKey: ANON_KEY,
    supabaseLogUserId: LOG_USER_ID,
  });
});
afterEach(() => {
  Object.assign(settings(), savedSettings);
});

/**
 * Renders the dialog with `user` as its route parameter and presses the button `presses` times in
 * turn. It returns once the presses are delivered, not once the handler's asynchronous work is
 * done, which is why the callers use `waitFor`.
 */
async function pressDownload(user: string, presses = 1) {
  renderRoute(AppOutdatedDialog, { params: { user } });
  const events = userEvent.setup();
  for (let press = 0; press < presses; press += 1) {
    await events.press(await screen.findByRole('button', { name: 'BAIXAR NOVO APP' }));
  }
}

describe('AppOutdatedDialog', () => {
  it('tells the person the app was discontinued, with no way to close it', async () => {
    renderRoute(AppOutdatedDialog, { params: { user: '1' } });

    expect(await screen.findByRole('header', { name: 'Informação importante' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Este app foi descontinuado. Desinstale e faça o download do NOVO APP ( Morv Digital 2.0 ) para continuar utilizando nossos serviços.',
      ),
    ).toBeOnTheScreen();
    // Comparing the whole list of buttons proves that the download button is the only one, so a
    // close button added later would fail here.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'BAIXAR NOVO APP' }),
    ]);
  });

  // `store` is a function so that `config` is read while the test runs, not while this table is
  // built. The web row expects the iOS address because the view model singles out Android alone.
  it.each([
    { name: 'Android', os: 'android' as const, store: () => config.successorAppAndroidStoreUrl },
    { name: 'iOS', os: 'ios' as const, store: () => config.successorAppIosStoreUrl },
    { name: 'the web', os: 'web' as const, store: () => config.successorAppIosStoreUrl },
  ])('on $name opens the successor app store page and logs the visit', async ({ os, store }) => {
    deviceInfoFake.set({ os });
    // The spaces and capitals are deliberate: the payload must hold the text as typed, neither
    // trimmed nor lowercased.
    const typed = ' Ana.Ribeiro@Example.com ';
    await pressDownload(typed);

    // The insert is the handler's last step, so once its row has arrived the store page has
    // already been opened.
    await waitFor(() => {
      expect(inserts).toHaveLength(1);
    });
    expect(linksFake.opened).toEqual([store()]);
    const [insert] = inserts;
    expect(insert?.path).toBe('POST /rest/v1/logs');
    expect(insert?.apikey).toBe(ANON_KEY);
    // Checks the order of the columns as well as their names, which `toMatchObject` below would
    // not: parsed JSON keeps these keys in the order they were sent.
    expect(Object.keys(insert?.row as object)).toEqual([
      'user_id',
      'ip',
      'device',
      'action',
      'payload',
      'description',
    ]);
    expect(insert?.row).toMatchObject({
      user_id: LOG_USER_ID,
      ip: '192.168.0.10',
      action: 'app-outdated',
      payload: { user: typed },
      description: 'Usuário clicou no botão para ir para a loja de aplicativos',
    });
    // Only the names of the device properties are fixed, in order; their values are not compared.
    expect(Object.keys((insert?.row as { device: object }).device)).toEqual([
      'brand',
      'designName',
      'deviceName',
      'deviceType',
      'deviceYearClass',
      'isDevice',
      'manufacturer',
      'modelId',
      'modelName',
      'osBuildFingerprint',
      'osBuildId',
      'osInternalBuildId',
      'osName',
      'osVersion',
      'platformApiLevel',
      'productName',
      'supportedCpuArchitectures',
    ]);
    expect(crashReporterFake.errors).toEqual([]);
  });

  // The handler neither disables the button nor remembers an earlier visit, so two presses give
  // two openings and two rows.
  it('each press opens the store page again and writes another row', async () => {
    await pressDownload('529.982.247-25', 2);

    await waitFor(() => {
      expect(inserts).toHaveLength(2);
    });
    expect(linksFake.opened).toHaveLength(2);
  });

  // Opening the link is the first awaited step, so its failure skips both the IP lookup and the
  // insert.
  it('writes no row and shows nothing when the store page cannot be opened', async () => {
    const refusal = new Error('No app can open the address');
    linksFake.failWith(refusal);
    await pressDownload('529.982.247-25');

    await waitFor(() => {
      expect(crashReporterFake.errors).toEqual([{ error: refusal, tag: TAG }]);
    });
    expect(inserts).toEqual([]);
    expect(screen.getByRole('button', { name: 'BAIXAR NOVO APP' })).toBeOnTheScreen();
  });

  // The IP address is read after the link is opened, so this failure leaves one opened page and no
  // row.
  it('writes no row and shows nothing when the IP address cannot be read', async () => {
    const unreadable = new Error('Network information unavailable');
    deviceInfoFake.set({ ipAddress: unreadable });
    await pressDownload('529.982.247-25');

    await waitFor(() => {
      expect(crashReporterFake.errors).toEqual([{ error: unreadable, tag: TAG }]);
    });
    expect(linksFake.opened).toHaveLength(1);
    expect(inserts).toEqual([]);
    expect(screen.getByRole('button', { name: 'BAIXAR NOVO APP' })).toBeOnTheScreen();
  });

  // `insertLog` turns the refusal into a thrown error, which the view model catches. Only the tag
  // is compared, since the error itself is built by the database library.
  it('records a row the database refuses, and shows nothing', async () => {
    databaseStatus = 401;
    await pressDownload('529.982.247-25');

    await waitFor(() => {
      expect(crashReporterFake.errors.map((entry) => entry.tag)).toEqual([TAG]);
    });
    expect(linksFake.opened).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'BAIXAR NOVO APP' })).toBeOnTheScreen();
  });

  // `insertLog` returns quietly when the address or the key is missing, so the visit goes unlogged
  // and nothing is reported as an error.
  it('without a database in the build still opens the store page', async () => {
    Object.assign(settings(), { supabaseUrl: '', supabaseAnonKey: '' });
    await pressDownload('529.982.247-25');

    await waitFor(() => {
      expect(linksFake.opened).toHaveLength(1);
    });
    expect(inserts).toEqual([]);
    expect(crashReporterFake.errors).toEqual([]);
  });
});
