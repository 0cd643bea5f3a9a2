import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { readText } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

/** The entry number as text. */
export type GetLinkLiquidArgs = { NumeroLancamento: string };

/** `Retorno`: the address of the entry's document; it may be empty or absent. */
export type GetLinkLiquidAnswer = ResponseEnvelope & { Retorno?: string };

const readGetLinkLiquidAnswer = answerOf<GetLinkLiquidAnswer>({ Retorno: readText });

export async function GetLinkLiquid(args: GetLinkLiquidArgs): Promise<GetLinkLiquidAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetLinkLiquid.ashx', form, readGetLinkLiquidAnswer);
  return data;
}
