/** @jest-environment node */
import { processColor } from 'react-native';

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { privateNavigation } from '@/routes/navigationServices';
import { Routes } from '@/routes/Routes';
import { sessionAction } from '@/store/session/sessionSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import '@/testing/laterScreensLoaded';

// The building manager's civil and labour obligations, over the stand-in portal.

const CONDOMINO = 2104;
const FAILURE_TEXT = 'Falha ao carregar dados';
const EMPTY_LABOUR = 'Nenhuma obrigação encontrada';
/**
 * These follow the device fields in every post the tests check, in this order. The names are
 * compared as an ordered list, so a reordering fails the tests as much as a missing field does.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

/**
 * The shown value is found as visible text on this screen, but as an accessibility label in
 * TRABALHISTAS. The tests that run on both screens branch on that when they look for it.
 */
const CIVIS = {
  route: 'ObrigacoesLegaisCivis',
  handler: 'GetObrigacoesLegaisCivis',
  subtitle: 'OBRIGAÇÕES CIVIS',
  shown: 'Renovação do AVCB',
} as const;
const TRABALHISTAS = {
  route: 'ObrigacoesLegaisTrabalhistas',
  handler: 'GetObrigacoesLegaisTrabalhistas',
  subtitle: 'OBRIGAÇÕES TRABALHISTAS',
  shown: 'Execução: 45 %',
} as const;
type Screen = typeof CIVIS | typeof TRABALHISTAS;

const standin = setUpStandinPortal();
const user = userEvent.setup();

type Store = ReturnType<typeof storeSignedInAs>['store'];

/** Helena signed in on one of her profiles, at the home tab. */
async function signedIn(profileId = SINDICO): Promise<Store> {
  const appStore = storeSignedInAs(standin.signIn(HELENA), { profileId });
  renderWithProviders(<Routes />, { appStore });
  // The open helper navigates through this same ref, so the container has to be ready before a
  // test goes on.
  await waitFor(() => {
    expect(privateNavigation.navigationRef.isReady()).toBe(true);
  });
  return appStore.store;
}

/**
 * Resolves once the route is current, which says nothing about its data. Tests that need the list
 * wait for loaded afterwards.
 */
async function open(route: Screen['route']) {
  act(() => {
    privateNavigation.navigate(route);
  });
  await waitFor(() => {
    expect(privateNavigation.navigationRef.getCurrentRoute()?.name).toBe(route);
  });
}

/**
 * Waits only for the loading text to go, which happens after a failed load as well as a good one,
 * so each test still has to check what is on the screen.
 */
const loaded = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/** What the one obligation the answer holds shows, on a screen of its own. */
async function showOne(screenOf: Screen, record: Record<string, unknown>) {
  // The answer has to be queued before the screen opens, because the screen fetches as soon as it
  // is shown.
  standin.answerNext(screenOf.handler, 'json', { Execucoes: [record] });
  await signedIn();
  await open(screenOf.route);
  await loaded();
}

/**
 * The label carries the percentage as displayed, with a space before the sign, so callers pass '45
 * %' and not 45.
 */
const chartOf = (percentual: string) => screen.getByLabelText(`Execução: ${percentual}`);
// The drawing kit hands a fill to the native side as a processed colour.
const paint = (colour: string) => ({ type: 0, payload: processColor(colour) });
const GREEN = paint('green');
const GREY = paint('#808080');
/**
 * Slice ids start again at slice-1 in each chart, so the search is kept within one chart. The
 * queryAll form gives an empty array for a chart without slices, where getAll would throw.
 */
const slices = (percentual: string) =>
  within(chartOf(percentual))
    .queryAllByTestId(/^slice-/)
    .map((slice) => ({ key: String(slice.props.testID), fill: slice.props.fill as unknown }));

describe('ObrigacoesLegaisTrabalhistas', () => {
  it('draws a chart and the figures of each record, and posts the four device fields', async () => {
    await signedIn();
    await open('ObrigacoesLegaisTrabalhistas');
    await loaded();

    expect(screen.getByText('OBRIGAÇÕES TRABALHISTAS')).toBeOnTheScreen();
    expect(screen.getByText('45 %')).toBeOnTheScreen();
    // With 45 done, 55 is left, so a green slice comes first and a grey one second.
    expect(slices('45 %')).toEqual([
      { key: 'slice-1', fill: GREEN },
      { key: 'slice-2', fill: GREY },
    ]);
    // Done at 100 %: nothing left in grey.
    expect(slices('100 %')).toEqual([{ key: 'slice-1', fill: GREEN }]);
    expect(screen.getByText('5 Atualizações')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.200,00')).toBeOnTheScreen();
    expect(screen.getByText('2 Etapa em execução ou finalizada')).toBeOnTheScreen();
    expect(screen.getByText('Média')).toBeOnTheScreen();

    const [call] = standin.requests('GetObrigacoesLegaisTrabalhistas.ashx');
    expect(call?.fields.map(([name]) => name)).toEqual([
      'deviceuuid',
      'devicemodel',
      'deviceplatform',
      'deviceserial',
      ...SESSION_FIELDS,
    ]);
    // Index 5 follows from the order above: four device fields at 0 to 3, idUsuario at 4, then
    // idPerfil. The number is posted as text.
    expect(call?.fields[5]).toEqual(['idPerfil', String(SINDICO)]);
  });

  it.each([
    { name: 'a percentage of 0', PercentualGrafico: 0 },
    { name: 'no percentage', PercentualGrafico: undefined },
  ])('$name still draws a thin green slice and reads "0 %"', async ({ PercentualGrafico }) => {
    await showOne(TRABALHISTAS, { Id_ObrigacaoLegal: 1, PercentualGrafico, Criticidade: 'Baixa' });

    expect(screen.getByText('0 %')).toBeOnTheScreen();
    // Both slices must be there even with nothing done, whereas 100 % drops the grey one: the two
    // ends of the range are not treated alike.
    expect(slices('0 %')).toEqual([
      { key: 'slice-1', fill: GREEN },
      { key: 'slice-2', fill: GREY },
    ]);
  });

  it('shows only the words for absent figures, R$ 0 for no price and the priority as sent', async () => {
    await showOne(TRABALHISTAS, {
      Id_ObrigacaoLegal: 1,
      PercentualGrafico: 10,
      Criticidade: ' Alta ',
    });

    // An absent count leaves the bare word on this screen. The civil list puts a 0 before the same
    // words, so the two screens cannot share one formatting rule.
    for (const text of ['Atualizações', 'Etapas', 'Anexos', 'Etapa em execução ou finalizada']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('R$ 0')).toBeOnTheScreen();
    expect(screen.getByText(' Alta ')).toBeOnTheScreen();
  });

  // An empty text and a zero are values that were sent, yet both must end at the same R$ 0 as a
  // price that is missing.
  it.each([
    { name: 'an empty price', ValorServico: '' },
    { name: 'a price of zero', ValorServico: 0 },
  ])('$name shows R$ 0', async ({ ValorServico }) => {
    await showOne(TRABALHISTAS, { Id_ObrigacaoLegal: 1, ValorServico });

    expect(screen.getByText('R$ 0')).toBeOnTheScreen();
  });

  // Each of these counts as a good answer with nothing to show. A missing list falls back to an
  // empty one, and null, 'PCMSO' and 3 are left out because they are not records. An Execucoes
  // that is itself of the wrong type is a failure instead, as the tests for both screens pin
  // further down.
  it.each([
    { name: 'an answer without Execucoes', body: {} },
    { name: 'an empty list', body: { Execucoes: [] } },
    { name: 'entries that are not records', body: { Execucoes: [null, 'PCMSO', 3] } },
  ])('$name shows that no obligation was found', async ({ body }) => {
    standin.answerNext('GetObrigacoesLegaisTrabalhistas', 'json', body);
    await signedIn();
    await open('ObrigacoesLegaisTrabalhistas');

    expect(await screen.findByText(EMPTY_LABOUR)).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
  });

  it('says nothing of an empty list while the first answer is awaited', async () => {
    // A hanging request leaves the query without data, so hasAnswer stays false and holds isEmpty
    // back although the list has length 0.
    standin.answerNext('GetObrigacoesLegaisTrabalhistas', 'hang');
    await signedIn();
    await open('ObrigacoesLegaisTrabalhistas');

    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_LABOUR)).not.toBeOnTheScreen();
  });
});

describe('ObrigacoesLegaisCivis', () => {
  it('shows each record with its figures, price and the fixed priority, and posts deviceuuid alone', async () => {
    await signedIn();
    await open('ObrigacoesLegaisCivis');
    await loaded();

    expect(screen.getByText('OBRIGAÇÕES CIVIS')).toBeOnTheScreen();
    expect(screen.getByText('Renovação do AVCB')).toBeOnTheScreen();
    expect(screen.getByText('4 Atualizações')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.850,00')).toBeOnTheScreen();
    // A price sent as a plain number is printed as it is: 3240.5 keeps its decimal point and gets
    // no thousands separator.
    expect(screen.getByText('R$ 3240.5')).toBeOnTheScreen();
    expect(screen.getByText('5 Etapa em execução ou finalizada')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(3);
    // The label belongs to the labour list's chart; this screen draws none.
    expect(screen.queryByLabelText(/^Execução/)).not.toBeOnTheScreen();

    const [call] = standin.requests('GetObrigacoesLegaisCivis.ashx');
    // With a single device field in front, idPerfil sits at index 2 here and not at 5.
    expect(call?.fields.map(([name]) => name)).toEqual(['deviceuuid', ...SESSION_FIELDS]);
  });

  it('shows 0 for absent figures and nothing after "R$ " for no price', async () => {
    await showOne(CIVIS, { Id: 1, Nome: 'Inspeção predial', Criticidade: 'Alta' });

    for (const text of ['0 Atualizações', '0 Etapas', '0 Anexos', 'R$ ']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('0 Etapa em execução ou finalizada')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    // The record does carry Criticidade 'Alta', and the screen must still show the dash in its
    // place.
    expect(screen.queryByText('Alta')).not.toBeOnTheScreen();
  });

  it('shows nothing below the subtitle for an empty list', async () => {
    standin.answerNext('GetObrigacoesLegaisCivis', 'json', { Execucoes: [] });
    await signedIn();
    await open('ObrigacoesLegaisCivis');
    await loaded();

    expect(screen.getByText('OBRIGAÇÕES CIVIS')).toBeOnTheScreen();
    // This screen has no words for an empty list, unlike the labour one. The pattern catches both
    // a stray row and a message beginning with "Nenhum" or "Nenhuma".
    expect(screen.queryByText(/Atualizações|Nenhum/)).not.toBeOnTheScreen();
    expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
  });
});

describe.each([CIVIS, TRABALHISTAS])('$route', (screenOf) => {
  describe('a failed or malformed answer', () => {
    // Whether the load itself rejects or the hook turns a refused answer into an error, the query
    // ends with isError set, so all rows expect the same page.
    it.each<{ case: string; mode: AnswerMode; body?: unknown }>([
      { case: 'HTTP 500', mode: 'http500' },
      { case: 'a body that is not JSON', mode: 'nonjson' },
      { case: 'a null body', mode: 'json', body: 'null' },
      { case: 'Erro true', mode: 'erro' },
      { case: 'Erro true beside a list', mode: 'json', body: { Erro: true, Execucoes: [] } },
      { case: 'Execucoes as a text', mode: 'json', body: { Execucoes: 'PCMSO' } },
      { case: 'Execucoes as a record', mode: 'json', body: { Execucoes: { Id: 1 } } },
    ])(
      '$case shows the failure state, never an empty list, and its retry loads the list',
      async ({ mode, body }) => {
        standin.answerNext(screenOf.handler, mode, body);
        await signedIn();
        await open(screenOf.route);

        expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
        expect(screen.queryByText(EMPTY_LABOUR)).not.toBeOnTheScreen();
        expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();
        // The page's state is the only sign: nothing recorded, no dialog.
        expect(crashReporterFake.errors).toEqual([]);

        await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
        if (screenOf === CIVIS) expect(await screen.findByText(screenOf.shown)).toBeOnTheScreen();
        else expect(await screen.findByLabelText(screenOf.shown)).toBeOnTheScreen();
        expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
        // One failed post and one retry make two. The count also shows that the query did not try
        // again by itself, which React Query does by default.
        expect(standin.requests(`${screenOf.handler}.ashx`)).toHaveLength(2);
      },
    );

    it('fields of another type read as absent', async () => {
      // The texts '3' and '45' are not converted to numbers: they read as missing, which gives 0
      // or the bare word for the count and 0 % for the chart. Both id fields are set so that one
      // record serves either screen.
      await showOne(screenOf, {
        Id: 1,
        Id_ObrigacaoLegal: 1,
        Nome: 7,
        Atualizacoes: '3',
        ValorServico: { valor: 10 },
        PercentualGrafico: '45',
        Criticidade: 2,
      });

      if (screenOf === CIVIS) {
        expect(screen.getByText('0 Atualizações')).toBeOnTheScreen();
        expect(screen.getByText('R$ ')).toBeOnTheScreen();
      } else {
        expect(screen.getByText('Atualizações')).toBeOnTheScreen();
        expect(screen.getByText('R$ 0')).toBeOnTheScreen();
        expect(screen.getByText('0 %')).toBeOnTheScreen();
      }
      // A field of the wrong type costs only that field, and never the whole answer.
      expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
    });
  });

  it('fetches again each time it comes to the front, showing the cached list meanwhile', async () => {
    await signedIn();
    await open(screenOf.route);
    await loaded();
    // Mounting the query and coming into focus both ask for data, yet only one post goes out,
    // because the focus refetch joins a fetch that is already running.
    expect(standin.requests(`${screenOf.handler}.ashx`)).toHaveLength(1);

    // A dialog over the screen takes the front; closing it brings the screen back.
    standin.answerNext(screenOf.handler, 'hang');
    act(() => {
      privateNavigation.navigate('Alert', { message: 'Aviso de teste' });
    });
    await user.press(await screen.findByRole('button', { name: 'OK' }));

    await waitFor(() => {
      expect(standin.requests(`${screenOf.handler}.ashx`)).toHaveLength(2);
    });
    // The second request hangs, so the loading text and the cached record have to be on the screen
    // together.
    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    if (screenOf === CIVIS) expect(screen.getByText(screenOf.shown)).toBeOnTheScreen();
    else expect(screen.getByLabelText(screenOf.shown)).toBeOnTheScreen();
  });

  it("shows the other profile's list after a profile change, never the first one's", async () => {
    const store = await signedIn();
    await open(screenOf.route);
    await loaded();

    // The void keeps dispatch's result from being returned to act, which would treat a returned
    // promise as an asynchronous callback.
    act(() => void store.dispatch(sessionAction.selectProfile(CONDOMINO)));
    await waitFor(() => {
      expect(store.getState().session.selectedProfile?.Id).toBe(CONDOMINO);
    });
    // Queued only after the profile has changed, so that the first profile's load is not the one
    // left hanging. With no answer for the new profile, a record on the screen could only have
    // come from the other profile's cache entry.
    standin.answerNext(screenOf.handler, 'hang');
    await open(screenOf.route);

    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    expect(screen.queryByText(screenOf.shown)).not.toBeOnTheScreen();
    // Text and label are both searched because the shown value is one or the other depending on
    // the screen.
    expect(screen.queryByLabelText(screenOf.shown)).not.toBeOnTheScreen();
    // The post may still be on its way to the stand-in when the overlay shows.
    await waitFor(() => {
      // The first profile's post is in this list too, so the last one is read. Until the new post
      // arrives that is still the old one, the comparison fails and waitFor tries again.
      const posted = standin.requests(`${screenOf.handler}.ashx`).at(-1)?.fields;
      expect(posted?.find(([name]) => name === 'idPerfil')).toEqual([
        'idPerfil',
        String(CONDOMINO),
      ]);
    });
  });
});
