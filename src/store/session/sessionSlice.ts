import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readUsuarioOverride } from '@/services/api/userRecords';
import { isNonZeroId } from '@/utils/isNonZeroId';

import { getUserImageBaseUrl } from './addresses';
import {
  type AlteraPerfilLogadoAnswer,
  type LoginAnswer,
  type SessionState,
  type Usuario,
  type UsuarioOverride,
  type VerifyDocumentAnswer,
} from './types';

export const initialSessionState: SessionState = {
  stage: 'production',
  loading: {},
  permissoes: [],
  servicosPossiveis: [],
};

const stamped = <P>(payload: P) => ({ payload, meta: { now: Date.now() } });
type Stamped<P> = PayloadAction<P, string, { now: number }>;

const photoAddress = (state: SessionState, userId: unknown, now: number) =>
  `${getUserImageBaseUrl(state.stage)}${String(userId)}&${now}`;

function signIn(state: SessionState, answer: LoginAnswer, now: number) {
  state.loading.login = false;
  state.user = answer.Usuario;
  state.selectedProfile = undefined;
  state.userImageUrl = photoAddress(state, answer.Usuario?.Id, now);
}

/** What every way out of the signed-in state clears, the one-time portal link included. */
function signOut(state: SessionState) {
  state.isAuthenticated = false;
  state.isCpfCnpjValid = false;
  state.user = undefined;
  state.selectedProfile = undefined;
  state.portalUrl = undefined;
}

/**
 * Another person or another host from here on: nothing of the stored sign-in may travel on, nor
 * may the last person's photo be shown to the next.
 */
function forgetStoredSignIn(state: SessionState) {
  state.user = undefined;
  state.selectedProfile = undefined;
  state.userImageUrl = undefined;
}

const sessionSlice = createSlice({
  name: 'session',
  initialState: initialSessionState,
  reducers: {
    updateProfileImageUrl: {
      reducer(state, action: Stamped<undefined>) {
        state.userImageUrl = photoAddress(state, state.user?.Id, action.meta.now);
      },
      prepare: () => stamped(undefined),
    },
    updatePortalUrl(state, action: PayloadAction<string>) {
      state.portalUrl = action.payload;
    },
    updatePesquisaAlugueisCount(state, action: PayloadAction<number | undefined>) {
      state.pesquisaAlugueisCount = action.payload;
    },
    resetSession() {},
    checkDocument(state, _action: PayloadAction<string>) {
      state.loading.checkDocument = true;
      state.isCpfCnpjValid = false;
      forgetStoredSignIn(state);
    },
    checkDocumentSuccess(state, action: PayloadAction<VerifyDocumentAnswer>) {
      state.loading.checkDocument = false;
      state.isCpfCnpjValid = true;
      state.verificatedDocumentData = action.payload;
    },
    checkDocumentFailed(state, action: PayloadAction<string>) {
      state.loading.checkDocument = false;
      state.isCpfCnpjValid = false;
      state.errorMessageCheckDocument = action.payload;
    },
    // The outdated-app road dispatches no outcome; it ends the check's overlay with this.
    checkDocumentEnded(state) {
      state.loading.checkDocument = false;
    },
    firstAccess(state, action: PayloadAction<Pick<Usuario, 'Nome' | 'Cpf_Cnpj' | 'Email'>>) {
      state.loading.checkDocument = false;
      state.isCpfCnpjValid = true;
      state.user = action.payload;
      // The new account's photo address is built from its own id once it has one.
      state.userImageUrl = undefined;
    },
    firstAccessSuccess(state) {
      state.isAuthenticated = true;
    },
    login(state, _action: PayloadAction<{ password: string }>) {
      state.loading.login = true;
      state.isAuthenticated = false;
    },
    changeStage(state, action: PayloadAction<{ stage: string }>) {
      state.stage = action.payload.stage;
      forgetStoredSignIn(state);
    },
    loginSuccess: {
      reducer(state, action: Stamped<LoginAnswer>) {
        signIn(state, action.payload, action.meta.now);
        state.isAuthenticated = true;
      },
      prepare: (answer: LoginAnswer) => stamped(answer),
    },
    changePassword: {
      reducer(state, action: Stamped<LoginAnswer>) {
        signIn(state, action.payload, action.meta.now);
        state.isAuthenticated = false;
      },
      prepare: (answer: LoginAnswer) => stamped(answer),
    },
    removeAccount() {},
    removeAccountSuccess(state) {
      signOut(state);
      state.loading = {};
    },
    loginFailed(state, action: PayloadAction<string | undefined>) {
      state.loading.login = false;
      state.isAuthenticated = false;
      state.user = undefined;
      state.selectedProfile = undefined;
      state.errorMessageLogin = action.payload;
    },
    logout(state) {
      signOut(state);
    },
    selectProfile(state, _action: PayloadAction<number | undefined>) {
      state.loading.selectProfile = true;
      state.selectedProfile = undefined;
      // A new choice must never show the previous profile's link or survey count.
      state.portalUrl = undefined;
      state.pesquisaAlugueisCount = undefined;
    },
    selectProfileSucces(state, action: PayloadAction<AlteraPerfilLogadoAnswer>) {
      const answer = action.payload;
      state.loading.selectProfile = false;
      state.selectedProfile = answer.PerfilSelecionado;
      state.economias = answer.Economias ?? [];
      state.permissoes = answer.Permissoes ?? [];
      state.servicosPossiveis = answer.ServicosPossiveis ?? [];
    },
    selectProfileFailure(state, action: PayloadAction<string>) {
      state.loading.selectProfile = false;
      state.errorMessageSelectProfile = action.payload;
    },
    loadInitialProfileData(state) {
      state.loading.initialProfiledata = true;
    },
    loadInitialProfileDataSuccess(state) {
      state.loading.initialProfiledata = false;
    },
    updateUserData(state, action: PayloadAction<Partial<Usuario>>) {
      if (state.user) state.user = { ...state.user, ...action.payload };
    },
    usuarioOverrideRecebido(state, action: PayloadAction<UsuarioOverride>) {
      // A late answer after a logout must not bring a profile back.
      if (!state.user) return;
      // Read as any answer is, whoever dispatched it: a malformed field is left out.
      const override = readUsuarioOverride(action.payload);
      if (!override) return;
      state.user = { ...state.user, ...override };
      if (override.PerfilSelecionado && isNonZeroId(override.PerfilSelecionado.Id)) {
        state.selectedProfile = override.PerfilSelecionado;
      }
      if (override.Economias?.length) state.economias = override.Economias;
      if (override.Permissoes?.length) state.permissoes = override.Permissoes;
    },
  },
});

export const sessionAction = sessionSlice.actions;
export const sessionReducer = sessionSlice.reducer;
