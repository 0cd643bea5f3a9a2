/*
 * Builds sample records for tests by spreading the caller's fields last, so they win over the
 * defaults, even when a field is explicitly undefined. The merge is shallow: a given Perfis
 * replaces the whole list.
 */
import { type Economia, type Perfil, type Permissao, type Usuario } from '@/store/session/types';

// Record builders: a plausible record, with the fields a test cares about laid over it.

export const aPerfil = (fields: Partial<Perfil> = {}): Perfil => ({
  Id: 11,
  Nome: 'Condômino',
  STG_PapelNome: 'Condômino',
  Id_STG_Papel: 3,
  Id_STG_Pessoa: 501,
  Id_STG_EntidadeImobiliaria: 900,
  STG_EntidadeImobiliariaNome: 'Condomínio Edifício Solar - RESIDENCIAL JARDIM',
  STG_EntidadeImobiliariaSistema: 'rs',
  ...fields,
});

export const aUsuario = (fields: Partial<Usuario> = {}): Usuario => ({
  Id: 7,
  Token: 'token-abc',
  Nome: 'MARIA DA SILVA',
  Cpf_Cnpj: '11144477735',
  Email: 'maria.silva@example.com',
  Perfis: [aPerfil()],
  ...fields,
});

/**
 * Read-only unless told otherwise: a test of editing must pass Edicao: true, as aPermissao({ Id:
 * 159, Edicao: true }).
 */
export const aPermissao = (fields: Partial<Permissao> = {}): Permissao => ({
  Id: 159,
  Nome: 'Consumo de água',
  Leitura: true,
  Edicao: false,
  ...fields,
});

export const anEconomia = (fields: Partial<Economia> = {}): Economia => ({
  Id: 31,
  Nome: 'Apto 101',
  Id_STG_Economia: 3101,
  ...fields,
});
