import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { type ResponseEnvelope } from '@/services/api/types';

export type MeuGerenteAnswer = ResponseEnvelope & {
  Nome?: string;
  Email?: string;
  Fone?: string;
  Whatsapp?: string;
  FotoId?: number | string;
  /** Served by the relationship team, reached through the ticket form instead of e-mail. */
  EquipeRelacionamentoCliente?: boolean;
};

export async function GetMeuGerente(): Promise<MeuGerenteAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<MeuGerenteAnswer>('GetMeuGerente.ashx', form);
  return data;
}
