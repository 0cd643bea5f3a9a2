import { listOf, readBoolean, readNumber, recordOf, readText, readTextOrNumber } from './readValue';

// The user records that any answer may carry (sign-in, profile choice, `UsuarioOverride`), with
// their readers. They live beside the client, which applies the override, so the session's
// types build on them and not the other way round.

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
  // Telephone fields come as text or as a number; the profile form takes either.
  Fone1?: string | number;
  Fone2?: string | number;
  Fone3?: string | number;
  DDIFone1?: string | number;
  DDIFone2?: string | number;
  DDIFone3?: string | number;
  TipoFone1?: string | number;
  TipoFone2?: string | number;
  TipoFone3?: string | number;
  ContatoPreferencial?: string | number;
  NotificaPorEmail?: boolean;
  EnvioEletronico?: boolean;
  ExtratoCondominio?: string | number;
  Perfis?: Perfil[];
  PerfilSelecionado?: Perfil;
};

/** New values for the stored user, sent by any handler. */
export type UsuarioOverride = Usuario & {
  Economias?: Economia[];
  Permissoes?: Permissao[];
};

export const readPermissao = recordOf<Permissao>({
  Id: readTextOrNumber,
  Nome: readText,
  Leitura: readBoolean,
  Edicao: readBoolean,
});

export const readEconomia = recordOf<Economia>({
  Id: readTextOrNumber,
  Nome: readText,
  Id_STG_Economia: readTextOrNumber,
});

export const readPerfil = recordOf<Perfil>({
  Id: readNumber,
  Nome: readText,
  STG_PapelNome: readText,
  Id_STG_Papel: readNumber,
  Id_STG_Pessoa: readNumber,
  Id_STG_EntidadeImobiliaria: readNumber,
  STG_EntidadeImobiliariaNome: readText,
  STG_EntidadeImobiliariaSistema: readText,
});

const usuarioFields = {
  Id: readNumber,
  Token: readText,
  Nome: readText,
  Cpf_Cnpj: readText,
  Email: readText,
  Fone1: readTextOrNumber,
  Fone2: readTextOrNumber,
  Fone3: readTextOrNumber,
  DDIFone1: readTextOrNumber,
  DDIFone2: readTextOrNumber,
  DDIFone3: readTextOrNumber,
  TipoFone1: readTextOrNumber,
  TipoFone2: readTextOrNumber,
  TipoFone3: readTextOrNumber,
  ContatoPreferencial: readTextOrNumber,
  NotificaPorEmail: readBoolean,
  EnvioEletronico: readBoolean,
  ExtratoCondominio: readTextOrNumber,
  Perfis: listOf(readPerfil),
  PerfilSelecionado: readPerfil,
};

export const readUsuario = recordOf<Usuario>(usuarioFields);

export const readUsuarioOverride = recordOf<UsuarioOverride>({
  ...usuarioFields,
  Economias: listOf(readEconomia),
  Permissoes: listOf(readPermissao),
});
