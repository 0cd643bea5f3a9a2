/*
 * Asks the portal for a condominium's blocks and for the units of one block. Both calls take the
 * same path: build a form with the device fields, post it, and let a reader made from the field
 * lists below turn the JSON record into the typed answer. Nothing is caught here, so a failure
 * while building or posting the form rejects for the caller.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { type DeviceFieldName, getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, readText, readTextOrNumber, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

export type Bloco = { Id?: number | string; Nome?: string };
export type EconomiaReserva = { Id?: number | string; Nome?: string };

export type GetBlocosReservaAnswer = ResponseEnvelope & { Blocos?: Bloco[] };
export type GetEconomiasReservaArgs = { idBloco?: number | string };
export type GetEconomiasReservaAnswer = ResponseEnvelope & { Economias?: EconomiaReserva[] };

export const readBloco = recordOf<Bloco>({ Id: readTextOrNumber, Nome: readText });
export const readEconomiaReserva = recordOf<EconomiaReserva>({
  Id: readTextOrNumber,
  Nome: readText,
});
const readGetBlocosReservaAnswer = answerOf<GetBlocosReservaAnswer>({ Blocos: listOf(readBloco) });
const readGetEconomiasReservaAnswer = answerOf<GetEconomiasReservaAnswer>({
  Economias: listOf(readEconomiaReserva),
});

/** The condominium's blocks; the bank-slip screens send the four device fields, others one. */
export async function postGetBlocosReserva(
  deviceFields: DeviceFieldName[],
): Promise<GetBlocosReservaAnswer> {
  const form = await getNewFormWithDeviceData(deviceFields);
  const { data } = await api.post('GetBlocosReserva.ashx', form, readGetBlocosReservaAnswer);
  return data;
}

/** Blocks for the reservation and gate-desk screens. */
export const GetBlocosReserva = () => postGetBlocosReserva(['deviceuuid']);

/**
 * The device field goes in before the arguments: with `idBloco` 41 the form holds `deviceuuid` and
 * then `idBloco` as the text "41". With `{}` no `idBloco` field is posted at all.
 */
export async function GetEconomiasReserva(
  args: GetEconomiasReservaArgs,
): Promise<GetEconomiasReservaAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetEconomiasReserva.ashx', form, readGetEconomiasReservaAnswer);
  return data;
}
