import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf, readEnvelope } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  readBoolean,
  readText,
  readTextOrNumber,
  recordOf,
} from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

/** A file or a web link of the condominium's library. */
export type Documento = {
  Id?: number | string;
  Titulo?: string;
  /** "DD/MM/YYYY". */
  Data?: string;
  /** The file's size as the portal writes it for display. */
  TamanhoArquivoAmigavel?: string;
  /** The portal's picture of the file's type ("/Images/Icones/pdf.jpg"). */
  Icone?: string;
  /** A web address, a "/Biblioteca" path on the portal, or an address without its scheme. */
  Link?: string;
  /** The portal lets this user change the document. */
  PodeEditar?: boolean;
  /** CPF or CNPJ of whoever added it. */
  CriadoPor?: string;
};

const readDocumento = recordOf<Documento>({
  Id: readTextOrNumber,
  Titulo: readText,
  Data: readText,
  TamanhoArquivoAmigavel: readText,
  Icone: readText,
  Link: readText,
  PodeEditar: readBoolean,
  CriadoPor: readText,
});

export type GetDocumentosArgs = {
  busca: string;
  idCondominio: number | undefined;
  idServico: number | string;
  Ordem: string;
  pagina: string;
  tamanhoPagina: string;
};

export type GetDocumentosAnswer = ResponseEnvelope & { Documentos?: Documento[] };

// The list is what the screen shows: anything but a list there is a failed load.
const readGetDocumentosAnswer = answerOf<GetDocumentosAnswer>({
  Documentos: needed(listOf(readDocumento)),
});

/** The documents of one category of a condominium, newest first. */
export async function GetDocumentos(args: GetDocumentosArgs): Promise<GetDocumentosAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetDocumentos.ashx', form, readGetDocumentosAnswer);
  return data;
}

export type RemoveDocumentoArgs = { IdItem: number | string };

export async function RemoveDocumento(args: RemoveDocumentoArgs): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('RemoveDocumento.ashx', form, readEnvelope);
  return data;
}

export type GetDocumentoArgs = { IdItem: number | string };

/** What the editor shows of a document; its file or link is not sent back. */
export type GetDocumentoAnswer = ResponseEnvelope & {
  Titulo?: string;
  Data?: string;
  Descricao?: string;
  /** The condominium's users are told in the app. */
  EnviarPush?: boolean;
  /** The condominium's users are told by e-mail. */
  EnviarEmail?: boolean;
};

const readGetDocumentoAnswer = answerOf<GetDocumentoAnswer>({
  Titulo: readText,
  Data: readText,
  Descricao: readText,
  EnviarPush: readBoolean,
  EnviarEmail: readBoolean,
});

export async function GetDocumento(args: GetDocumentoArgs): Promise<GetDocumentoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetDocumento.ashx', form, readGetDocumentoAnswer);
  return data;
}

type GeraDocumentoCommonArgs = {
  IdItem: number | string;
  titulo: string;
  data: string;
  descricao: string;
  idServico: number | string;
  push: boolean;
  email: boolean;
  extensao: string;
  link: string;
};

/** A web link travels without the file's content; a file (and every edit) with it. */
export type GeraDocumentoArgs = GeraDocumentoCommonArgs &
  (
    | {
        tamanhoArquivo: '';
        tipoArquivo: '';
        nomeOriginal: '';
        extensaoArquivo: '';
      }
    | {
        arquivoInteiro: string;
        tamanhoArquivo: number | '';
        tipoArquivo: string;
        nomeOriginal: string;
        extensaoArquivo: string;
      }
  );

/** Adds a document (`IdItem` 0) or changes one. */
export async function GeraDocumento(args: GeraDocumentoArgs): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GeraDocumento.ashx', form, readEnvelope);
  return data;
}
