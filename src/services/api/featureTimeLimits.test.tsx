/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { type ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { AutorizacaoEntradaSaida } from '@/scenes/autorizacaoEntradaSaida';
import { MinhasReservas } from '@/scenes/reservaEspaco/MinhasReservas';
import { aPermissao } from '@/testing/builders';
import { openBoard } from '@/testing/boardScreens';
import { openNoticeScreen } from '@/testing/circularScreens';
import { useFakeClock, untilRequested } from '@/testing/fakeClock';
import { openLibrary } from '@/testing/libraryScreens';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { CONDOMINO, openReservationScreen, ALL_RIGHTS } from '@/testing/reservaEspacoScreens';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { PORTAL_CALL_TIME_LIMIT_MS } from './timeLimits';

// The first load of each feature's list, left unanswered by the portal: after the time limit
// the overlay ends with the screen's failure road, and the screen works.

const standin = setUpStandinPortal();

const FRAME_FAILURE = 'Falha ao carregar dados';
const TIMED_OUT = 'TimeLimitError: No answer within 30 s';

const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
const press = async (name: string | RegExp) => {
  await user().press(await screen.findByRole('button', { name }));
};

async function openAuthorizations() {
  const appStore = storeSignedInAs(standin.signIn(HELENA, { profileId: SINDICO }), {
    Permissoes: [aPermissao({ Id: 88, Leitura: true, Edicao: false })],
  });
  renderRoute(openerOf('AutorizacaoEntradaSaida', 'Abrir autorizações'), {
    name: 'Home',
    appStore,
    screens: { AutorizacaoEntradaSaida: AutorizacaoEntradaSaida as ComponentType<object> },
  });
  await user().press(screen.getByRole('button', { name: 'Abrir autorizações' }));
}

type Row = {
  name: string;
  handler: string;
  /** Brings the screen up, which starts the load that will not be answered. */
  start: () => Promise<unknown>;
  /** The failure text the screen shows. */
  shows: string;
  /** Whether the screen shows it waits; the busy overlay unless told. */
  busy?: () => boolean;
  /** Calls of the handler the screen makes as it opens: each is left unanswered. */
  calls?: number;
  /** False where the screen's failure road records nothing. */
  records?: boolean;
  /** The next load answers: the list is shown. */
  worksAgain: () => Promise<void>;
};

const overlayShown = () => screen.queryAllByText('Carregando...').length > 0;
/** The list's pull-to-refresh spinner, where the focus's refresh takes the load over. */
const refreshing = () =>
  screen.UNSAFE_queryAllByType(RefreshControl).some((control) => control.props.refreshing === true);

const retryShows = (text: string) => async () => {
  await press('Tentar novamente');
  expect(await screen.findByText(text)).toBeOnTheScreen();
};

const rows: Row[] = [
  {
    name: 'the notices list',
    handler: 'GetCirculares.ashx',
    start: () => openNoticeScreen(standin, 'CircularesPage'),
    shows: FRAME_FAILURE,
    records: false,
    worksAgain: retryShows('Manutenção dos elevadores'),
  },
  {
    name: 'a documents category',
    handler: 'GetDocumentos.ashx',
    start: () =>
      openLibrary(standin, {
        route: 'BaseDocumentPage',
        params: { permissionId: 11, pageTitle: 'NORMAS' },
      }),
    // The error alert, over the failure state; closing it brings the list back, which asks again.
    shows: TIMED_OUT,
    worksAgain: async () => {
      await press('OK');
      expect(await screen.findByText('Regulamento da garagem')).toBeOnTheScreen();
    },
  },
  {
    name: 'my reservations',
    handler: 'GetMinhasReservas.ashx',
    start: () => {
      openReservationScreen(standin, 'MinhasReservas', MinhasReservas, {
        perfilId: CONDOMINO,
        Permissoes: ALL_RIGHTS,
      });
      return Promise.resolve();
    },
    // The load of the mounting and the refresh of the first focus, which shows the spinner.
    calls: 2,
    busy: () => overlayShown() || refreshing(),
    shows: FRAME_FAILURE,
    worksAgain: retryShows('Espaço Gourmet'),
  },
  {
    name: 'the authorizations list',
    handler: 'GetAutorizacoes.ashx',
    start: openAuthorizations,
    shows: FRAME_FAILURE,
    records: false,
    worksAgain: async () => {
      await press('Tentar novamente');
      expect(await screen.findByRole('button', { name: 'Maria Helena Souza' })).toBeOnTheScreen();
    },
  },
  {
    name: 'the board subjects',
    handler: 'GetFaleComSindico.ashx',
    start: () => openBoard(standin),
    shows: FRAME_FAILURE,
    records: false,
    worksAgain: retryShows('Vazamento na garagem'),
  },
];

beforeEach(() => {
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a list load that never answers', () => {
  it.each(rows)('$name ($handler): fails after 30 s, and the screen works again', async (row) => {
    const calls = row.calls ?? 1;
    for (let call = 0; call < calls; call += 1) standin.answerNext(row.handler, 'hang');
    await row.start();
    await untilRequested(standin, row.handler, calls);
    const busy = row.busy ?? overlayShown;
    await waitFor(() => {
      expect(busy()).toBe(true);
    });

    await act(() => jest.advanceTimersByTimeAsync(PORTAL_CALL_TIME_LIMIT_MS - 1));
    expect(busy()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(await screen.findByText(row.shows)).toBeOnTheScreen();
    expect(busy()).toBe(false);
    const timedOut = crashReporterFake.errors.filter(
      ({ error }) =>
        error.name === 'TimeLimitError' && 'handler' in error && error.handler === row.handler,
    );
    expect(timedOut).toHaveLength(row.records === false ? 0 : calls);
    await row.worksAgain();
  });
});
