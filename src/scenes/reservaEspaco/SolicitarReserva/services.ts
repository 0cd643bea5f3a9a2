/*
 * Posts one reservation request as a form and returns the portal's typed answer, leaving the
 * caller to tell acceptance from refusal.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { readTextOrNumber } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';
import { type Identificador } from '@/store/reservaEspaco/types';

/** A new reservation, in the order the portal reads it. */
export type SolicitarReservaArgs = {
  id: '0';
  /** "YYYY-MM-DD" */
  data: string;
  Id_EspacoReservavel: Identificador;
  Nome: string;
  /** The chosen periods' ids joined by ",". */
  Id_EspacoReservavelPeriodo: string;
  /** The chosen extras' ids joined by ",". */
  OpcoesSelecao: string;
  Observacoes: string;
  /**
   * The literal types fix this and the other flags as text, so a boolean does not compile.
   */
  EnviarEmail: 'false';
  EnviarEmailNovos: 'false';
  EnviarEmailRemovidos: 'false';
  Convidados: '';
  /**
   * Left undefined when the booking is for the condominium itself.
   */
  Id_STG_Economia?: Identificador;
  Id_STG_Bloco?: Identificador;
};

export type SolicitarReservaAnswer = ResponseEnvelope & { Id?: Identificador };

const readSolicitarReservaAnswer = answerOf<SolicitarReservaAnswer>({ Id: readTextOrNumber });

export async function SolicitarReserva(
  args: SolicitarReservaArgs,
): Promise<SolicitarReservaAnswer> {
  // Device data goes in first, then the reservation's fields.
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  // A rejected call is not caught here; `send` in the view model turns it into an alert.
  const { data } = await api.post('SalvaReserva.ashx', form, readSolicitarReservaAnswer);
  return data;
}
