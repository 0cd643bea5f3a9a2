/*
 * Fetches the events of one month. GetAgendaCondominio starts from a form holding device data,
 * adds the arguments that carry a value, posts it with the reader that shapes the answer, and
 * returns the data.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  readNumber,
  readText,
  readTextOrNumber,
  recordOf,
} from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

import { type EventoAgenda } from './types';

export type GetAgendaCondominioArgs = {
  /** The month shown, "YYYYMM". */
  mesAtual?: string;
};

/**
 * Agendas is optional, so a caller needs a fallback; the view model uses an empty list.
 */
export type GetAgendaCondominioAnswer = ResponseEnvelope & { Agendas?: EventoAgenda[] };

const readGetAgendaCondominioAnswer = answerOf<GetAgendaCondominioAnswer>({
  Agendas: needed(
    listOf(
      recordOf<EventoAgenda>({
        Id: readNumber,
        Dia: readTextOrNumber,
        NomeEvento: readText,
        DataFormatada: readText,
        Horario: readText,
        Descricao: readText,
        ImageUrl: readText,
      }),
    ),
  ),
});

/** Null and NaN say nothing here: they are left out, where other calls send them as text. */
const isSent = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value));

export async function GetAgendaCondominio(
  args: GetAgendaCondominioArgs,
): Promise<GetAgendaCondominioAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  // Filtering removes the whole entry: { mesAtual: undefined } adds no field, while '202405' is
  // kept. An empty string also passes isSent.
  appendFields(form, Object.fromEntries(Object.entries(args).filter(([, value]) => isSent(value))));
  const { data } = await api.post('GetAgendaCondominio.ashx', form, readGetAgendaCondominioAnswer);
  return data;
}
