/*
 * Sends the two changes a person can make to a reservation, saving and cancelling. Each call
 * starts a form with the device's id, appends its arguments, posts it to its handler and returns
 * the answer read from the body. A refusal by the portal comes back as an ordinary answer, so
 * callers must check it before reporting success.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf, readEnvelope } from '@/services/api/readAnswer';
import { readTextOrNumber } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';
import { type Identificador } from '@/store/reservaEspaco/types';

/** A change of a reservation, in the order the portal reads it. */
export type SalvarReservaArgs = {
  id: Identificador;
  /** "YYYY-MM-DD" */
  data?: string;
  Id_EspacoReservavel?: Identificador;
  Nome?: string;
  Id_STG_Bloco?: Identificador;
  /** The booked periods' ids joined by ",". */
  Id_EspacoReservavelPeriodo: string;
  /** The chosen extras' ids joined by ",". */
  OpcoesSelecao: string;
  Observacoes: string;
  Id_STG_Economia: Identificador;
  /**
   * The literal type makes the compiler reject any other value in this and the next two fields.
   */
  EnviarEmail: 'false';
  EnviarEmailNovos: 'false';
  EnviarEmailRemovidos: 'false';
  Convidados: string;
};

export type SalvarReservaAnswer = ResponseEnvelope & { Id?: Identificador };

const readSalvarReservaAnswer = answerOf<SalvarReservaAnswer>({ Id: readTextOrNumber });

export async function SalvarReserva(args: SalvarReservaArgs): Promise<SalvarReservaAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  // Appended after `deviceuuid`. The type cannot enforce an order of keys, so the caller's object
  // literal has to list them in the expected one.
  appendFields(form, args);
  const { data } = await api.post('SalvaReserva.ashx', form, readSalvarReservaAnswer);
  return data;
}

export type CancelaReservaArgs = { id: Identificador; enviarEmailCancelamento: boolean };

export async function CancelaReserva(args: CancelaReservaArgs): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('CancelaReserva.ashx', form, readEnvelope);
  return data;
}
