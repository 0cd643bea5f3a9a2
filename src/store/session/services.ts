/*
 * Posts the sign-in and profile requests to the portal and returns their checked answers. A call
 * first builds a form with the device fields, then appends its own arguments if it has some, and
 * hands the form to `api.post` with a reader that turns the raw answer into a typed record.
 * Callers get the `data` part alone; errors from the post pass through to them.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, readBoolean, readNumber, readText, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';
import { readEconomia, readPerfil, readPermissao, readUsuario } from '@/services/api/userRecords';

import {
  type AlteraPerfilLogadoAnswer,
  type LoginAnswer,
  type ServicoPossivel,
  type VerifyDocumentAnswer,
} from './types';

export type VerifyDocumentArgs = { cpfcnpj: string };
/**
 * The property names are the form's field names: `senha` is posted as "senha", so renaming one
 * changes the request.
 */
export type LoginArgs = { cpfcnpj: string; senha: string };
export type AlteraPerfilLogadoArgs = { idPerfil?: number };
export type GetPesquisaAlugueisCountAnswer = ResponseEnvelope & { NumeroPesquisasAbertas?: number };

/**
 * Takes the user's Id alone, unlike the login reader, which reads a full user.
 */
const readVerifyDocumentAnswer = answerOf<VerifyDocumentAnswer>({
  UsuarioPrimeiroAcesso: readBoolean,
  UsuarioEncontrado: readBoolean,
  CpfCnpj: readText,
  Email: readText,
  Usuario: recordOf<{ Id?: number }>({ Id: readNumber }),
});

const readLoginAnswer = answerOf<LoginAnswer>({ Usuario: readUsuario });

const readAlteraPerfilLogadoAnswer = answerOf<AlteraPerfilLogadoAnswer>({
  PerfilSelecionado: readPerfil,
  Economias: listOf(readEconomia),
  Permissoes: listOf(readPermissao),
  ServicosPossiveis: listOf(recordOf<ServicoPossivel>({ Nome: readText })),
});

const readGetPesquisaAlugueisCountAnswer = answerOf<GetPesquisaAlugueisCountAnswer>({
  NumeroPesquisasAbertas: readNumber,
});

export async function VerifyDocument(args: VerifyDocumentArgs): Promise<VerifyDocumentAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid', 'devicemodel']);
  // Appended after the device fields, which fixes the posted order: deviceuuid, devicemodel, then
  // cpfcnpj.
  appendFields(form, args);
  const { data } = await api.post('VerifyDocument.ashx', form, readVerifyDocumentAnswer);
  return data;
}

export async function Login(args: LoginArgs): Promise<LoginAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid', 'devicemodel', 'deviceplatform']);
  appendFields(form, args);
  const { data } = await api.post('Login.ashx', form, readLoginAnswer);
  return data;
}

export async function AlteraPerfilLogado(
  args: AlteraPerfilLogadoArgs,
): Promise<AlteraPerfilLogadoAnswer> {
  // This form carries a single device field, whereas the login also sends the model and the
  // platform.
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('AlteraPerfilLogado.ashx', form, readAlteraPerfilLogadoAnswer);
  return data;
}

export async function GetPesquisaAlugueisCount(): Promise<GetPesquisaAlugueisCountAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post(
    'GetPesquisaAlugueisCount.ashx',
    form,
    readGetPesquisaAlugueisCountAnswer,
  );
  return data;
}
