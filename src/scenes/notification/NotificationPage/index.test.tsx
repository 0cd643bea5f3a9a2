/** @jest-environment node */
import { Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { aPerfil } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import appTheme from '@/theme/theme';

import { NotificationPage } from './index';

const ANA = '529.982.247-25';
/**
 * Has to match the page's `emptyPageMessage` word for word: the failure cases check that it is
 * absent, and a differing text would be absent anyway.
 */
const EMPTY = 'Nenhuma notificação foi encontrada.';
/**
 * Equals the tag the view model passes to `reportError`; the failure cases count the recorded
 * errors by it.
 */
const TAG = 'src/scenes/notification/NotificationPage/viewModel:fetchNotifications';

const standin = setUpStandinPortal();

/** Stands in for the notice view: names the route and what it was given. */
function RouteEcho() {
  // The parameters are printed as JSON, so one text match checks both the route and what it was
  // given, as in `VisualizarCircular {"idCircular":8801}`.
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Signs in and mounts the page, which loads at once: an answer meant for that load has to be
 * queued before this call. Both notice routes are registered, so going to the wrong one would show
 * up by its name.
 */
function openNotifications() {
  // The selected profile and the profile record carry the same id, 2001.
  const appStore = storeSignedInAs(standin.signIn(ANA), {
    profileId: 2001,
    perfil: aPerfil({ Id: 2001 }),
  });
  renderRoute(NotificationPage, {
    name: 'NotificationPage',
    appStore,
    screens: { VisualizarCircular: RouteEcho, EditarCircular: RouteEcho },
  });
}

/**
 * A function, not a value: each check reads the requests made up to that moment.
 */
const loads = () => standin.requests('GetNotificacoes.ashx');

/**
 * Replaces the next answer with a list of the test's own; call it before `openNotifications`.
 */
const answerWith = (Notificacoes: object[]) => {
  standin.answerNext('GetNotificacoes', 'json', { Notificacoes });
};

describe('NotificationPage', () => {
  it('lists the notifications in answer order, unread ones in bold', async () => {
    openNotifications();

    // Waiting for the first message makes sure the load has ended, so the checks below can read
    // the screen directly.
    const first = await screen.findByText(
      'Nova circular: manutenção dos elevadores na próxima semana.',
    );
    // The pattern picks the texts that end in a full stop, which the three messages do. `toEqual`
    // then checks their order and that no other such text is on the screen.
    expect(screen.getAllByText(/\.$/).map((row) => row.props.children as unknown)).toEqual([
      'Nova circular: manutenção dos elevadores na próxima semana.',
      'Chegou uma encomenda para você na portaria.',
      'Sua reserva da Churrasqueira foi confirmada.',
    ]);
    // The first message is unread and the reservation is read, so both branches of the row's font
    // are covered.
    expect(first).toHaveStyle({ fontFamily: appTheme.fonts.bold });
    expect(screen.getByText('Sua reserva da Churrasqueira foi confirmada.')).toHaveStyle({
      fontFamily: appTheme.fonts.regular,
    });
    // Opening the page makes exactly one request, and the first field of its form is the device
    // id.
    expect(loads()).toHaveLength(1);
    expect(loads()[0]?.fields[0]?.[0]).toBe('deviceuuid');
  });

  // In the first case trimming and joining give `Sua reserva foi confirmada .`, and then the blank
  // before the stop goes. In the second, `replace` with a plain string changes just the first
  // match, so ` .` at the end stays.
  it.each([
    {
      name: 'runs of blanks become one and the blank before the full stop goes',
      Mensagem: '  Sua   reserva  foi   confirmada . ',
      shown: 'Sua reserva foi confirmada.',
    },
    {
      name: 'only the first blank before a full stop goes',
      Mensagem: 'Boleto . Vence amanhã .',
      shown: 'Boleto. Vence amanhã .',
    },
  ])('$name', async ({ Mensagem, shown }) => {
    answerWith([{ Id_TabelaOrigemNotificacao: 1, TipoNotificacao: 4, Mensagem, Lida: true }]);
    openNotifications();

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('opens the read-only notice view from a notice notification', async () => {
    const user = userEvent.setup();
    openNotifications();

    await user.press(
      await screen.findByRole('button', {
        name: 'Nova circular: manutenção dos elevadores na próxima semana.',
      }),
    );

    // The expected text is built the way `RouteEcho` builds it, so an extra or missing parameter
    // would fail the match.
    expect(
      await screen.findByText(`VisualizarCircular ${JSON.stringify({ idCircular: 8801 })}`),
    ).toBeOnTheScreen();
  });

  // Types 4 and 2 stand for all but type 18, the one that opens a notice.
  it.each([
    { name: 'a bank slip', TipoNotificacao: 4 },
    { name: 'a parcel', TipoNotificacao: 2 },
  ])('a tap on $name notification does nothing', async ({ TipoNotificacao }) => {
    answerWith([
      { Id_TabelaOrigemNotificacao: 5, TipoNotificacao, Mensagem: 'Aviso.', Lida: false },
    ]);
    const user = userEvent.setup();
    openNotifications();

    await user.press(await screen.findByText('Aviso.'));

    expect(screen.queryByRole('button', { name: 'Aviso.' })).not.toBeOnTheScreen();
    // Either notice route would print a name containing `Circular`, so this rules out both the
    // view and the edit form.
    expect(screen.queryByText(/Circular/)).not.toBeOnTheScreen();
    expect(screen.getByText('Aviso.')).toBeOnTheScreen();
  });

  // An accepted answer without the list counts as empty. The refusal below also brings no list,
  // yet it counts as a failed load.
  it.each([
    { name: 'an empty list', body: { Notificacoes: [] } },
    { name: 'an answer without the list', body: {} },
  ])('$name shows the empty text', async ({ body }) => {
    standin.answerNext('GetNotificacoes', 'json', body);
    openNotifications();

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });

  describe('when the load fails', () => {
    it.each<{ name: string; mode: AnswerMode; recorded: number }>([
      { name: 'the portal answers 500', mode: 'http500', recorded: 1 },
      { name: 'the body is not JSON', mode: 'nonjson', recorded: 1 },
      { name: 'the portal refuses without a list', mode: 'erro', recorded: 1 },
    ])('$name: shows the failure state, and retrying loads again', async ({ mode, recorded }) => {
      const user = userEvent.setup();
      // Affects one answer: the retry further down gets the portal's usual list.
      standin.answerNext('GetNotificacoes', mode);
      openNotifications();

      expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
      // Errors are filtered by tag, so a report from another part of the app does not change the
      // count.
      expect(crashReporterFake.errors.filter((entry) => entry.tag === TAG)).toHaveLength(recorded);

      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

      expect(
        await screen.findByText('Chegou uma encomenda para você na portaria.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Falha ao carregar dados')).not.toBeOnTheScreen();
      // Two requests in all: the failed one and the retry.
      await waitFor(() => {
        expect(loads()).toHaveLength(2);
      });
    });
  });
});
