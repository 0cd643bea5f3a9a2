import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { readEnvelope } from '@/services/api/readAnswer';
import { type ResponseEnvelope } from '@/services/api/types';
import { postGetBlocosReserva } from '@/services/blocosEconomias';

/** The condominium's blocks, asked with the four device fields as the slip screens do. */
export const GetBlocosReserva = () =>
  postGetBlocosReserva(['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial']);

export type RegistraCopiaCodigoBarrasArgs = { IdBoleto?: string };

/** Tells the portal a slip's code was copied; the answer says nothing the screen uses. */
export async function RegistraCopiaCodigoBarras(
  args: RegistraCopiaCodigoBarrasArgs,
): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('RegistraCopiaCodigoBarras.ashx', form, readEnvelope);
  return data;
}
