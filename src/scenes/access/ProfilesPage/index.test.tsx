/** @jest-environment node */
import { type ComponentType } from 'react';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Perfil, type Usuario } from '@/store/session/types';
import { aPerfil, aUsuario } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';
import { DEFAULT_SAVE_FAILURE } from '@/utils/answerOutcome';

import { ProfilesPage } from './index';

/**
 * The two numbers are profile Ids: condomino belongs to the first row of the list and proprietario
 * to the second, which the choice and report tests rely on.
 */
const ANA = { document: '529.982.247-25', condomino: 2001, proprietario: 2002 };

const standin = setUpStandinPortal();

/**
 * The loose param list lets the page be mounted alone, without the app's route types; that is also
 * why the component is cast below.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The list as the private stack shows it, header included, for a signed-in user. */
function openProfiles(usuario: Usuario) {
  const appStore = createAppStore();
  // Dispatched before the render, so the page finds its profiles in the session from the first
  // draw.
  appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: usuario }));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SelectProfilePage" component={ProfilesPage as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore },
  );
  // The store is returned so that tests can read the selected profile or set one.
  return appStore.store;
}

/**
 * Signs in at the portal as well, so the user in the store is the one the portal gives for this
 * document.
 */
const openAnaProfiles = () => openProfiles(standin.signIn(ANA.document));

describe('ProfilesPage rows', () => {
  // Each row pairs a raw profile with the texts it must show. "Aurora-Norte-Sul" keeps its first
  // and last pieces and becomes "Aurora - Sul"; "Vila Rica" has one piece, which is both first and
  // last, so it appears twice. Tenants are recognised as "Locatário" with or without the accent,
  // and by the role when the name is missing.
  it.each<{ name: string; perfil: Partial<Perfil>; title: string; subtitle: string }>([
    {
      name: 'a property name with one dash gives the title, spaced around the dash',
      perfil: { Nome: 'Condômino', STG_EntidadeImobiliariaNome: ' Solar-Jardim ' },
      title: 'Solar - Jardim',
      subtitle: 'Condômino',
    },
    {
      name: 'a profile name with one dash takes the ends of the property name',
      perfil: { Nome: 'Síndico - Torre 1', STG_EntidadeImobiliariaNome: 'Aurora-Norte-Sul' },
      title: 'Aurora - Sul',
      subtitle: 'Torre 1',
    },
    {
      name: 'a property name without a dash shows twice',
      perfil: { Nome: 'Proprietário - Casa 3', STG_EntidadeImobiliariaNome: 'Vila Rica' },
      title: 'Vila Rica - Vila Rica',
      subtitle: 'Casa 3',
    },
    {
      name: 'without a property name the profile name is the title',
      perfil: { Nome: ' Síndico - Torre 1 ', STG_EntidadeImobiliariaNome: undefined },
      title: 'Síndico - Torre 1',
      subtitle: 'Torre 1',
    },
    {
      name: 'an owner whose name ends in a dash is named Proprietário below',
      perfil: { Nome: 'Proprietário - ', STG_EntidadeImobiliariaNome: undefined },
      title: 'Proprietário -',
      subtitle: 'Proprietário',
    },
    {
      name: 'a tenant without a rule for the property is Inquilino twice',
      perfil: { Nome: 'Locatário', STG_EntidadeImobiliariaNome: 'Vila Rica' },
      title: 'Inquilino',
      subtitle: 'Inquilino',
    },
    {
      name: 'a tenant keeps the property title and is Inquilino below',
      perfil: { Nome: 'Locatario - Apto 2', STG_EntidadeImobiliariaNome: 'Solar-Jardim' },
      title: 'Solar - Jardim',
      subtitle: 'Inquilino',
    },
    {
      name: 'a tenant is found by the role when the profile has no name',
      perfil: { Nome: undefined, STG_PapelNome: 'Locatário', STG_EntidadeImobiliariaNome: 'Rua' },
      title: 'Inquilino',
      subtitle: 'Inquilino',
    },
  ])('$name', async ({ perfil, title, subtitle }) => {
    openProfiles(aUsuario({ Perfis: [aPerfil(perfil)] }));
    // The row's label joins title and subtitle with a comma, so one query checks both texts and
    // that they belong to the same row.
    expect(await screen.findByRole('button', { name: `${title}, ${subtitle}` })).toBeOnTheScreen();
  });

  it('lists every profile in the order the portal gave them', async () => {
    openAnaProfiles();
    // The query collapses runs of blanks, so this matches although the text holds two blanks on
    // each side of the dash.
    await screen.findByText('Residencial Ipê - Apto 32');
    // The labels are read raw from the props to keep those double blanks visible. The "Mais"
    // actions and the search button are buttons too and are filtered out, which leaves the rows in
    // drawn order.
    const rows = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label) => label !== 'Mais' && label !== 'Pesquisar perfil');
    // The dash is widened where it stands, so blanks already around it stay.
    expect(rows).toEqual([
      'Condomínio Edifício Solar  -  RESIDENCIAL JARDIM, Condômino',
      'Residencial Ipê  -  Apto 32, Proprietário',
    ]);
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Escolha seu Perfil');
  });
});

describe('ProfilesPage search', () => {
  // The search word and the title come from different fields: Nome is what is searched, while the
  // title on screen is built from the property name.
  const perfis = [
    aPerfil({ Id: 1, Nome: 'Síndico', STG_EntidadeImobiliariaNome: 'Aurora-Norte' }),
    aPerfil({ Id: 2, Nome: 'Condômino', STG_EntidadeImobiliariaNome: 'Solar-Jardim' }),
  ];

  // "SÍN" finds "Síndico" once case is ignored, but "sindico" does not, because its plain i
  // differs from í. "Solar" finds nothing although it stands in a title.
  it.each([
    { name: 'letters are compared without case', typed: 'SÍN', shown: ['Aurora - Norte'] },
    { name: 'accents are not folded', typed: 'sindico', shown: [] },
    { name: 'the property name is not searched', typed: 'Solar', shown: [] },
    { name: 'an empty text lists all', typed: '', shown: ['Aurora - Norte', 'Solar - Jardim'] },
  ])('$name', async ({ typed, shown }) => {
    const user = userEvent.setup();
    openProfiles(aUsuario({ Perfis: perfis }));
    // The field starts hidden, so the press below is what brings it up.
    expect(screen.queryByPlaceholderText('Procuro por...')).not.toBeOnTheScreen();

    await user.press(await screen.findByRole('button', { name: 'Pesquisar perfil' }));
    // The empty case types nothing and checks the list with the field open and untouched.
    if (typed) await user.type(screen.getByPlaceholderText('Procuro por...'), typed);

    // Both titles are checked in each case, so a row that should have been filtered out fails as
    // surely as one that is missing.
    for (const title of ['Aurora - Norte', 'Solar - Jardim']) {
      if (shown.includes(title)) expect(screen.getByText(title)).toBeOnTheScreen();
      else expect(screen.queryByText(title)).not.toBeOnTheScreen();
    }
  });

  it('keeps the filter when the field is hidden, and the text when shown again', async () => {
    const user = userEvent.setup();
    openProfiles(aUsuario({ Perfis: perfis }));
    const searchButton = await screen.findByRole('button', { name: 'Pesquisar perfil' });
    await user.press(searchButton);
    await user.type(screen.getByPlaceholderText('Procuro por...'), 'cond');

    // The same button hides the field. The filter belongs to the page and not to the field, so
    // "cond" still hides the Síndico row after the field is gone.
    await user.press(searchButton);
    expect(screen.queryByPlaceholderText('Procuro por...')).not.toBeOnTheScreen();
    expect(screen.queryByText('Aurora - Norte')).not.toBeOnTheScreen();
    expect(screen.getByText('Solar - Jardim')).toBeOnTheScreen();

    await user.press(searchButton);
    // The field is mounted anew here, so finding the text proves it was kept outside of it.
    expect(screen.getByDisplayValue('cond')).toBeOnTheScreen();
  });
});

describe('ProfilesPage choice', () => {
  it('posts the chosen profile and keeps it once the portal answers', async () => {
    const user = userEvent.setup();
    const store = openAnaProfiles();
    await user.press(await screen.findByText('Residencial Ipê - Apto 32'));

    // The profile enters the store when the portal has answered, so this wait also guarantees that
    // the request read below exists.
    await waitFor(() => {
      expect(store.getState().session.selectedProfile?.Id).toBe(ANA.proprietario);
    });
    const [choice] = standin.requests('AlteraPerfilLogado.ashx');
    // The first three fields are compared in order; the device id varies, so any text is accepted,
    // and the profile Id is sent as text.
    expect(choice?.fields.slice(0, 3)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['idPerfil', String(ANA.proprietario)],
      ['idUsuario', '1001'],
    ]);
    expect(crashReporterFake.breadcrumbs).toContain(
      `Page: Login -> Escolha seu Perfil -> Perfil Selecionado ${ANA.proprietario}`,
    );
  });

  it('covers the list while the choice is on its way, so no second row can be chosen', async () => {
    const user = userEvent.setup();
    // The choice is never answered, so the cover stays up for the rest of the test.
    standin.answerNext('AlteraPerfilLogado', 'hang');
    openAnaProfiles();
    await user.press(await screen.findByText('Residencial Ipê - Apto 32'));

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    // "Condômino" is the subtitle of the first row, so this press aims at a different profile from
    // the one already chosen.
    await user.press(screen.getByText('Condômino'));
    // A second request would be sent asynchronously; the short real wait gives it time to arrive
    // before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(standin.requests('AlteraPerfilLogado.ashx')).toHaveLength(1);
  });

  it('lifts the cover and keeps the list when the choice fails', async () => {
    const user = userEvent.setup();
    // The portal answers with a server error, which has to end the loading state just as a success
    // does.
    standin.answerNext('AlteraPerfilLogado', 'http500');
    const store = openAnaProfiles();
    await user.press(await screen.findByText('Residencial Ipê - Apto 32'));

    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    });
    // Nothing is stored on failure, so the person is still without a profile and can choose again
    // from the same list.
    expect(store.getState().session.selectedProfile).toBeUndefined();
    expect(screen.getByText('Residencial Ipê - Apto 32')).toBeOnTheScreen();
  });
});

describe('ProfilesPage report of a wrong profile', () => {
  // Presses the action of the first row, the condomino profile. No slide is simulated: the action
  // is found in the tree while the row is at rest.
  const reportFirstProfile = async () => {
    const user = userEvent.setup();
    const [more] = await screen.findAllByRole('button', { name: 'Mais' });
    // findAllByRole already rejects when nothing matches; this check is for the compiler, which
    // sees the first element as possibly undefined.
    if (!more) throw new Error('No row action');
    await user.press(more);
  };

  it('asks first, and sends nothing when the user cancels', async () => {
    openAnaProfiles();
    await reportFirstProfile();

    expect(nativeAlertFake.shown.at(-1)).toMatchObject({
      title: 'Comunicar a Morvena',
      message: 'Você gostaria de reportar erro de cadastro em relação à este perfil ?',
    });
    act(() => {
      nativeAlertFake.press('Cancelar');
    });
    // Absence can be checked only after a moment in which a request could have gone out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(standin.requests('ReportePerfilErrado.ashx')).toHaveLength(0);
    // One alert means the question was shown and no result message followed it.
    expect(nativeAlertFake.shown).toHaveLength(1);
  });

  // The portal's own text wins wherever it comes, in Mensagem or in the first entry of Erros; an
  // answer with no text and a failed call both fall back to DEFAULT_SAVE_FAILURE.
  it.each([
    { name: 'the portal takes it', told: undefined, message: 'Erro reportado com sucesso' },
    {
      name: 'the portal answers with a text',
      told: { mode: 'json' as const, body: { Mensagem: 'Perfil já reportado.' } },
      message: 'Perfil já reportado.',
    },
    {
      name: 'the portal refuses without a text',
      told: { mode: 'json' as const, body: { Erro: true } },
      message: DEFAULT_SAVE_FAILURE,
    },
    {
      name: 'the portal refuses in Erros',
      told: { mode: 'json' as const, body: { Erros: [{ Mensagem: 'Cadastro bloqueado.' }] } },
      message: 'Cadastro bloqueado.',
    },
    { name: 'the call fails', told: { mode: 'http500' as const }, message: DEFAULT_SAVE_FAILURE },
  ])('tells the user when $name', async ({ told, message }) => {
    // Without a queued answer the portal gives its usual one, which is the success case.
    if (told) standin.answerNext('ReportePerfilErrado', told.mode, told.body);
    openAnaProfiles();
    await reportFirstProfile();
    act(() => {
      nativeAlertFake.press('Sim');
    });

    await waitFor(() => {
      // The first alert is the question and the second the outcome, so the count tells when the
      // answer has been handled.
      expect(nativeAlertFake.shown).toHaveLength(2);
    });
    expect(nativeAlertFake.shown[1]).toMatchObject({ title: 'Aviso', message });
    expect(crashReporterFake.breadcrumbs).toContain(
      `Page: Login -> Escolha seu Perfil -> Perfil reportado como erro ${ANA.condomino}`,
    );
    // A refusal is an answer and leaves no error report; just the failed call reaches the crash
    // reporter.
    const isFailedCall = told?.mode === 'http500';
    expect(crashReporterFake.errors.map((entry) => entry.tag)).toEqual(
      isFailedCall ? ['src/scenes/access/ProfilesPage/viewModel:reportProfile'] : [],
    );
  });

  // The form holds two fields named idPerfil, so their order alone tells the reported profile from
  // the selected one.
  it('sends the reported profile before the chosen one', async () => {
    const store = openAnaProfiles();
    act(() => {
      // Selects the second profile while the first is reported, so the two Ids differ and a swap
      // would show: 2001 must come before 2002.
      store.dispatch(
        sessionAction.selectProfileSucces({ PerfilSelecionado: { Id: ANA.proprietario } }),
      );
    });
    await reportFirstProfile();
    act(() => {
      nativeAlertFake.press('Sim');
    });

    await waitFor(() => {
      expect(standin.requests('ReportePerfilErrado.ashx')).toHaveLength(1);
    });
    const fields = standin.requests('ReportePerfilErrado.ashx')[0]?.fields ?? [];
    expect(fields.filter(([name]) => name === 'idPerfil' || name === 'deviceuuid')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['idPerfil', String(ANA.condomino)],
      ['idPerfil', String(ANA.proprietario)],
    ]);
    // idUsuario stands between the two profile Ids, a position the filtered comparison above
    // cannot see.
    expect(fields.map(([name]) => name).slice(0, 4)).toEqual([
      'deviceuuid',
      'idPerfil',
      'idUsuario',
      'idPerfil',
    ]);
  });
});
