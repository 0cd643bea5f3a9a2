/*
 * Asks the portal for the open rent survey and returns its answer with the questions read field by
 * field.
 */
import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, needed, readNumber, readText, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

import { type PerguntaPesquisa } from './types';

export type GetPesquisaAlugueisAnswer = ResponseEnvelope & { ListaPerguntas?: PerguntaPesquisa[] };

/**
 * A missing list passes as undefined and the view model decides what it means; a list of the wrong
 * type ends as a failed load.
 */
const readGetPesquisaAlugueisAnswer = answerOf<GetPesquisaAlugueisAnswer>({
  ListaPerguntas: needed(
    listOf(recordOf<PerguntaPesquisa>({ Id: readNumber, Pergunta: readText })),
  ),
});

export async function GetPesquisaAlugueis(): Promise<GetPesquisaAlugueisAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post('GetPesquisaAlugueis.ashx', form, readGetPesquisaAlugueisAnswer);
  return data;
}
