import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, readNumber, readText, recordOf } from '@/services/api/readValue';

import { leituraEntidadeOf, readLeituraEconomia } from './leituraReaders';
import { type GetLeituraGasPendenteAnswer, type LeituraGasBloco } from './types';

const readGetLeituraGasPendenteAnswer = answerOf<GetLeituraGasPendenteAnswer>({
  LeituraGasEntidadeImobiliaria: leituraEntidadeOf(
    recordOf<LeituraGasBloco>({
      Id: readNumber,
      Nome: readText,
      LeituraGasEconomias: listOf(readLeituraEconomia),
    }),
  ),
});

/** The gas reading that waits for a manager's approval. */
export async function Request(): Promise<GetLeituraGasPendenteAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post(
    'GetLeituraGasPendente.ashx',
    form,
    readGetLeituraGasPendenteAnswer,
  );
  return data;
}
