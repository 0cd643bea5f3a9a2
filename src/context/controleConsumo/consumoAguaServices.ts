import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, readNumber, readText, recordOf } from '@/services/api/readValue';

import { leituraEntidadeOf, readLeituraEconomia } from './leituraReaders';
import { type GetLeituraAguaPendenteAnswer, type LeituraAguaBloco } from './types';

const readGetLeituraAguaPendenteAnswer = answerOf<GetLeituraAguaPendenteAnswer>({
  LeituraAguaEntidadeImobiliaria: leituraEntidadeOf(
    recordOf<LeituraAguaBloco>({
      Id: readNumber,
      Nome: readText,
      LeituraAguaEconomias: listOf(readLeituraEconomia),
    }),
  ),
});

/** The water reading that waits for a manager's approval. */
export async function Request(): Promise<GetLeituraAguaPendenteAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post(
    'GetLeituraAguaPendente.ashx',
    form,
    readGetLeituraAguaPendenteAnswer,
  );
  return data;
}
