/** @jest-environment node */
import { type ComponentType } from 'react';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { location } from '@/platform/location';
import { locationFake } from '@/platform/location/fake';
import { type LocationPermission, type Position } from '@/platform/location/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { WhereAreWePage } from './index';

/**
 * Must equal the page's emptyPageMessage to the letter, since a string given to getByText has to
 * match the whole text.
 */
const REFUSED =
  'Não foi possível capturar sua posição. Verifique se a localização no seu telefone está habilitada.';
/**
 * One agency in each state of the choice, so which name is on the screen tells which load the list
 * came from.
 */
const PORTO_ALEGRE = 'Morvena Centro Histórico';
const SAO_PAULO = 'Morvena Paulista';

const standin = setUpStandinPortal();
// Puts the spied location methods back, so a once-only answer that a test left unused cannot reach
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * ParamListBase accepts any route name, so the page can be registered without the app's own route
 * lists.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The page as a stack shows it, header included. */
function openAgencies() {
  // A real stack is needed because the page hands its filter button to the header through
  // navigation.setOptions. Drawn alone, the page would leave chooseState nothing to press.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WhereAreWePage" component={WhereAreWePage as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Counts only loads that got as far as the portal: one that stops at the permission or at the
 * position sends no request.
 */
const loads = () => standin.requests('GetAgencias.ashx');
/**
 * The state each load asked for, in order of sending: '' for every state, then for example 'RS'. A
 * request without the field would show as undefined.
 */
const statesAsked = () =>
  loads().map((request) => request.fields.find(([name]) => name === 'idEstado')?.[1]);
/**
 * Lets 30 ms of real time pass inside act, so pending promises and their state updates land.
 * Needed before checking that something did not happen, as such a check would otherwise pass too
 * early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Goes through the dialog as a person would. The load that follows is not awaited here, so callers
 * wait for its result themselves.
 */
async function chooseState(label: string) {
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Filtrar por estado' }));
  expect(screen.getByText('Selecione um estado')).toBeOnTheScreen();
  await user.press(screen.getByRole('radio', { name: label }));
  await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
}

describe('WhereAreWePage', () => {
  it('lists the agencies near the device, asking for every state first', async () => {
    openAgencies();

    expect(await screen.findByText(PORTO_ALEGRE)).toBeOnTheScreen();
    expect(
      screen.getByText('Rua dos Andradas, 1234 - Centro Histórico, Porto Alegre - RS'),
    ).toBeOnTheScreen();
    expect(screen.getByText(SAO_PAULO)).toBeOnTheScreen();
    expect(loads()).toHaveLength(1);
    // Compares the order as well as the values of the first four fields; the numeric coordinates
    // are sent as text.
    expect(loads()[0]?.fields.slice(0, 4)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['idEstado', ''],
      ['latitude', '-30.0346'],
      ['longitude', '-51.2177'],
    ]);
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Onde Estamos');
  });

  it('loads again for a newly chosen state, and not for the state already chosen', async () => {
    openAgencies();
    await screen.findByText(SAO_PAULO);

    await chooseState('Rio Grande do Sul');
    // The earlier list stays up until the new answer replaces it, and the Porto Alegre agency is
    // in both. The São Paulo one leaving is therefore the sign that the RS answer has arrived.
    await waitFor(() => {
      expect(screen.queryByText(SAO_PAULO)).not.toBeOnTheScreen();
    });
    expect(screen.getByText(PORTO_ALEGRE)).toBeOnTheScreen();
    expect(screen.queryByText('Selecione um estado')).not.toBeOnTheScreen();

    // Confirming 'RS' again leaves idEstado unchanged, so the effect that loads does not run and
    // the states asked stay '' and 'RS'.
    await chooseState('Rio Grande do Sul');
    await settle();
    expect(statesAsked()).toEqual(['', 'RS']);
  });

  it('closes the choice without loading when cancelled', async () => {
    const user = userEvent.setup();
    openAgencies();
    await screen.findByText(SAO_PAULO);
    await user.press(screen.getByRole('button', { name: 'Filtrar por estado' }));
    await user.press(screen.getByRole('button', { name: 'CANCELAR' }));

    expect(screen.queryByText('Selecione um estado')).not.toBeOnTheScreen();
    await settle();
    expect(loads()).toHaveLength(1);
  });

  it('explains a refused position, and asks again when a state is chosen', async () => {
    locationFake.set({ permission: 'denied' });
    openAgencies();
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    // A refusal ends the load before the position is read, so neither the device's position nor
    // the portal is touched.
    expect(loads()).toHaveLength(0);
    expect(locationFake.positionReads).toBe(0);

    locationFake.set({ permission: 'granted' });
    await chooseState('São Paulo');

    expect(await screen.findByText(SAO_PAULO)).toBeOnTheScreen();
    expect(screen.queryByText(REFUSED)).not.toBeOnTheScreen();
    // Asked once on opening and once for the new state; only the second load was allowed on to the
    // portal, hence the single 'SP' below.
    expect(locationFake.permissionRequests).toBe(2);
    expect(statesAsked()).toEqual(['SP']);
  });

  it('takes the refusal message away while the permission is asked again', async () => {
    locationFake.set({ permission: 'denied' });
    openAgencies();
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();

    // The empty starting function only satisfies the type: the real resolver is stored when the
    // page asks for the permission, and the test then decides when the answer comes.
    let answerPermission: (permission: LocationPermission) => void = () => undefined;
    jest.spyOn(location, 'requestForegroundPermission').mockImplementationOnce(
      () =>
        new Promise<LocationPermission>((resolve) => {
          answerPermission = resolve;
        }),
    );
    // The spy is set after the first refusal, so it holds back just the request that this choice
    // starts. The message must already be gone while that request is pending.
    await chooseState('São Paulo');
    expect(screen.queryByText(REFUSED)).not.toBeOnTheScreen();

    await act(async () => {
      answerPermission('denied');
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    expect(loads()).toHaveLength(0);
  });

  // A case carries either a position error or a portal answer mode, and the body only matters for
  // the JSON case.
  it.each([
    { name: 'the position cannot be read', position: new Error('Location unavailable') },
    { name: 'the portal fails', mode: 'http500' as const },
    { name: 'the answer is not JSON', mode: 'nonjson' as const },
    { name: 'the answer has no agencies', mode: 'json' as const, body: { Erro: true } },
  ])('leaves the page blank, in silence, when $name', async ({ position, mode, body }) => {
    if (position) locationFake.set({ position });
    if (mode) standin.answerNext('GetAgencias', mode, body);
    openAgencies();

    // Waits until the load has really begun; the page is also blank before that, so the checks
    // below would prove nothing.
    await waitFor(() => {
      expect(locationFake.positionReads).toBe(1);
    });
    await settle();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(screen.queryByText(PORTO_ALEGRE)).not.toBeOnTheScreen();
    expect(screen.queryByText(REFUSED)).not.toBeOnTheScreen();
    // The view model catches these failures and writes them to the debug log, so none may surface
    // as a crash report.
    expect(crashReporterFake.errors).toEqual([]);
  });

  // The two cases leave the view model by different ways, the catch around the load and the
  // permission branch. Both must drop a held answer that belongs to another state.
  it.each([
    {
      name: 'load fails',
      fail: () => {
        standin.answerNext('GetAgencias', 'http500');
      },
      isRefused: false,
    },
    {
      name: 'position is refused',
      fail: () => {
        locationFake.set({ permission: 'denied' });
      },
      isRefused: true,
    },
  ])('never shows one state’s agencies under another whose $name', async ({ fail, isRefused }) => {
    openAgencies();
    await screen.findByText(PORTO_ALEGRE);

    // Set only after the first list is shown, so the failure strikes the load for São Paulo: the
    // held answer is for '' and the chosen state is 'SP', so it has to go.
    fail();
    await chooseState('São Paulo');
    await waitFor(() => {
      expect(screen.queryByText(PORTO_ALEGRE)).not.toBeOnTheScreen();
    });
    await settle();
    expect(screen.queryByText(SAO_PAULO)).not.toBeOnTheScreen();
    // With the list emptied, a refusal has its message to show, while a failed load leaves the
    // page blank.
    if (isRefused) expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    else expect(screen.queryByText(REFUSED)).not.toBeOnTheScreen();
  });

  it('shows the cover while a load is on its way', async () => {
    // The load has to stay unfinished, or the cover could be gone before it is looked for.
    standin.answerNext('GetAgencias', 'hang');
    openAgencies();
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
  });

  it('keeps only the latest load: a slower earlier one neither shows nor holds the cover', async () => {
    let givePosition: (position: Position) => void = () => undefined;
    // Holds only the first position read; the load for São Paulo reads its position from the fake
    // and overtakes it.
    jest.spyOn(location, 'getCurrentPosition').mockImplementationOnce(
      () =>
        new Promise<Position>((resolve) => {
          givePosition = resolve;
        }),
    );
    openAgencies();
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();

    await chooseState('São Paulo');
    expect(await screen.findByText(SAO_PAULO)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();

    // The first load resumes as number 1 while the latest is number 2, so it returns before
    // calling the portal. That is why 'SP' is the only state asked for.
    await act(async () => {
      givePosition({ latitude: -30.0346, longitude: -51.2177 });
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(statesAsked()).toEqual(['SP']);
    expect(screen.queryByText(PORTO_ALEGRE)).not.toBeOnTheScreen();
  });
});
