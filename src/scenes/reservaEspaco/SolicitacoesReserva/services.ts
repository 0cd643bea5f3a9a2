import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf, readEnvelope } from '@/services/api/readAnswer';
import { listOf, needed, readText, readTextOrNumber, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';
import { type Identificador } from '@/store/reservaEspaco/types';

/** One reservation request as the building manager sees it. */
export type SolicitacaoReserva = {
  Id?: Identificador;
  NomeEspaco?: string;
  /** The day, as the portal writes it. */
  Data?: string;
  NomePeriodo?: string;
  NomePessoa?: string;
  StatusConfirmacao?: number | string;
};

const readSolicitacao = recordOf<SolicitacaoReserva>({
  Id: readTextOrNumber,
  NomeEspaco: readText,
  Data: readText,
  NomePeriodo: readText,
  NomePessoa: readText,
  StatusConfirmacao: readTextOrNumber,
});

export type GetSolicitacoesReservasArgs = { paginaAtual: number; status: string };
export type GetSolicitacoesReservasAnswer = ResponseEnvelope & {
  Reservas?: SolicitacaoReserva[];
};

// A list of another shape is a failed load, never "no request".
const readGetSolicitacoesReservasAnswer = answerOf<GetSolicitacoesReservasAnswer>({
  Reservas: needed(listOf(readSolicitacao)),
});

export async function GetSolicitacoesReservas(
  args: GetSolicitacoesReservasArgs,
): Promise<GetSolicitacoesReservasAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post(
    'GetSolicitacoesReservas.ashx',
    form,
    readGetSolicitacoesReservasAnswer,
  );
  return data;
}

export type AlteraStatusReservaArgs = {
  id: Identificador;
  /** "1" confirms, "0" refuses. */
  status: '1' | '0';
  /** Sent with a refusal only. */
  reservasNaSequencia?: '0';
  motivo?: string;
};

export async function AlteraStatusReserva(
  args: AlteraStatusReservaArgs,
): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('AlteraStatusReserva.ashx', form, readEnvelope);
  return data;
}
