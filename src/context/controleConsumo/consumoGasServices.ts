import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';

import { type GetLeituraGasPendenteAnswer } from './types';

/** The gas reading that waits for a manager's approval. */
export async function Request(): Promise<GetLeituraGasPendenteAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetLeituraGasPendenteAnswer>('GetLeituraGasPendente.ashx', form);
  return data;
}
