import { aPerfil, aPermissao, aUsuario, anEconomia } from '@/testing/builders';
import { type RootState } from '@/store/types';

import { selectPermissionsIds, selectProfileNames, selectUserImageUrl } from './selectors';
import { initialSessionState, sessionAction, sessionReducer } from './sessionSlice';
import { type SessionState } from './types';

const signedInWithProfile = (): SessionState => ({
  ...initialSessionState,
  isAuthenticated: true,
  isCpfCnpjValid: true,
  user: aUsuario(),
  selectedProfile: aPerfil(),
  economias: [anEconomia()],
  permissoes: [aPermissao()],
  portalUrl: 'https://portal.example/AcessoRapido.aspx?Chave=k1',
  pesquisaAlugueisCount: 2,
  userImageUrl: 'photo-1',
});

const asRoot = (session: SessionState) => ({ session }) as RootState;

describe('session slice', () => {
  it.each([
    { name: 'logout', action: sessionAction.logout(), keepsLoading: true },
    {
      name: 'removeAccountSuccess',
      action: sessionAction.removeAccountSuccess(),
      keepsLoading: false,
    },
  ])(
    '$name signs out and clears the portal link, keeping the last profile data',
    ({ action, keepsLoading }) => {
      const before = { ...signedInWithProfile(), loading: { login: true } };
      const after = sessionReducer(before, action);
      expect(after).toMatchObject({
        isAuthenticated: false,
        isCpfCnpjValid: false,
        user: undefined,
        selectedProfile: undefined,
        portalUrl: undefined,
        economias: before.economias,
        permissoes: before.permissoes,
        pesquisaAlugueisCount: 2,
        userImageUrl: 'photo-1',
        stage: 'production',
      });
      expect(after.loading).toEqual(keepsLoading ? { login: true } : {});
    },
  );

  it.each([
    { name: 'a new document check', action: sessionAction.checkDocument('12345678909') },
    { name: 'a stage change', action: sessionAction.changeStage({ stage: 'development' }) },
  ])(
    '$name forgets the stored user, profile and photo, so nothing of them travels on',
    ({ action }) => {
      const after = sessionReducer(signedInWithProfile(), action);
      expect(after.user).toBeUndefined();
      expect(after.selectedProfile).toBeUndefined();
      expect(after.userImageUrl).toBeUndefined();
    },
  );

  it("after one person signs out, the next one's first access shows the new person's photo", () => {
    jest.spyOn(Date, 'now').mockReturnValue(7);
    const steps = [
      sessionAction.loginSuccess({ Usuario: aUsuario({ Id: 41 }) }),
      sessionAction.logout(),
      sessionAction.checkDocument('11144477735'),
      sessionAction.firstAccess({ Nome: 'BRUNO', Cpf_Cnpj: '11144477735', Email: 'b@x.com' }),
    ];
    const firstAccess = steps.reduce(sessionReducer, initialSessionState);
    expect(selectUserImageUrl(asRoot(firstAccess))).not.toContain('id=41');

    const created = [
      sessionAction.updateUserData({ Id: 52 }),
      sessionAction.firstAccessSuccess(),
    ].reduce(sessionReducer, firstAccess);
    expect(selectUserImageUrl(asRoot(created))).toBe(
      'https://portal.morvena.com.br/AppHandlers/FotoUsuario.ashx?id=52&7',
    );
  });

  it('a sign-in stores the user, clears the profile and stamps a new photo address', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const after = sessionReducer(
      {
        ...initialSessionState,
        stage: 'development',
        loading: { login: true },
        selectedProfile: aPerfil(),
      },
      sessionAction.loginSuccess({ Usuario: aUsuario({ Id: 42 }) }),
    );
    expect(after).toMatchObject({
      isAuthenticated: true,
      loading: { login: false },
      selectedProfile: undefined,
    });
    expect(after.user?.Id).toBe(42);
    expect(after.userImageUrl).toBe(
      'https://homologacao.morvena.com.br/AppHandlers/FotoUsuario.ashx?id=42&1700000000000',
    );
  });

  it('a weak-password answer stores the user but leaves the app signed out', () => {
    const after = sessionReducer(
      initialSessionState,
      sessionAction.changePassword({ Usuario: aUsuario() }),
    );
    expect(after.isAuthenticated).toBe(false);
    expect(after.user?.Token).toBe('token-abc');
  });

  it('a profile choice clears the link and the survey count of the profile before', () => {
    const after = sessionReducer(signedInWithProfile(), sessionAction.selectProfile(12));
    expect(after).toMatchObject({ loading: { selectProfile: true }, selectedProfile: undefined });
    expect(after.portalUrl).toBeUndefined();
    expect(after.pesquisaAlugueisCount).toBeUndefined();
  });

  it('an answer to the profile choice without lists leaves empty lists', () => {
    const after = sessionReducer(signedInWithProfile(), sessionAction.selectProfileSucces({}));
    expect(after).toMatchObject({
      selectedProfile: undefined,
      economias: [],
      permissoes: [],
      servicosPossiveis: [],
    });
  });

  describe('user override', () => {
    it('merges the fields and replaces non-empty lists and a profile with an id', () => {
      const override = {
        Id: 7,
        Nome: 'Maria S.',
        PerfilSelecionado: aPerfil({ Id: 99 }),
        Economias: [anEconomia({ Id: 2 })],
        Permissoes: [],
      };
      const after = sessionReducer(
        signedInWithProfile(),
        sessionAction.usuarioOverrideRecebido(override),
      );
      expect(after.user).toMatchObject({ Nome: 'Maria S.', Token: 'token-abc' });
      expect(after.selectedProfile?.Id).toBe(99);
      expect(after.economias).toEqual([anEconomia({ Id: 2 })]);
      expect(after.permissoes).toEqual([aPermissao()]);
    });

    it('keeps the stored profile when the override profile has id 0', () => {
      const after = sessionReducer(
        signedInWithProfile(),
        sessionAction.usuarioOverrideRecebido({ Id: 7, PerfilSelecionado: aPerfil({ Id: 0 }) }),
      );
      expect(after.selectedProfile?.Id).toBe(11);
    });

    it.each([
      {
        name: 'lists sent as texts are no lists',
        override: { Id: 7, Permissoes: 'todas', Economias: 'apto' },
        permissoes: [aPermissao()],
        economias: [anEconomia()],
      },
      {
        name: 'null entries are left out of the lists',
        override: { Id: 7, Permissoes: [null, aPermissao({ Id: 5 })], Economias: [null] },
        permissoes: [aPermissao({ Id: 5 })],
        economias: [anEconomia()],
      },
      {
        name: 'a profile and fields of other types are not laid over the stored ones',
        override: { Id: 7, Nome: { n: 1 }, Token: null, PerfilSelecionado: 'Síndico' },
        permissoes: [aPermissao()],
        economias: [anEconomia()],
      },
    ])('reads the override before applying it: $name', ({ override, permissoes, economias }) => {
      // Whoever dispatches it, the override is read as an answer is.
      const action = sessionAction.usuarioOverrideRecebido(override as never);
      const after = sessionReducer(signedInWithProfile(), action);
      expect(after.permissoes).toEqual(permissoes);
      expect(after.economias).toEqual(economias);
      expect(after.user).toMatchObject({ Nome: 'MARIA DA SILVA', Token: 'token-abc' });
      expect(after.selectedProfile).toEqual(aPerfil());
    });

    it('is ignored entirely while nobody is signed in', () => {
      const signedOut = { ...initialSessionState };
      const after = sessionReducer(
        signedOut,
        sessionAction.usuarioOverrideRecebido({ Id: 7, PerfilSelecionado: aPerfil({ Id: 5 }) }),
      );
      expect(after).toEqual(signedOut);
    });
  });

  it('updateUserData changes nothing while no user is stored', () => {
    expect(
      sessionReducer(initialSessionState, sessionAction.updateUserData({ Nome: 'Ana' })).user,
    ).toBeUndefined();
  });
});

describe('session selectors', () => {
  it('selectPermissionsIds leaves out entries that grant nothing', () => {
    const state = asRoot({
      ...initialSessionState,
      permissoes: [
        aPermissao({ Id: 1 }),
        aPermissao({ Id: 2, Leitura: false }),
        aPermissao({ Id: 3, Leitura: false, Edicao: true }),
      ],
    });
    expect(selectPermissionsIds(state)).toEqual([1, 3]);
  });

  it.each([
    {
      name: 'a tenant role and a long condominium name',
      profile: aPerfil({
        STG_PapelNome: 'LOCATÁRIO',
        STG_EntidadeImobiliariaNome: 'Condomínio Edifício Solar - RESIDENCIAL JARDIM',
      }),
      expected: { userName: 'Maria', profileName: 'Inquilino', condName: 'Res. jardim' },
    },
    {
      name: 'an entity name without a dash',
      profile: aPerfil({
        STG_PapelNome: 'Síndico',
        STG_EntidadeImobiliariaNome: 'Conjunto Primavera',
      }),
      expected: { userName: 'Maria', profileName: 'Síndico', condName: 'Conj. primavera' },
    },
    {
      name: 'a profile without a role name or entity name',
      profile: aPerfil({
        STG_PapelNome: undefined,
        Nome: 'Proprietário',
        STG_EntidadeImobiliariaNome: undefined,
      }),
      expected: { userName: 'Maria', profileName: 'Proprietário', condName: '' },
    },
  ])('selectProfileNames: $name', ({ profile, expected }) => {
    const state = asRoot({ ...initialSessionState, user: aUsuario(), selectedProfile: profile });
    expect(selectProfileNames(state)).toEqual(expected);
  });

  it('selectUserImageUrl builds an address from the user when none is stored, once per user', () => {
    let now = 5;
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    const withUser = (Id: number, changes: Partial<SessionState> = {}) =>
      asRoot({ ...initialSessionState, user: aUsuario({ Id }), ...changes });
    const photoOf8 = 'https://portal.morvena.com.br/AppHandlers/FotoUsuario.ashx?id=8&6';

    expect(selectUserImageUrl(withUser(8))).toBe(photoOf8);
    // Other changes of the store keep the address, so the photo is not fetched again.
    expect(selectUserImageUrl(withUser(8, { pesquisaAlugueisCount: 3 }))).toBe(photoOf8);
    expect(selectUserImageUrl(withUser(9))).toBe(
      'https://portal.morvena.com.br/AppHandlers/FotoUsuario.ashx?id=9&7',
    );
    expect(selectUserImageUrl(withUser(9, { userImageUrl: 'photo-2' }))).toBe('photo-2');
  });
});
