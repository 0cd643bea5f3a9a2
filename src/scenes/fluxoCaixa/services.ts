/*
 * Asks the portal for the periods on offer and for the cash flow of one period. Both requests take
 * the same path: a form with the device data is awaited, posted together with a reader built from
 * the field tables here, and the answer's data is returned. Refusals are not judged here; the view
 * model looks at the envelope and decides what counts as a failed load.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, needed, readText, readTextOrNumber, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

import { type FluxoCaixaRecord, type LancamentoFluxoCaixa, type PeriodoFluxoCaixa } from './types';

export type GetPeriodosFluxoCaixaAnswer = ResponseEnvelope & { lista?: PeriodoFluxoCaixa[] };

/**
 * The identifier goes out as text, although a period's `Id` may be read as a number, so it has to
 * be turned into text before the call.
 */
export type GetFluxoCaixaArgs = { IdPeriodo: string };

export type GetFluxoCaixaAnswer = ResponseEnvelope & { FluxoCaixa?: FluxoCaixaRecord };

const readPeriodo = recordOf<PeriodoFluxoCaixa>({ Id: readTextOrNumber, Valor: readText });

const readGetPeriodosFluxoCaixaAnswer = answerOf<GetPeriodosFluxoCaixaAnswer>({
  lista: needed(listOf(readPeriodo)),
});

const readLancamento = recordOf<LancamentoFluxoCaixa>({
  Id: readTextOrNumber,
  Historico: readText,
  Data: readText,
  Saldo: readText,
  Credito: readText,
  Debito: readText,
});

// A list that arrives as something else would silently drop a whole section.
const readLancamentos = needed(listOf(readLancamento));

/**
 * The names pair up: `buildSections` looks up each list and its `Total` twin by these keys, so a
 * renamed key must change there too. The totals are plain texts without `needed`; an absent one is
 * drawn as the empty text.
 */
const readFluxoCaixa = recordOf<FluxoCaixaRecord>({
  Historico: readLancamentos,
  TotalHistorico: readText,
  APagar: readLancamentos,
  TotalAPagar: readText,
  EmAberto: readLancamentos,
  TotalEmAberto: readText,
  SuspensoBloqueados: readLancamentos,
  TotalSuspensoBloqueados: readText,
  PagtoEletronico: readLancamentos,
  TotalPagtoEletronico: readText,
  ReceitasProjetadas: readLancamentos,
  TotalReceitasProjetadas: readText,
});

const readGetFluxoCaixaAnswer = answerOf<GetFluxoCaixaAnswer>({
  FluxoCaixa: needed(readFluxoCaixa),
});

export async function GetPeriodosFluxoCaixa(): Promise<GetPeriodosFluxoCaixaAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post(
    'GetPeriodosFluxoCaixa.ashx',
    form,
    readGetPeriodosFluxoCaixaAnswer,
  );
  return data;
}

export async function GetFluxoCaixa(args: GetFluxoCaixaArgs): Promise<GetFluxoCaixaAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetFluxoCaixa.ashx', form, readGetFluxoCaixaAnswer);
  return data;
}
