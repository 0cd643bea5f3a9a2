/** @jest-environment node */
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { linksFake } from '@/platform/links/fake';
import { aPerfil } from '@/testing/builders';
import { renderRoute, openerOf } from '@/testing/renderWithProviders';
import { storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { MeuGerenteContas } from './index';
import { LOAD_FAILURE_MESSAGE } from './viewModel';

const ANA = '529.982.247-25';
/**
 * The profile used by default; its page shows the manager's e-mail. The resident below gets the
 * ticket form in that place.
 */
const OWNER = aPerfil({ Id: 2002, Nome: 'Proprietário', STG_PapelNome: 'Proprietário' });
const RESIDENT = aPerfil({ Id: 2001, Nome: 'Condômino', STG_PapelNome: 'Condômino' });
/**
 * The tag carries the step after the colon, so it matches only errors recorded while the manager
 * was loading.
 */
const TAG = 'src/scenes/meuGerenteContas/viewModel:fetchMeuGerente';

const standin = setUpStandinPortal();

/** The screen the page is opened from, as the home card does. */
const Opener = openerOf('MeuGerenteContas', 'Abrir gerente');

/** Stands in for the web-view route: names what it was given. */
function RouteEcho() {
  // The parameters are printed as JSON, so a test can compare the complete navigation as one
  // string.
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts from an opener screen and presses its button, so there is a screen below the page to
 * return to; the failure tests rely on that. The profile decides which contacts the page offers.
 */
async function openManagerPage(perfil = OWNER) {
  const appStore = storeSignedInAs(standin.signIn(ANA), { profileId: perfil.Id, perfil });
  renderRoute(Opener, {
    name: 'Home',
    appStore,
    screens: {
      MeuGerenteContas: MeuGerenteContas as ComponentType<object>,
      WebViewPage: RouteEcho,
    },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir gerente' }));
}

/**
 * Reads the requests when called, so it must be called after the page has loaded.
 */
const managerLoads = () => standin.requests('GetMeuGerente.ashx');
const recordedHere = () => crashReporterFake.errors.filter((entry) => entry.tag === TAG);

describe('MeuGerenteContas', () => {
  it("shows the owner's manager with a link for each contact", async () => {
    await openManagerPage();

    // This is the only wait needed: once the name is drawn, the other details come from the same
    // answer and can be queried at once.
    expect(await screen.findByText('RAFAEL MOURA')).toBeOnTheScreen();
    expect(screen.getByText('Dados do meu gerente de contas')).toBeOnTheScreen();
    expect(
      screen.getByRole('link', { name: 'E-mail: rafael.moura@morvena.com.br' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '(51) 3003-2040' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '51999887766' })).toBeOnTheScreen();
    expect(screen.queryByText('Formulário Bitrix')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Foto do gerente').props.source).toEqual({
      uri: `${standin.url}/Foto.ashx?id=77`,
    });
    // Opening the page must ask for the manager once, not again on a later render.
    expect(managerLoads()).toHaveLength(1);
    // Only the first four field names are compared, in order; fields after them may change without
    // failing the test.
    expect(
      managerLoads()[0]
        ?.fields.map(([name]) => name)
        .slice(0, 4),
    ).toEqual(['deviceuuid', 'idUsuario', 'idPerfil', 'token']);
  });

  it('shows the frame of the page under the overlay until the answer arrives', async () => {
    // The answer is held back, so the page stays in its loading state while it is examined. It
    // must be queued before the page opens, since opening sends the request.
    standin.answerNext('GetMeuGerente', 'hang');
    await openManagerPage();

    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    expect(screen.getByText('Dados do meu gerente de contas')).toBeOnTheScreen();
    // Before the answer the mail row is already there with no address after its caption, while the
    // photo is left out.
    expect(screen.getByRole('link', { name: 'E-mail: ' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Foto do gerente')).not.toBeOnTheScreen();
  });

  it.each([
    {
      name: 'the e-mail opens the composer addressed to the manager',
      link: 'E-mail: rafael.moura@morvena.com.br',
      // A function and not the list itself, because this table is built before any test runs; the
      // list must be read after the press.
      opened: () => linksFake.mails,
      expected: [{ to: 'rafael.moura@morvena.com.br' }],
    },
    {
      name: 'the telephone opens the dialler',
      link: '(51) 3003-2040',
      opened: () => linksFake.dialed,
      expected: ['(51) 3003-2040'],
    },
    {
      name: 'the messaging number opens the chat with the country code',
      link: '51999887766',
      // The country code 55 goes before the number as given: 51999887766 becomes 5551999887766.
      opened: () => linksFake.opened,
      expected: [`${config.chatServiceHost}/send?phone=5551999887766`],
    },
  ])('$name', async ({ link, opened, expected }) => {
    await openManagerPage();
    await userEvent.setup().press(await screen.findByRole('link', { name: link }));

    // The press may finish before the link is opened, so the check is repeated until the list
    // matches or the time runs out.
    await waitFor(() => {
      expect(opened()).toEqual(expected);
    });
  });

  // For this profile the mail address must not appear in any form, neither as text nor as a link,
  // and the ticket form opens inside the app's web view instead of the mail composer.
  it('offers the ticket form in place of the e-mail to a user served by the relationship team', async () => {
    const user = userEvent.setup();
    await openManagerPage(RESIDENT);

    const ticketForm = await screen.findByRole('link', { name: 'Formulário Bitrix' });
    expect(screen.queryByText('relacionamento@morvena.com.br')).not.toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: /^E-mail/ })).not.toBeOnTheScreen();
    await user.press(ticketForm);

    expect(
      await screen.findByText(`WebViewPage ${JSON.stringify({ uri: config.ticketFormUrl })}`),
    ).toBeOnTheScreen();
    // Makes sure the press did not open a mail as well.
    expect(linksFake.mails).toEqual([]);
  });

  // The id is trimmed first and encoded after, so " 12/3 " becomes "12/3" and then "12%2F3". In
  // the other order the blanks would be sent as "%20". Both 0 and "" mean that there is no photo.
  it.each<{ name: string; FotoId: number | string; photo?: string }>([
    { name: 'a photo id with blanks is trimmed and encoded', FotoId: ' 12/3 ', photo: '12%2F3' },
    { name: 'a photo id of 0 shows the default avatar', FotoId: 0 },
    { name: 'an empty photo id shows the default avatar', FotoId: '' },
  ])('$name', async ({ FotoId, photo }) => {
    standin.answerNext('GetMeuGerente', 'json', { Nome: 'LUCIA', FotoId });
    await openManagerPage();

    expect(await screen.findByText('LUCIA')).toBeOnTheScreen();
    if (photo === undefined) {
      // The label belongs to a real photo only, so its absence is how the default avatar is
      // recognised.
      expect(screen.queryByLabelText('Foto do gerente')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByLabelText('Foto do gerente').props.source).toEqual({
        uri: `${standin.url}/Foto.ashx?id=${photo}`,
      });
    }
  });

  // Each number controls its own row, and the mail row does not depend on either. An empty number
  // hides its row, but an empty address does not hide the mail row.
  it.each([
    { name: 'empty numbers hide both rows', Fone: '', Whatsapp: '', links: [] },
    { name: 'a telephone alone shows its row', Fone: '3003', Whatsapp: '', links: ['3003'] },
    { name: 'a messaging number alone shows its row', Fone: '', Whatsapp: '5199', links: ['5199'] },
  ])('$name; the mail row stays with an empty link', async ({ Fone, Whatsapp, links }) => {
    standin.answerNext('GetMeuGerente', 'json', { Nome: 'LUCIA', Email: '', Fone, Whatsapp });
    await openManagerPage();

    expect(await screen.findByText('LUCIA')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'E-mail: ' })).toBeOnTheScreen();
    // The one counts the mail link, so the totals are 1, 2 and 2 for the three cases; an extra
    // empty row would be noticed.
    expect(screen.getAllByRole('link')).toHaveLength(1 + links.length);
    for (const number of links)
      expect(screen.getByRole('link', { name: number })).toBeOnTheScreen();
  });

  it('encodes the messaging number in the chat address', async () => {
    standin.answerNext('GetMeuGerente', 'json', { Nome: 'LUCIA', Whatsapp: '51 98888-7777&x=1' });
    await openManagerPage();

    await userEvent.setup().press(await screen.findByRole('link', { name: '51 98888-7777&x=1' }));

    await waitFor(() => {
      // The blank becomes "%20", "&" becomes "%26" and "=" becomes "%3D", while the hyphen stays.
      // Unencoded, "&x=1" would be read as a second parameter of the chat address.
      expect(linksFake.opened).toEqual([
        `${config.chatServiceHost}/send?phone=5551%2098888-7777%26x%3D1`,
      ]);
    });
  });

  describe('when loading fails', () => {
    // The first case is an answer that arrives but is refused, which is shown and not recorded.
    // The other two are faults of the exchange itself, and each leaves one record.
    it.each<{ name: string; mode: AnswerMode; body?: unknown; recorded: number }>([
      {
        name: 'the portal refuses, even with the manager in the answer',
        mode: 'json',
        body: { Mensagem: 'Sem gerente', Nome: 'RAFAEL MOURA' },
        recorded: 0,
      },
      { name: 'the portal answers 500', mode: 'http500', recorded: 1 },
      { name: 'the body is not JSON', mode: 'nonjson', recorded: 1 },
    ])("$name: the alert takes the page's place", async ({ mode, body, recorded }) => {
      const user = userEvent.setup();
      standin.answerNext('GetMeuGerente', mode, body);
      await openManagerPage();

      expect(await screen.findByText(LOAD_FAILURE_MESSAGE)).toBeOnTheScreen();
      // The user sees the fixed load message in each case: neither the portal's own text nor the
      // manager sent along with a refusal may be drawn.
      expect(screen.queryByText('Sem gerente')).not.toBeOnTheScreen();
      expect(screen.queryByText('RAFAEL MOURA')).not.toBeOnTheScreen();
      expect(recordedHere()).toHaveLength(recorded);

      // Confirming the alert must lead back to the opener and not to an empty manager page, so
      // both the opener's presence and the page's absence are checked.
      await user.press(screen.getByRole('button', { name: 'OK' }));
      expect(await screen.findByText('Abrir gerente')).toBeOnTheScreen();
      expect(screen.queryByText('Dados do meu gerente de contas')).not.toBeOnTheScreen();
    });
  });
});
