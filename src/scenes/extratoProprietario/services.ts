/*
 * Asks the portal for one month's statement and turns the answer into typed records. The readers
 * are built from the inside out: an entry, a list of entries, a property holding such a list, then
 * the whole answer. The request hands the last one to the API client, and callers receive the data
 * it yields.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, needed, readText, readTextOrNumber, recordOf } from '@/services/api/readValue';

import { type ExtratoProprietario, type ImovelAlugado, type Lancamento } from './types';

export type GetExtratoProprietarioArgs = { ddlMes: number; ddlAno: number };

const readLancamento = recordOf<Lancamento>({
  DataLancamento: readText,
  Descricao: readText,
  Valor: readText,
  TipoValor: readText,
  Garantido: readText,
});

// A list that arrives as something else is a failed load, never a section with nothing in it.
const readLancamentos = needed(listOf(readLancamento));

/**
 * The code and the percentage may arrive as a number or as text, so code that uses them has to
 * handle both.
 */
const readImovelAlugado = recordOf<ImovelAlugado>({
  CodigoImovel: readTextOrNumber,
  Endereco: readText,
  Inquilino: readText,
  PercentualParticipacao: readTextOrNumber,
  SaldoAtual: readText,
  Lancamentos: readLancamentos,
});

const readExtratoProprietario = answerOf<ExtratoProprietario>({
  ResumoSaldoAnterior: readText,
  ResumoReceitas: readText,
  ResumoDespesas: readText,
  ResumoDepositos: readText,
  ResumoSaldo: readText,
  ResumoCarneBruto: readText,
  ResumoCarneDespesas: readText,
  ResumoCarneLiquido: readText,
  ImoveisAlugados: needed(listOf(readImovelAlugado)),
  Lancamentos: readLancamentos,
  Impostos: readLancamentos,
  Proprietario: readLancamentos,
  NotaFiscal: readLancamentos,
});

/** The owner statement of one month: `ddlMes` 1 to 12, `ddlAno` the four-digit year. */
export async function GetExtratoProprietario(
  args: GetExtratoProprietarioArgs,
): Promise<ExtratoProprietario> {
  // Device data comes first and the month and year are appended after it, which gives the field
  // order deviceuuid, ddlMes, ddlAno.
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetExtratoProprietario.ashx', form, readExtratoProprietario);
  return data;
}
