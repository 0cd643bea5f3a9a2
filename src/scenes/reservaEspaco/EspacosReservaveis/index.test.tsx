/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { reservaEspacoAction } from '@/store/reservaEspaco/reservaEspacoSlice';
import {
  FRAME_FAILURE,
  nothingLoading,
  openReservationScreen,
  RouteEcho,
  signedInStore,
  withSpacesLoaded,
} from '@/testing/reservaEspacoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { EspacosReservaveis } from './index';

const standin = setUpStandinPortal();

const EMPTY_TEXT = 'Nenhuma espaço reservável foi encontrado.';
const HANDLER = 'GetViewObjectReservaEspaco';

/**
 * Fills the store before the screen opens, since opening it loads nothing. With `loaded: false`
 * the store stays as it is after sign-in. The store is returned so that a test can start further
 * loads behind the open screen.
 */
async function openList({ loaded = true } = {}) {
  const appStore = signedInStore(standin);
  if (loaded) await withSpacesLoaded(appStore);
  openReservationScreen(standin, 'EspacosReservaveis', EspacosReservaveis, {
    appStore,
    screens: { ReservarEspaco: RouteEcho },
  });
  return appStore;
}

describe('EspacosReservaveis', () => {
  it("lists the condominium's spaces in the portal's order; Reservar opens the space's calendar", async () => {
    await openList();

    const names = screen.getAllByText(/^(Salão de Festas|Churrasqueira|Espaço Gourmet)$/);
    // Matching all names at once and comparing the list checks their order, which separate lookups
    // would miss.
    expect(names.map((node) => String(node.props.children))).toEqual([
      'Salão de Festas',
      'Churrasqueira',
      'Espaço Gourmet',
    ]);
    expect(screen.getAllByText('Reservar')).toHaveLength(3);

    // The button's label includes the space's name, which tells three buttons with the same
    // visible text apart. The calendar must receive that space's id, 302.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Reservar Churrasqueira' }));
    expect(
      await screen.findByText(`ReservarEspaco ${JSON.stringify({ espacoReservavelId: 302 })}`),
    ).toBeOnTheScreen();
  });

  it('shows the overlay over the list while another load of the reservations runs', async () => {
    const appStore = await openList();
    // A request left hanging keeps the loading state on, so the overlay can be checked without a
    // race.
    standin.answerNext('GetMinhasReservas', 'hang');

    appStore.store.dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1 }));

    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    expect(screen.getByText('Salão de Festas')).toBeOnTheScreen();
  });

  it('says there is no space when the condominium has none, or before any has arrived', async () => {
    standin.answerNext(HANDLER, 'json', { VOReservaEspaco: { EspacosReservaveis: [] } });
    await openList();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();

    // Removes the first screen, so the second check cannot be met by text left over from it.
    screen.unmount();
    await openList({ loaded: false });
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  it('keeps the spaces of the last good answer when a later load fails', async () => {
    const appStore = await openList();
    // The first load has already filled the store, so this failure is recorded beside held spaces;
    // the failure page is for when there are none.
    standin.answerNext(HANDLER, 'http500');
    await withSpacesLoaded(appStore);

    expect(screen.getByText('Salão de Festas')).toBeOnTheScreen();
    expect(screen.queryByText(FRAME_FAILURE)).not.toBeOnTheScreen();
  });

  // Several rows are valid JSON of the wrong shape. The last one carries a readable space next to
  // `Erro` true, and that space must not be shown.
  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a refusal', mode: 'erro', body: 'Condomínio sem espaços' },
    { name: 'a null body', mode: 'json', body: 'null' },
    { name: 'no view object', mode: 'json', body: {} },
    { name: 'a view object that is a text', mode: 'json', body: { VOReservaEspaco: 'espacos' } },
    {
      name: 'spaces that are not a list',
      mode: 'json',
      body: { VOReservaEspaco: { EspacosReservaveis: { Id: 301 } } },
    },
    {
      name: 'spaces with Erro true',
      mode: 'json',
      body: { Erro: true, VOReservaEspaco: { EspacosReservaveis: [{ Id: 1, Nome: 'X' }] } },
    },
  ])(
    '$name with nothing held: the load failed, and "Tentar novamente" loads again',
    async (row) => {
      // Queued before `openList`, whose load uses it up: the screen opens on a store that has
      // failed and holds nothing. The retry button then gets the normal answer.
      standin.answerNext(HANDLER, row.mode, row.body);
      await openList();

      expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
      // A failure must not be taken for a condominium without spaces, so the two texts exclude
      // each other.
      expect(screen.queryByText(EMPTY_TEXT)).not.toBeOnTheScreen();
      expect(screen.queryByText('X')).not.toBeOnTheScreen();

      await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Salão de Festas')).toBeOnTheScreen();
      await nothingLoading();
    },
  );

  it('leaves out entries of the list that are not spaces, and fields of other types', async () => {
    // Of the five entries, null, the text and the number are dropped. The two records stay, though
    // the second loses its numeric name, which leaves two buttons.
    standin.answerNext(HANDLER, 'json', {
      VOReservaEspaco: {
        EspacosReservaveis: [null, 'Salão', 7, { Id: 9, Nome: 'Quadra' }, { Id: 10, Nome: 5 }],
      },
    });
    await openList();

    await waitFor(() => {
      expect(screen.getAllByText('Reservar')).toHaveLength(2);
    });
    expect(screen.getByText('Quadra')).toBeOnTheScreen();
    expect(screen.getByLabelText('Reservar Quadra')).toBeOnTheScreen();
    // The space whose name did not read still offers its calendar.
    expect(screen.getByLabelText('Reservar')).toBeOnTheScreen();
  });
});
