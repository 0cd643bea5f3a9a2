/*
 * Sends the profile data and the profile photo to the portal. Both calls start from a form that
 * already carries the device data, append their arguments, post it and hand back the answer as
 * read by their own reader. Neither catches errors nor judges the answer, so both are left to the
 * caller.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { readBoolean, readText } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

type Choice = string | number;

/** The profile fields in the order the portal reads them. */
export type AlterarDadosUsuarioArgs = {
  nome?: string;
  email?: string;
  ddiFone1?: string;
  ddiFone2?: string;
  ddiFone3?: string;
  fone1?: string;
  fone2?: string;
  fone3?: string;
  tipoFone1?: Choice;
  tipoFone2?: Choice;
  tipoFone3?: Choice;
  contatoPreferencial?: Choice;
  enderecoCobranca: string;
  enderecoCorrespondencia: string;
  notificaEmail?: boolean;
  envioEletronico?: boolean;
  /**
   * Required like the two addresses, so the caller has to supply a fallback when the form holds
   * none.
   */
  extratoCondominio: Choice;
};

export type AlterarDadosUsuarioAnswer = ResponseEnvelope & { Retorno?: boolean };

/**
 * Names the one field this answer adds to the common envelope and how it is read.
 */
const readAlterarDadosUsuarioAnswer = answerOf<AlterarDadosUsuarioAnswer>({
  Retorno: readBoolean,
});

export async function AlterarDadosUsuario(
  args: AlterarDadosUsuarioArgs,
): Promise<AlterarDadosUsuarioAnswer> {
  // The device data has to be awaited first, because the arguments are appended to that same form.
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('AlterarDadosUsuario.ashx', form, readAlterarDadosUsuarioAnswer);
  return data;
}

export type SalvaFotoUsuarioArgs = {
  /** The image as bare base64 text. */
  arquivo?: string;
};

export type SalvaFotoUsuarioAnswer = ResponseEnvelope & {
  /** Where the portal stored the photo; present and not empty when it did. */
  CaminhoImagem?: string;
};

const readSalvaFotoUsuarioAnswer = answerOf<SalvaFotoUsuarioAnswer>({ CaminhoImagem: readText });

export async function SalvaFotoUsuario(
  args: SalvaFotoUsuarioArgs,
): Promise<SalvaFotoUsuarioAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('SalvaFotoUsuario.ashx', form, readSalvaFotoUsuarioAnswer);
  return data;
}
