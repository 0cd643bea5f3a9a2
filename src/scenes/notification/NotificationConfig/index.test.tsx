/** @jest-environment node */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { aPerfil } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { NotificationConfig } from './index';
import { SAVE_REFUSED_MESSAGE } from './viewModel';

const ANA = '529.982.247-25';
const ENTRADA = 'Entrada de visitantes'; // Id 41, Tipo 1, portal: on
const ENCOMENDAS = 'Chegada de encomendas'; // Id 42, Tipo 2, portal: on
const BOLETOS = 'Boletos do condomínio'; // Id 43, Tipo 4, portal: off
const LOADING = 'Buscando configuração de notificações...';
/**
 * Crash records carry this prefix, a colon and the step that failed, either the load or the
 * toggle.
 */
const TAG = 'src/scenes/notification/NotificationConfig/viewModel';

const standin = setUpStandinPortal();

/**
 * Returns once the loading text is gone, whether the load succeeded or failed. A stored map or a
 * prepared answer meant for the first load must be in place before this call.
 */
async function openSettings() {
  const appStore = storeSignedInAs(standin.signIn(ANA), {
    profileId: 2001,
    perfil: aPerfil({ Id: 2001 }),
  });
  renderRoute(NotificationConfig, { name: 'SettingsPage', appStore });
  await waitFor(() => {
    expect(screen.queryByText(LOADING)).not.toBeOnTheScreen();
  });
}

// A dialog hides the screen beneath it from queries by name; it is still drawn under the dim layer.
function toggle(label: string) {
  const found = screen
    .queryAllByRole('switch', { includeHiddenElements: true })
    .find((control) => control.props.accessibilityLabel === label);
  // Throwing, rather than returning nothing, is what lets settledToggle retry: a busy row draws no
  // switch, and waitFor calls again until it is back.
  if (!found) throw new Error(`No switch "${label}"`);
  return found;
}
/** The switch once its row is no longer busy. */
const settledToggle = (label: string) => waitFor(() => toggle(label));
/**
 * The raw stored text, or undefined when nothing has been written.
 */
const storedConfig = () => keyValueStoreFake.entries.get('CONFIG');
/**
 * Keeps the first three fields of each save, the device id, Tipo and Enviar, so that the
 * comparisons do not depend on the fields after them.
 */
const saves = () =>
  standin
    .requests('SalvaConfiguracaoNotificacao.ashx')
    .map((request) => request.fields.slice(0, 3));

/** Flips a switch as a finger would: to the opposite of what it shows. */
function flip(label: string) {
  // Reads what the switch shows at this moment, so one that shows on asks for off. A value that is
  // not true counts as off.
  const control = toggle(label);
  fireEvent(control, 'valueChange', control.props.value !== true);
}

describe('NotificationConfig showing the settings', () => {
  it("shows the portal's values on a device that never stored any, one row per kind", async () => {
    await openSettings();

    expect(screen.getByText('Configurações de Notificações')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Aqui você pode configurar quais eventos gostaria de receber notificação Push. As ' +
          'notificações por e-mail continuarão a ser enviadas normalmente.',
      ),
    ).toBeOnTheScreen();
    expect(toggle(ENTRADA)).toBeChecked();
    expect(toggle(BOLETOS)).not.toBeChecked();
    // The order of the rows is checked too, and there is one row per kind of notification, not one
    // per setting id.
    expect(
      screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel as string),
    ).toEqual([ENTRADA, ENCOMENDAS, BOLETOS, 'Reservas de espaço', 'Circulares']);
    expect(standin.requests('GetNotificacaoTipo.ashx')[0]?.fields[0]?.[0]).toBe('deviceuuid');
  });

  it('shows the stored map, whatever the portal holds; a setting it lacks shows the portal value', async () => {
    // Both stored values are the reverse of the portal's: 41 is on there and 43 is off. The
    // switches can therefore only match if the map wins, while 42, missing from the map, shows the
    // portal's on.
    keyValueStoreFake.entries.set('CONFIG', JSON.stringify({ 41: false, 43: true }));
    await openSettings();

    expect(toggle(ENTRADA)).not.toBeChecked();
    expect(toggle(BOLETOS)).toBeChecked();
    expect(toggle(ENCOMENDAS)).toBeChecked();
  });

  // Neither answer is a failure, so the page shows its empty text and not the failure state.
  it.each([
    { name: 'an empty list', body: { TiposNotificacao: [] } },
    { name: 'an answer without the list', body: {} },
  ])('$name shows "Nenhuma configuração disponível"', async ({ body }) => {
    standin.answerNext('GetNotificacaoTipo', 'json', body);
    await openSettings();

    expect(screen.getByText('Nenhuma configuração disponível')).toBeOnTheScreen();
  });

  describe('when the first load fails', () => {
    // An HTTP error is recorded, while a refusal that arrives as a readable answer is not, though
    // both look the same on screen.
    it.each<{ name: string; mode: AnswerMode; recorded: number }>([
      { name: 'the portal answers 500', mode: 'http500', recorded: 1 },
      { name: 'the portal refuses without a list', mode: 'erro', recorded: 0 },
    ])('$name: the header stays over the failure state', async ({ mode, recorded }) => {
      standin.answerNext('GetNotificacaoTipo', mode);
      await openSettings();

      expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
      expect(screen.getByText('Configurações de Notificações')).toBeOnTheScreen();
      expect(screen.queryByText('Nenhuma configuração disponível')).not.toBeOnTheScreen();
      expect(screen.queryAllByRole('switch')).toHaveLength(0);
      const errors = crashReporterFake.errors.filter(
        (entry) => entry.tag === `${TAG}:fetchTiposNotificacao`,
      );
      expect(errors).toHaveLength(recorded);
      // A failed first load is told within the page, without a dialog.
      expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    });

    it("an unreadable stored map is recorded; the portal's values show and a change heals it", async () => {
      // Text that cannot be parsed as JSON. The error is recorded once under the load step, yet
      // the load goes on with the portal's values.
      keyValueStoreFake.entries.set('CONFIG', '{broken');
      await openSettings();

      expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
        `${TAG}:fetchTiposNotificacao`,
      ]);
      expect(screen.queryByText('Falha ao carregar dados')).not.toBeOnTheScreen();
      expect(toggle(ENTRADA)).toBeChecked();
      expect(toggle(BOLETOS)).not.toBeChecked();

      flip(BOLETOS);

      await screen.findByText('Configuração salva com sucesso.');
      // Only the changed setting is written here, unlike the first change on a device with no
      // stored map, which writes the whole map.
      expect(JSON.parse(storedConfig() ?? '')).toEqual({ 43: true });
    });

    it('loads again from "Tentar novamente"', async () => {
      const user = userEvent.setup();
      standin.answerNext('GetNotificacaoTipo', 'http500');
      await openSettings();

      await user.press(await screen.findByRole('button', { name: 'Tentar novamente' }));

      // The prepared 500 was used up by the first load, so the second request gets the ordinary
      // list.
      expect(await screen.findByRole('switch', { name: ENTRADA })).toBeChecked();
      expect(screen.queryByText('Falha ao carregar dados')).not.toBeOnTheScreen();
    });
  });
});

describe('NotificationConfig changing a setting', () => {
  it('sends the opposite of the stored value, stores it and reloads the list', async () => {
    // Stored off while the portal says on. The switch shows off, so the flip must send true;
    // working from the portal's value would send false.
    keyValueStoreFake.entries.set('CONFIG', JSON.stringify({ 41: false }));
    await openSettings();

    flip(ENTRADA);

    expect(await screen.findByText('Configuração salva com sucesso.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(saves()).toEqual([
      [
        ['deviceuuid', expect.any(String)],
        ['Tipo', '1'],
        ['Enviar', 'true'],
      ],
    ]);
    // The first request came from opening the page and the second is the reload after the accepted
    // save.
    await waitFor(() => {
      expect(standin.requests('GetNotificacaoTipo.ashx')).toHaveLength(2);
    });
    expect(JSON.parse(storedConfig() ?? '')).toEqual({ 41: true });
    expect(await settledToggle(ENTRADA)).toBeChecked();
  });

  it('adds a setting the stored map lacked, keeping the entries it had', async () => {
    // Setting 42 is not in this map, so its switch shows the portal's on and the flip sends false.
    keyValueStoreFake.entries.set('CONFIG', JSON.stringify({ 41: false }));
    await openSettings();

    flip(ENCOMENDAS);

    await screen.findByText('Configuração salva com sucesso.');
    // Dropping the first field leaves out the device id. Tipo carries the kind, 2, and not the
    // setting's id, 42.
    expect(saves()[0]?.slice(1)).toEqual([
      ['Tipo', '2'],
      ['Enviar', 'false'],
    ]);
    // Setting 43 is still absent: a change to an existing map adds its own entry and does not fill
    // in the others.
    expect(JSON.parse(storedConfig() ?? '')).toEqual({ 41: false, 42: false });
  });

  it('stores the whole map on the first change of a device', async () => {
    await openSettings();

    flip(BOLETOS);

    await screen.findByText('Configuração salva com sucesso.');
    // With no map yet, all the settings are written with the change laid over them, so 43 goes
    // from the portal's off to true. There are six entries for five rows, because the page draws
    // one row per kind.
    expect(JSON.parse(storedConfig() ?? '')).toEqual({
      41: true,
      42: true,
      43: true,
      44: true,
      45: true,
      46: false,
    });
  });

  it('says "Dados atualizados com sucesso." when the portal sends no success text', async () => {
    standin.answerNext('SalvaConfiguracaoNotificacao', 'json', { Erros: [], Sucesso: '' });
    await openSettings();

    flip(ENTRADA);

    expect(await screen.findByText('Dados atualizados com sucesso.')).toBeOnTheScreen();
  });

  describe('when the change is refused or fails', () => {
    // The alert uses the portal's own words when an Erros entry has them, as a Mensagem or as a
    // bare text, and the fixed message otherwise. Only the HTTP failure is recorded, since the
    // others are readable refusals.
    it.each<{ name: string; mode: AnswerMode; body?: unknown; shown: string; recorded: number }>([
      {
        name: 'an Erros entry with a message',
        mode: 'json',
        body: { Erros: [{ Mensagem: 'Tipo bloqueado.' }] },
        shown: 'Tipo bloqueado.',
        recorded: 0,
      },
      {
        name: 'an Erros entry given as text',
        mode: 'json',
        body: { Erros: ['Sem permissão.'] },
        shown: 'Sem permissão.',
        recorded: 0,
      },
      {
        name: 'Erro true without a text',
        mode: 'json',
        body: { Erro: true },
        shown: SAVE_REFUSED_MESSAGE,
        recorded: 0,
      },
      {
        name: 'Valido false',
        mode: 'json',
        body: { Valido: false },
        shown: SAVE_REFUSED_MESSAGE,
        recorded: 0,
      },
      {
        name: 'the portal answers 500',
        mode: 'http500',
        shown: 'PortalRequestError: HTTP 500',
        recorded: 1,
      },
    ])(
      '$name: "Erro" alert, the switch and the map stay',
      async ({ mode, body, shown, recorded }) => {
        // Can be set before the page opens, because the first load calls another handler and
        // leaves this answer for the save.
        standin.answerNext('SalvaConfiguracaoNotificacao', mode, body);
        await openSettings();

        flip(ENTRADA);

        expect(await screen.findByText(shown)).toBeOnTheScreen();
        expect(screen.getByText('Erro')).toBeOnTheScreen();
        expect(await settledToggle(ENTRADA)).toBeChecked();
        // The map is written only once the portal has accepted the change, so a refusal leaves a
        // new device with nothing stored.
        expect(storedConfig()).toBeUndefined();
        // The one request is the first load: a change that was not accepted does not reload the
        // list.
        expect(standin.requests('GetNotificacaoTipo.ashx')).toHaveLength(1);
        const errors = crashReporterFake.errors.filter(
          (entry) => entry.tag === `${TAG}:toggleItem`,
        );
        expect(errors).toHaveLength(recorded);
      },
    );
  });

  it('keeps an accepted change when the reload after it fails, with the alert over the success', async () => {
    await openSettings();
    // Set after the page has loaded, so that it meets the reload following the save and not the
    // first load.
    standin.answerNext('GetNotificacaoTipo', 'http500');

    flip(BOLETOS);

    expect(await screen.findByText('PortalRequestError: HTTP 500')).toBeOnTheScreen();
    // The error alert lies over the success dialog, which is still drawn underneath and is found
    // only when hidden elements are included.
    expect(
      screen.getByText('Configuração salva com sucesso.', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The accepted change was stored without depending on the reload, so the switch stays on
    // although the list could not be read again.
    expect(JSON.parse(storedConfig() ?? '')).toMatchObject({ 43: true });
    expect(await settledToggle(BOLETOS)).toBeChecked();
  });

  it("busies only the row being sent; another row's change still goes through", async () => {
    await openSettings();
    // The next save gets no answer, which keeps the first row busy for the rest of the test.
    standin.answerNext('SalvaConfiguracaoNotificacao', 'hang');

    flip(ENTRADA);
    expect(await screen.findByLabelText(`Salvando ${ENTRADA}`)).toBeOnTheScreen();
    // A busy row draws its "Salvando" label in place of the switch, so it cannot be flipped again
    // while its change is being sent.
    expect(screen.queryByRole('switch', { name: ENTRADA })).not.toBeOnTheScreen();

    flip(BOLETOS);
    await screen.findByText('Configuração salva com sucesso.');
    // Leaves 30 ms for the work that follows the second save, inside act so that its state updates
    // are applied. The first row must still be busy after that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(
      screen.getByLabelText(`Salvando ${ENTRADA}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Setting 41 is stored as true although false was sent for it, because that save has not been
    // accepted; the second save changes its own entry alone.
    expect(JSON.parse(storedConfig() ?? '')).toMatchObject({ 41: true, 43: true });
    // Both saves went out, in the order of the flips, without the second waiting for the first.
    // Setting 43 is sent as its kind, 4.
    expect(saves().map((fields) => fields.slice(1))).toEqual([
      [
        ['Tipo', '1'],
        ['Enviar', 'false'],
      ],
      [
        ['Tipo', '4'],
        ['Enviar', 'true'],
      ],
    ]);
  });
});
