import { type ResponseEnvelope } from '@/services/api/types';

export type Stage = 'production' | 'development';

/** A permission entry of the chosen profile; either flag grants reading, `Edicao` grants editing. */
export type Permissao = {
  Id?: number | string;
  Nome?: string;
  Leitura?: boolean;
  Edicao?: boolean;
};

export type Economia = {
  Id?: number | string;
  Nome?: string;
  Id_STG_Economia?: number | string;
};

export type ServicoPossivel = { Nome?: string; [field: string]: unknown };

export type Perfil = {
  Id?: number;
  Nome?: string;
  STG_PapelNome?: string;
  Id_STG_Papel?: number;
  Id_STG_Pessoa?: number;
  Id_STG_EntidadeImobiliaria?: number;
  STG_EntidadeImobiliariaNome?: string;
  STG_EntidadeImobiliariaSistema?: string;
};

export type Usuario = {
  Id?: number;
  Token?: string;
  Nome?: string;
  Cpf_Cnpj?: string;
  Email?: string;
  Fone1?: string;
  Fone2?: string;
  Fone3?: string;
  DDIFone1?: string;
  DDIFone2?: string;
  DDIFone3?: string;
  TipoFone1?: string | number;
  TipoFone2?: string | number;
  TipoFone3?: string | number;
  ContatoPreferencial?: string | number;
  NotificaPorEmail?: boolean;
  EnvioEletronico?: boolean;
  ExtratoCondominio?: string;
  Perfis?: Perfil[];
  PerfilSelecionado?: Perfil;
  [field: string]: unknown;
};

/** New values for the stored user, sent by any handler. */
export type UsuarioOverride = Usuario & {
  Economias?: Economia[];
  Permissoes?: Permissao[];
};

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

export type SessionLoadingFlag = 'checkDocument' | 'login' | 'selectProfile' | 'initialProfiledata';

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
