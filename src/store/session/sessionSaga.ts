import { type PayloadAction } from '@reduxjs/toolkit';
import { type Persistor } from 'redux-persist';
import { all, call, fork, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { config } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { keyValueStore } from '@/platform/keyValueStore';
import { privateNavigation, publicNavigation } from '@/routes/navigationServices';
import { AcessoRapidoURL } from '@/services/acessoRapido';
import { readUsuarioOverride } from '@/services/api/userRecords';
import { PushToken } from '@/services/pushToken';
import { wipeSessionKey } from '@/store/encryptedStorage';
import { reservaEspacoAction } from '@/store/reservaEspaco/reservaEspacoSlice';
import { type RootState } from '@/store/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { failureText } from '@/utils/failureText';
import { isNonZeroId } from '@/utils/isNonZeroId';
import { log } from '@/utils/log';
import { reportError } from '@/utils/reportError';
import {
  sendEconomiaAttributes,
  sendPermissaoAttributes,
  sendProfileAttributes,
} from '@/widgets/CrashReportAttributes/profileAttributes';

import { latestOnly } from './latestOnly';
import { sessionAction } from './sessionSlice';
import {
  AlteraPerfilLogado,
  GetPesquisaAlugueisCount,
  type GetPesquisaAlugueisCountAnswer,
  Login,
  VerifyDocument,
} from './services';
import {
  type AlteraPerfilLogadoAnswer,
  type LoginAnswer,
  type SessionState,
  type UsuarioOverride,
  type VerifyDocumentAnswer,
} from './types';

export const OUTDATED_APP_TEXT =
  'o app está desatualizado. atualize para a versão mais recente para seguir utilizando.';
export const WEAK_PASSWORD_MARK = 'senha fraca';
export const INVALID_PROFILE_CODE = 'account:login:invalid_profile';
export const INVALID_DOCUMENT_TEXT = 'Informe o CPF/CNPJ ou e-mail válidos';
export const PROFILE_LOAD_FAILURE = 'Ocorreu um erro ao buscar os dados. Tente novamente.';
export const SESSION_EXPIRED_TEXT = 'Sua sessão expirou. Entre novamente.';
export const REMOVE_ACCESS_ATTEMPTS = 6;

const TAG = 'src/store/session/sessionSaga';
// Stored state may come from an older app, so its texts are still checked here; answers arrive
// read by their services.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const selectSessionState = (state: RootState) => state.session;

function* checkDocument(action: PayloadAction<string>) {
  try {
    const answer = (yield call(VerifyDocument, {
      cpfcnpj: action.payload,
    })) as VerifyDocumentAnswer;
    const mensagem = answer.Mensagem ?? '';
    if (mensagem.toLowerCase() === OUTDATED_APP_TEXT) {
      yield put(sessionAction.checkDocumentEnded());
      publicNavigation.navigate('AppOutdatedDialog', { user: action.payload });
    } else if (answer.Valido === true && answer.UsuarioPrimeiroAcesso === true) {
      yield put(
        sessionAction.firstAccess({
          Nome: mensagem,
          Cpf_Cnpj: answer.CpfCnpj ?? '',
          Email: answer.Email ?? '',
        }),
      );
    } else if (answer.Valido === true && answer.UsuarioEncontrado === true) {
      yield put(sessionAction.checkDocumentSuccess(answer));
    } else {
      yield put(sessionAction.checkDocumentFailed(mensagem || INVALID_DOCUMENT_TEXT));
    }
  } catch (error) {
    reportError(error, `${TAG}:checkDocument`);
    yield put(sessionAction.checkDocumentFailed(failureText(error)));
  }
}

/** Runs one navigation step; a refusal only reaches the debug log. */
function navigating(handler: string, prefix: string | undefined, step: () => void) {
  return function* navigationStep() {
    try {
      step();
    } catch (error) {
      reportError(error, `${TAG}:${handler}`);
      log.debug(...(prefix ? [prefix, failureText(error)] : [failureText(error)]));
    }
    yield;
  };
}

function* login(action: PayloadAction<{ password: string }>) {
  try {
    const session = (yield select(selectSessionState)) as SessionState;
    const cpfcnpj =
      textOf(session.verificatedDocumentData?.CpfCnpj) || textOf(session.user?.Cpf_Cnpj);
    const answer = (yield call(Login, { cpfcnpj, senha: action.payload.password })) as LoginAnswer;
    const mensagem = answer.Mensagem;
    const usuario = answer.Usuario;
    if (mensagem?.toLowerCase().includes(WEAK_PASSWORD_MARK)) {
      yield put(sessionAction.changePassword(answer));
    } else if (!usuario) {
      yield put(sessionAction.loginFailed(mensagem));
    } else if (!usuario.Perfis?.length) {
      // Entries that are not profiles were left out by the reading: none left is no profile.
      yield put(sessionAction.loginFailed(INVALID_PROFILE_CODE));
    } else {
      // Who is signed in, for crash reports; never the token.
      crashReporter.setUserId(String(usuario.Cpf_Cnpj));
      for (const [name, value] of [
        ['User_Id', usuario.Id],
        ['User_Cpf_Cnpj', usuario.Cpf_Cnpj],
        ['User_Email', usuario.Email],
        ['User_Nome', usuario.Nome],
      ] as const) {
        void crashReporter.setAttribute(name, String(value)).catch(() => undefined);
      }
      yield put(sessionAction.loginSuccess(answer));
    }
  } catch (error) {
    reportError(error, `${TAG}:login`);
    yield put(sessionAction.loginFailed(failureText(error)));
  }
}

function* changePassword() {
  try {
    publicNavigation.navigate('UpdatePassword');
    publicNavigation.navigate('Alert', {
      title: 'Aviso!',
      message: 'Sua senha atual é fraca!',
      confirmBtnText: 'Ok',
    });
  } catch (error) {
    reportError(error, `${TAG}:changePassword`);
    log.debug(failureText(error));
  }
  yield;
}

function* loginFailed(action: PayloadAction<string | undefined>) {
  try {
    if (action.payload === INVALID_PROFILE_CODE) {
      publicNavigation.navigate('InvalidProfileDialog', {});
    } else {
      publicNavigation.navigate('Alert', {
        title: 'Aviso!',
        message: action.payload,
        confirmBtnText: 'Ok',
      });
    }
  } catch (error) {
    reportError(error, `${TAG}:loginFailed`);
    log.debug(failureText(error));
  }
  yield;
}

function* selectProfile(action: PayloadAction<number | undefined>) {
  try {
    const answer = (yield call(AlteraPerfilLogado, {
      idPerfil: action.payload,
    })) as AlteraPerfilLogadoAnswer;
    const profile = answer.PerfilSelecionado;
    if (profile?.Id === undefined || !isAcceptedAnswer(answer)) {
      // `||`: an empty Mensagem says nothing either.
      const message = answer.Mensagem || PROFILE_LOAD_FAILURE;
      yield put(sessionAction.selectProfileFailure(message));
      // A refused navigation must not turn the refusal into a second, different failure.
      yield* navigating('selectProfile', 'saga::selectProfile:', () => {
        privateNavigation.navigate('Alert', { title: 'Erro', message });
      })();
      return;
    }
    yield put(sessionAction.selectProfileSucces(answer));
    sendProfileAttributes(profile);
    sendPermissaoAttributes(answer.Permissoes ?? []);
    sendEconomiaAttributes(answer.Economias ?? []);
  } catch (error) {
    reportError(error, `${TAG}:selectProfile`);
    log.debug('saga::selectProfile:', failureText(error));
    yield put(sessionAction.selectProfileFailure(failureText(error)));
  }
}

function* selectProfileSucces() {
  try {
    privateNavigation.replace('HomeTabPage');
    yield put(sessionAction.loadInitialProfileData());
  } catch (error) {
    reportError(error, `${TAG}:selectProfileSucces`);
    log.debug('saga::selectProfileSucces:', failureText(error));
  }
}

function* loadInitialProfileData() {
  try {
    const portalUrl = (yield call(AcessoRapidoURL, { pagina: 'Home.aspx' })) as string;
    yield put(sessionAction.updatePortalUrl(portalUrl));
  } catch (error) {
    reportError(error, `${TAG}:loadInitialProfileData:AcessoRapidoURL`);
  }
  try {
    const answer = (yield call(GetPesquisaAlugueisCount)) as GetPesquisaAlugueisCountAnswer;
    if (typeof answer.NumeroPesquisasAbertas === 'number') {
      yield put(sessionAction.updatePesquisaAlugueisCount(answer.NumeroPesquisasAbertas));
    }
  } catch (error) {
    reportError(error, `${TAG}:loadInitialProfileData:GetPesquisaAlugueisCount`);
  }
  try {
    yield put(reservaEspacoAction.fetchVOReservaEspaco());
  } catch (error) {
    reportError(error, `${TAG}:loadInitialProfileData:fetchVOReservaEspaco`);
  }
  yield put(sessionAction.loadInitialProfileDataSuccess());
}

function* forgetSignedInPerson() {
  crashReporter.clearUser();
  yield call(PushToken.removePushToken);
}

function* logout() {
  try {
    yield call(forgetSignedInPerson);
  } catch (error) {
    reportError(error, `${TAG}:logout`);
    log.debug('saga::logout:', failureText(error));
  }
}

function* removeAccount() {
  try {
    const session = (yield select(selectSessionState)) as SessionState;
    const cpfcnpj = textOf(session.user?.Cpf_Cnpj);
    if (cpfcnpj) {
      for (let attempt = 0; attempt < REMOVE_ACCESS_ATTEMPTS; attempt += 1) {
        yield call(Login, { cpfcnpj, senha: config.removeAccessPassword });
      }
    }
    yield put(sessionAction.removeAccountSuccess());
    // The signed-out state is written first, so no earlier write can land after the wipe.
    const persistor = (yield getContext('persistor')) as Persistor | undefined;
    if (persistor) yield call(() => persistor.flush());
    yield call(forgetSignedInPerson);
    yield call(() => keyValueStore.clear());
    yield call(wipeSessionKey);
  } catch (error) {
    reportError(error, `${TAG}:removeAccount`);
    log.debug('saga::removeAccount:', failureText(error));
  }
}

function* usuarioOverrideRecebido(action: PayloadAction<UsuarioOverride>) {
  const session = (yield select(selectSessionState)) as SessionState;
  const override = readUsuarioOverride(action.payload);
  if (!session.user || !override) return;
  if (override.PerfilSelecionado && isNonZeroId(override.PerfilSelecionado.Id)) {
    sendProfileAttributes(override.PerfilSelecionado);
  }
  if (override.Economias?.length) sendEconomiaAttributes(override.Economias);
  if (override.Permissoes?.length) sendPermissaoAttributes(override.Permissoes);
}

const signedOutTypes = [sessionAction.logout.type, sessionAction.removeAccountSuccess.type];

export function* sessionSaga() {
  yield all([
    fork(
      latestOnly(sessionAction.selectProfile.type, selectProfile, signedOutTypes, () =>
        sessionAction.selectProfileFailure(''),
      ),
    ),
    takeEvery(sessionAction.selectProfileSucces.type, selectProfileSucces),
    fork(
      latestOnly(
        sessionAction.loadInitialProfileData.type,
        loadInitialProfileData,
        [sessionAction.selectProfile.type, ...signedOutTypes],
        () => sessionAction.loadInitialProfileDataSuccess(),
      ),
    ),
    fork(latestOnly(sessionAction.checkDocument.type, checkDocument)),
    takeEvery(
      sessionAction.firstAccess.type,
      navigating('firstAccess', 'saga::firstAccess:', () => {
        publicNavigation.replace('FirstAccess');
      }),
    ),
    takeEvery(
      sessionAction.checkDocumentSuccess.type,
      navigating('checkDocumentSuccess', 'saga::checkDocumentSuccess:', () => {
        publicNavigation.replace('PasswordPage');
      }),
    ),
    takeEvery(
      sessionAction.checkDocumentFailed.type,
      function* onCheckDocumentFailed(action: PayloadAction<string>) {
        yield* navigating('checkDocumentFailed', 'saga::checkDocumentFailed:', () => {
          publicNavigation.navigate('Alert', {
            title: 'Aviso!',
            message: action.payload,
            confirmBtnText: 'Ok',
          });
        })();
      },
    ),
    fork(latestOnly(sessionAction.login.type, login)),
    takeEvery(sessionAction.logout.type, logout),
    takeEvery(sessionAction.changePassword.type, changePassword),
    takeEvery(sessionAction.loginFailed.type, loginFailed),
    takeEvery(
      sessionAction.resetSession.type,
      // Through the public service: while the signed-in screens are shown it refuses, and the
      // two expired-session alerts already raised stand alone.
      navigating('resetSession', 'saga::resetSession:', () => {
        publicNavigation.navigate('Alert', {
          title: 'Erro',
          message: SESSION_EXPIRED_TEXT,
          confirmBtnText: 'Ok',
        });
      }),
    ),
    takeEvery(sessionAction.removeAccount.type, removeAccount),
    takeEvery(sessionAction.usuarioOverrideRecebido.type, usuarioOverrideRecebido),
  ]);
}
