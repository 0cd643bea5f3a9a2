import { answerOf } from '@/services/api/readAnswer';
import {
  type FieldReaders,
  listOf,
  readBoolean,
  readNumber,
  readText,
  recordOf,
} from '@/services/api/readValue';
import { postWithDeviceUuid as post } from '@/services/api/postWithDeviceUuid';
import { type ResponseEnvelope } from '@/services/api/types';

import { leituraEntidadeOf, readLeituraEconomia } from './leituraReaders';
import {
  type GerarLeituraAnswer,
  type GetLeituraAnswer,
  type GetLeituraHistoricoAnswer,
  type LeituraBloco,
  type LeituraHistorico,
  type Medidor,
  type ValidaStatusLeituraAnswer,
} from './types';

export type AtualizaLeituraEconomiaArgs = {
  Id: number;
  /** A unit's first value of the month; `releitura` corrects one already read. */
  valor?: number;
  releitura?: number;
  motivo?: string;
};

const readHistorico = recordOf<LeituraHistorico>({
  Id: readNumber,
  Mes: readText,
  Status: readText,
  RealizadoPor: readText,
  PapelRealizadoPor: readText,
  DataRealizacao: readText,
  Valor: readText,
  Blocos: listOf(recordOf({ Id: readNumber, Nome: readText })),
});

const readChange = answerOf<ResponseEnvelope>({});
const readGerar = answerOf<GerarLeituraAnswer>({ Id: readNumber });
const readValidaStatus = answerOf<ValidaStatusLeituraAnswer>({ Retorno: readBoolean });

/**
 * The reading handlers of one meter. Water and gas call the same handlers but for the meter's
 * name ("GetLeituraAgua.ashx", "GetLeituraGas.ashx"...). None catches a failure, and a refused
 * answer comes back like any other: the caller decides what it means.
 */
export function leituraServicesOf<M extends Medidor>(medidor: M) {
  const readBloco = recordOf<LeituraBloco<M>>({
    Id: readNumber,
    Nome: readText,
    [`Leitura${medidor}Economias`]: listOf(readLeituraEconomia),
  } as FieldReaders<LeituraBloco<M>>);
  const readGetLeitura = answerOf<GetLeituraAnswer<M>>({
    [`Leitura${medidor}EntidadeImobiliaria`]: leituraEntidadeOf(readBloco),
  } as never);
  const readGetHistorico = answerOf<GetLeituraHistoricoAnswer<M>>({
    [`Leituras${medidor}EntidadeImobiliaria`]: listOf(readHistorico),
  } as never);

  return {
    /** The reading waiting for a manager's approval. */
    Request: () => post(`GetLeitura${medidor}Pendente.ashx`, {}, readGetLeitura),
    GetLeitura: (args: { Id: number }) =>
      post(`GetLeitura${medidor}.ashx`, { Id: args.Id }, readGetLeitura),
    GetLeituraHistorico: (args: { Ano: string | number }) =>
      post(`GetLeitura${medidor}Historico.ashx`, { Ano: String(args.Ano) }, readGetHistorico),
    /** Generates the month's reading ("YYYY/MM"), or finds the one already generated. */
    GerarLeitura: (args: { competencia: string }) =>
      post(`GerarLeitura${medidor}.ashx`, { competencia: args.competencia }, readGerar),
    ValidaStatusLeitura: () => post(`ValidaStatusLeitura${medidor}.ashx`, {}, readValidaStatus),
    AtualizaLeituraEconomia: (args: AtualizaLeituraEconomiaArgs) =>
      post(
        `AtualizaLeitura${medidor}Economia.ashx`,
        { Id: args.Id, valor: args.valor, releitura: args.releitura, motivo: args.motivo },
        readChange,
      ),
    AtualizaLeituraEntidadeImobiliaria: (args: { Id: number; aprovar: boolean }) =>
      post(
        `AtualizaLeitura${medidor}EntidadeImobiliaria.ashx`,
        { Id: args.Id, aprovar: args.aprovar },
        readChange,
      ),
    NegarLeituraEntidadeImobiliaria: (args: { Id: number }) =>
      post(`NegarLeitura${medidor}EntidadeImobiliaria.ashx`, { Id: args.Id }, readChange),
  };
}

export type LeituraServices<M extends Medidor = Medidor> = ReturnType<typeof leituraServicesOf<M>>;
