/*
 * Describes and sends the portal's calls for notices: list, read, highlight, remove and save. Each
 * function posts its arguments to one endpoint together with a reader for the answer; the two
 * fetches have readers of their own, the three changes read just the envelope. Nothing is caught
 * here, so a rejected call reaches the caller, which also has to tell a refusal from a success.
 */
import { postWithDeviceUuid as post } from '@/services/api/postWithDeviceUuid';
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

import { type Circular, type CircularDetalhe } from './types';

export type GetCircularesArgs = { Id_EntidadeImobiliaria: number | string };
export type GetCircularesAnswer = ResponseEnvelope & { Circulares?: Circular[] };

export type GetCircularArgs = { Id: number };
export type GetCircularAnswer = ResponseEnvelope & CircularDetalhe;

/** The notice the highlight toggles, or the one removed. */
export type IdItemArgs = { IdItem: number | string };

/** The eighteen fields of a save, in the order the portal reads them. */
export type SolicitaCircularArgs = {
  Id: number | string;
  titulo: string;
  /**
   * Absent until the description has been edited or loaded. The file fields, in contrast, are
   * filled even for an empty slot, with an empty text or a size of 0.
   */
  descricao?: string;
  /**
   * The numbered groups mirror the form's slots, shifted by one: `files[0]` fills the fields
   * ending in 1, `files[2]` those ending in 3.
   */
  Conteudo1: string;
  TamanhoArquivo1: number;
  ContentType1: string;
  NomeArquivo1: string;
  Extensao1: string;
  Conteudo2: string;
  TamanhoArquivo2: number;
  ContentType2: string;
  NomeArquivo2: string;
  Extensao2: string;
  Conteudo3: string;
  TamanhoArquivo3: number;
  ContentType3: string;
  NomeArquivo3: string;
  Extensao3: string;
};

/**
 * Ids may arrive as a number or a text, so code that compares them should bring both sides to one
 * form first.
 */
const readCircular = recordOf<Circular>({
  Id: readTextOrNumber,
  Titulo: readText,
  CriadoEm: readText,
  Destacada: readBoolean,
  Id_MensagemCircularAdmin: readTextOrNumber,
});

const readGetCircularesAnswer = answerOf<GetCircularesAnswer>({
  Circulares: needed(listOf(readCircular)),
});

/**
 * Attachments come back with content and name only; the size, content type and extension that a
 * save posts are not among these fields.
 */
const readGetCircularAnswer = answerOf<GetCircularAnswer>({
  Titulo: readText,
  Descricao: readText,
  CriadoPor: readText,
  CriadoEm: readText,
  Conteudo1: readText,
  Conteudo2: readText,
  Conteudo3: readText,
  NomeArquivo1: readText,
  NomeArquivo2: readText,
  NomeArquivo3: readText,
});

export function GetCirculares(args: GetCircularesArgs): Promise<GetCircularesAnswer> {
  return post('GetCirculares.ashx', args, readGetCircularesAnswer);
}

/** Flips the notice's highlight: the same call highlights and removes a highlight. */
export function DestacaCircular(args: IdItemArgs): Promise<ResponseEnvelope> {
  // Because the call flips, repeating it is not harmless: sent twice for a notice that is not
  // highlighted, it leaves it not highlighted.
  return post('DestacaCircular.ashx', args, readEnvelope);
}

export function RemoveCircular(args: IdItemArgs): Promise<ResponseEnvelope> {
  return post('RemoveCircular.ashx', args, readEnvelope);
}

export function GetCircular(args: GetCircularArgs): Promise<GetCircularAnswer> {
  return post('GetCircular.ashx', args, readGetCircularAnswer);
}

/** Creates a notice (`Id` 0) or changes one. */
export function SolicitaCircular(args: SolicitaCircularArgs): Promise<ResponseEnvelope> {
  return post('SolicitaCircular.ashx', args, readEnvelope);
}
