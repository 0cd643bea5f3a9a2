import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';

import { type GetLeituraAguaPendenteAnswer } from './types';

/** The water reading that waits for a manager's approval. */
export async function Request(): Promise<GetLeituraAguaPendenteAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetLeituraAguaPendenteAnswer>(
    'GetLeituraAguaPendente.ashx',
    form,
  );
  return data;
}
