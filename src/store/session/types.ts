/*
 * Describes the session part of the store and the server answers about signing in and choosing a
 * profile. Each answer adds optional fields to the shared response envelope, so code that reads
 * one must allow for a missing field. The session keeps the user, the chosen profile and its lists
 * side by side, with one error message per step.
 */
import { type ResponseEnvelope } from '@/services/api/types';
import {
  type Economia,
  type Perfil,
  type Permissao,
  type Usuario,
} from '@/services/api/userRecords';

// The user records live with the server client, which applies them from any answer.
export type {
  Economia,
  Perfil,
  Permissao,
  Usuario,
  UsuarioOverride,
} from '@/services/api/userRecords';

export type Stage = 'production' | 'development';

export type ServicoPossivel = { Nome?: string };

export type VerifyDocumentAnswer = ResponseEnvelope & {
  UsuarioPrimeiroAcesso?: boolean;
  UsuarioEncontrado?: boolean;
  CpfCnpj?: string;
  Email?: string;
  Usuario?: { Id?: number };
};

export type LoginAnswer = ResponseEnvelope & { Usuario?: Usuario };

export type AlteraPerfilLogadoAnswer = ResponseEnvelope & {
  PerfilSelecionado?: Perfil;
  Economias?: Economia[];
  Permissoes?: Permissao[];
  ServicosPossiveis?: ServicoPossivel[];
};

/**
 * Keys of the session's loading map, which is partial: a flag never set reads as undefined, the
 * same as not loading.
 */
export type SessionLoadingFlag = 'checkDocument' | 'login' | 'selectProfile' | 'initialProfiledata';

/**
 * The two lists without a question mark must exist from the initial state on.
 */
export type SessionState = {
  // "production" or "development"; the document page turns any other stored value back.
  stage: string;
  loading: Partial<Record<SessionLoadingFlag, boolean>>;
  isCpfCnpjValid?: boolean;
  verificatedDocumentData?: VerifyDocumentAnswer;
  errorMessageCheckDocument?: string;
  errorMessageLogin?: string;
  errorMessageSelectProfile?: string;
  isAuthenticated?: boolean;
  user?: Usuario;
  userImageUrl?: string;
  selectedProfile?: Perfil;
  economias?: Economia[];
  permissoes: Permissao[];
  servicosPossiveis: ServicoPossivel[];
  portalUrl?: string;
  pesquisaAlugueisCount?: number;
  loaded?: boolean;
};
