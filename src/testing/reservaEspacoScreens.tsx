import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { reservaEspacoAction } from '@/store/reservaEspaco/reservaEspacoSlice';
import { type createAppStore } from '@/store/createAppStore';
import { type Economia, type Permissao } from '@/store/session/types';
import { aPermissao } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type StandinPortal } from '@/testing/standinPortal';

// What the reservation screen tests share: the sample person with a profile of every role,
// signed in at the stand-in with a profile of the sample condominium, and the screen mounted.

export { HELENA, SINDICO } from '@/testing/signedInStore';
export const CONDOMINO = 2104;
export const FRAME_FAILURE = 'Falha ao carregar dados';

const right = (Id: number, Leitura: boolean, Edicao: boolean) =>
  aPermissao({ Id, Nome: 'Reserva', Leitura, Edicao });

/** Every reservation right, as the stand-in gives its building manager. */
export const ALL_RIGHTS: Permissao[] = [
  right(81, true, true),
  right(82, true, true),
  right(123, true, true),
];
export { right };

export const RESERVATION_SERVICE = { Nome: 'Reserva Espaço' };

/** Stands in for a route a screen opens: names what it was given. */
export function RouteEcho() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type ProfileSetup = {
  perfilId?: number;
  Permissoes?: Permissao[];
  ServicosPossiveis?: { Nome?: string }[];
  Economias?: Economia[];
};

/** A store signed in as Helena, with one of her profiles chosen and its data as given. */
export function signedInStore(standin: StandinPortal, setup: ProfileSetup = {}) {
  return storeSignedInAs(standin.signIn(HELENA), {
    profileId: setup.perfilId,
    Permissoes: setup.Permissoes ?? ALL_RIGHTS,
    ServicosPossiveis: setup.ServicosPossiveis ?? [RESERVATION_SERVICE],
    Economias: setup.Economias ?? [],
  });
}

/** Loads the condominium's spaces into the store, as choosing the profile does. */
export async function withSpacesLoaded(appStore: ReturnType<typeof createAppStore>) {
  appStore.store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
  await waitFor(() => {
    expect(appStore.store.getState().reservaEspaco.loading.VOReservaEspaco).toBe(false);
  });
  return appStore;
}

type OpenOptions = ProfileSetup & {
  appStore?: ReturnType<typeof createAppStore>;
  params?: object;
  /** Routes the screen may open; each names what it was given unless a screen is given. */
  screens?: Record<string, ComponentType<object>>;
};

/** Mounts `Screen` as the route `name` of a stack, for a signed-in profile. */
export function openReservationScreen(
  standin: StandinPortal,
  name: string,
  Screen: ComponentType<never>,
  { appStore, params, screens, ...setup }: OpenOptions = {},
) {
  const store = appStore ?? signedInStore(standin, setup);
  renderRoute(Screen, { name, params, appStore: store, screens });
  return store;
}

export const nothingLoading = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

/** A call's own fields in the order posted, without the session fields the client adds. */
export const ownFields = (standin: StandinPortal, handler: string, call = 0) =>
  (standin.requests(handler)[call]?.fields ?? []).filter(
    ([field]) => !SESSION_FIELDS.includes(field),
  );

/**
 * Pins the device's date for the file's tests, and only the date: timers stay real, since the
 * stand-in answers over real sockets. The stand-in, in the same process, dates its sample
 * bookings from the same "today".
 */
export function pinToday(now: Date) {
  beforeAll(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterAll(() => {
    jest.useRealTimers();
  });
}
