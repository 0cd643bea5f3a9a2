/*
 * Checks what the component reports by rendering it with no visible children and reading the crash
 * reporter's fake. The store is prepared first, signed in or not, then `settle` lets pending work
 * finish before the fake's breadcrumbs and attributes are compared. Later dispatches to the same
 * store show what a session change sends.
 */
import { act } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { sessionAction } from '@/store/session/sessionSlice';
import { aPerfil, aPermissao, aUsuario, anEconomia } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { storeSignedInAs } from '@/testing/signedInStore';

import { CrashReportAttributes } from './index';

/**
 * A zero-delay timer runs after the promise callbacks already queued, and `act` applies the React
 * updates made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('CrashReportAttributes', () => {
  it('logs "App Iniciado" and sets no attribute while no profile is chosen', async () => {
    renderWithProviders(<CrashReportAttributes>{null}</CrashReportAttributes>);
    await settle();
    expect(crashReporterFake.breadcrumbs).toContain('App Iniciado');
    // An exact comparison: a single attribute holding the text "undefined" would fail it.
    expect(crashReporterFake.attributes).toEqual({});
  });

  it('sets the profile, each unit and each permission entry as attributes', async () => {
    // One permission has a numeric `Id` and the other a string; both must end up as plain text in
    // the attribute's name, as in `User_Permissoes[146]`.
    const appStore = storeSignedInAs(aUsuario(), {
      profileId: 11,
      perfil: { Id_STG_Papel: 3, Id_STG_Pessoa: 501 },
      Economias: [anEconomia({ Id: 31 }), anEconomia({ Id: 32 })],
      Permissoes: [aPermissao({ Id: 159 }), aPermissao({ Id: '146' })],
    });
    renderWithProviders(<CrashReportAttributes>{null}</CrashReportAttributes>, { appStore });
    await settle();
    // `toEqual` also rejects extra attributes. The two names are not set above, so they come from
    // the builder's defaults.
    expect(crashReporterFake.attributes).toEqual({
      'User_PerfilSelecionado[Id]': '11',
      'User_PerfilSelecionado[Id_STG_Papel]': '3',
      'User_PerfilSelecionado[Id_STG_Pessoa]': '501',
      'User_PerfilSelecionado[Nome]': 'Condômino',
      'User_PerfilSelecionado[STG_PapelNome]': 'Condômino',
      'User_Economias[31]': JSON.stringify(anEconomia({ Id: 31 })),
      'User_Economias[32]': JSON.stringify(anEconomia({ Id: 32 })),
      'User_Permissoes[159]': JSON.stringify(aPermissao({ Id: 159 })),
      'User_Permissoes[146]': JSON.stringify(aPermissao({ Id: '146' })),
    });
  });

  it('sends them all again at every change of the session, and removes none', async () => {
    const appStore = storeSignedInAs(aUsuario(), {
      profileId: 11,
      Economias: [anEconomia({ Id: 31 })],
      Permissoes: [aPermissao({ Id: 159 })],
    });
    renderWithProviders(<CrashReportAttributes>{null}</CrashReportAttributes>, { appStore });
    await settle();
    // What the component sends from here on is all that is recorded.
    crashReporterFake.reset();

    // Changes a count that is no part of the attributes, to show that a session change is enough
    // to send them again.
    act(() => {
      appStore.store.dispatch(sessionAction.updatePesquisaAlugueisCount(2));
    });
    await settle();
    // Exactly one entry after the reset means that the dispatch led to one render.
    expect(crashReporterFake.breadcrumbs).toEqual(['App Iniciado']);
    // Compares arrays, so the order counts too: profile, then units, then permissions.
    expect(Object.keys(crashReporterFake.attributes)).toEqual([
      'User_PerfilSelecionado[Id]',
      'User_PerfilSelecionado[Id_STG_Papel]',
      'User_PerfilSelecionado[Id_STG_Pessoa]',
      'User_PerfilSelecionado[Nome]',
      'User_PerfilSelecionado[STG_PapelNome]',
      'User_Economias[31]',
      'User_Permissoes[159]',
    ]);

    // Replaces profile, unit and permission together, so that entries of the old profile have no
    // counterpart in the new lists.
    act(() => {
      appStore.store.dispatch(
        sessionAction.selectProfileSucces({
          PerfilSelecionado: aPerfil({ Id: 12 }),
          Economias: [anEconomia({ Id: 33 })],
          Permissoes: [aPermissao({ Id: 146 })],
        }),
      );
    });
    await settle();
    // Unit 31 and permission 159 were sent by the previous dispatch, after the reset. They are
    // still there beside 33 and 146, because new names are added and old ones stay, while the
    // shared profile `Id` goes from 11 to 12.
    expect(crashReporterFake.attributes).toMatchObject({
      'User_PerfilSelecionado[Id]': '12',
      'User_Economias[31]': JSON.stringify(anEconomia({ Id: 31 })),
      'User_Economias[33]': JSON.stringify(anEconomia({ Id: 33 })),
      'User_Permissoes[159]': JSON.stringify(aPermissao({ Id: 159 })),
      'User_Permissoes[146]': JSON.stringify(aPermissao({ Id: 146 })),
    });
  });

  it("sends none of the last profile's lists again after a logout", async () => {
    const appStore = storeSignedInAs(aUsuario(), {
      profileId: 11,
      Economias: [anEconomia({ Id: 31 })],
      Permissoes: [aPermissao({ Id: 159 })],
    });
    // Logs out before the render, so nothing can have been sent while the user was still signed
    // in.
    appStore.store.dispatch(sessionAction.logout());
    renderWithProviders(<CrashReportAttributes>{null}</CrashReportAttributes>, { appStore });
    await settle();
    // Proves the precondition: the list still holds its entry, so the empty attributes below are
    // due to the missing user and not to an empty list.
    expect(appStore.store.getState().session.permissoes).toHaveLength(1);
    expect(crashReporterFake.attributes).toEqual({});
  });
});
