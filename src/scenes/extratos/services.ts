/*
 * Asks the portal for the periods with their accounts and for one statement, and checks each
 * answer's shape before a screen sees it. Small field readers are combined into record readers,
 * those into list readers, and the two answer readers are handed to `postWithDeviceUuid` along
 * with the fields to post.
 */
import { answerOf } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  type Reader,
  readText,
  readTextOrNumber,
  recordOf,
} from '@/services/api/readValue';
import { postWithDeviceUuid } from '@/services/api/postWithDeviceUuid';
import { type ResponseEnvelope } from '@/services/api/types';

import {
  type ContaExtrato,
  type ExtratoChoice,
  type ExtratoDetalhe,
  type ExtratoResumo,
  type PeriodoExtrato,
} from './types';

export type GetPeriodosContasExtratoAnswer = ResponseEnvelope & {
  Periodos?: PeriodoExtrato[];
  ContaPrincipal?: number | string;
};

/** In posting order: the account's `Id`, then the period's text. */
export type GetExtratoCondominioArgs = ExtratoChoice;

/**
 * Any list may be absent. `buildExtrato` turns an absent one into an empty section, and the
 * statement hook treats a refusal without all three as a failed load.
 */
export type GetExtratoCondominioAnswer = ResponseEnvelope & {
  ExtratoDetalhes?: ExtratoDetalhe[];
  ResumoReceitas?: ExtratoResumo[];
  ResumoTaxas?: ExtratoResumo[];
};

/**
 * An entry number as its digits. A long number sent as text keeps every digit; one sent as a JSON
 * number is written out in full, never with an exponent.
 */
export const readEntryNumber: Reader<string> = (value) => {
  // Leading zeros survive, and text that is not a number passes too; `entryLinkNumber` later
  // decides whether it can link.
  if (typeof value === 'string') return value.trim();
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  // `String(1e21)` would give "1e+21", whereas `BigInt` writes out all 22 digits. `BigInt` throws
  // on a fraction, so 1.5 takes the other branch.
  return Number.isInteger(value) && value >= 0 ? BigInt(value).toString() : String(value);
};

export const readContaExtrato = recordOf<ContaExtrato>({
  Id: readTextOrNumber,
  NomeExtrato: readText,
  CodigoExtrato: readTextOrNumber,
});

/**
 * `Contas` is not marked as needed: a value that is not a list leaves the period without accounts
 * and the answer still loads.
 */
const readPeriodoExtrato = recordOf<PeriodoExtrato>({
  Periodo: readText,
  Contas: listOf(readContaExtrato),
});

const readExtratoDetalhe = recordOf<ExtratoDetalhe>({
  Id: readTextOrNumber,
  Descricao: readText,
  Data: readText,
  Debito: readText,
  Credito: readText,
  SaldoLinha: readText,
  NumeroLancamento: readEntryNumber,
});

const readExtratoResumo = recordOf<ExtratoResumo>({
  Id: readTextOrNumber,
  Descricao: readText,
  Valor: readText,
});

/**
 * `Periodos` is needed: sent as a text, it fails the whole load.
 */
const readPeriodosContasAnswer = answerOf<GetPeriodosContasExtratoAnswer>({
  Periodos: needed(listOf(readPeriodoExtrato)),
  ContaPrincipal: readTextOrNumber,
});

const readExtratoCondominioAnswer = answerOf<GetExtratoCondominioAnswer>({
  ExtratoDetalhes: needed(listOf(readExtratoDetalhe)),
  ResumoReceitas: needed(listOf(readExtratoResumo)),
  ResumoTaxas: needed(listOf(readExtratoResumo)),
});

export function GetPeriodosContasExtrato(): Promise<GetPeriodosContasExtratoAnswer> {
  return postWithDeviceUuid('GetPeriodosContasExtrato.ashx', {}, readPeriodosContasAnswer);
}

export function GetExtratoCondominio(
  args: GetExtratoCondominioArgs,
): Promise<GetExtratoCondominioAnswer> {
  // Fields are posted in the order of the object's keys, so callers build `args` with `IdConta`
  // first.
  return postWithDeviceUuid('GetExtratoCondominio.ashx', args, readExtratoCondominioAnswer);
}
