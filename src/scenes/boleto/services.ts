/*
 * Loads bank slips and the units they belong to, passing each answer through a reader before a
 * caller sees it. Each request starts from a new form with the device's uuid; the slip requests
 * then append the caller's arguments, and the post is given the reader for its answer. The readers
 * are built from small to large: field, slip, list, answer. The judicial lists reuse the plain
 * slip request, called twice, and merge what comes back.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  readNumber,
  readText,
  readTextOrNumber,
  recordOf,
} from '@/services/api/readValue';

import {
  type Boleto,
  type GetBoletoAnswer,
  type GetBoletosAnswer,
  type GetUnidadesSegundaViaBoletoAnswer,
  type UnidadeBoleto,
} from './types';

/** A slip's number travels as text, whichever way the portal wrote it. */
const readNumeroMorvena = (value: unknown) => {
  // Absence is checked before `String`, which would otherwise turn a missing number into the text
  // "undefined". A numeric 123 becomes "123".
  const read = readTextOrNumber(value);
  return read === undefined ? undefined : String(read);
};

export const readBoleto = recordOf<Boleto>({
  Id: readNumber,
  NumeroMorvena: readNumeroMorvena,
  Descricao: readText,
  Valor: readText,
  NomeMes: readText,
  Vencimento: readText,
  VencimentoFormatado: readText,
  CodigoBarras: readText,
  LinhaDigitavel: readText,
  Status: readTextOrNumber,
});

// A slip list that arrives as anything but a list fails the load: it is not "no slips".
const readBoletoList = needed(listOf(readBoleto));

const readGetBoletosAnswer = answerOf<GetBoletosAnswer>({
  Boletos: readBoletoList,
  BoletosKestro: readBoletoList,
  BoletosLocatario: readBoletoList,
});

const readGetBoletoAnswer = answerOf<GetBoletoAnswer>({
  Boleto: needed(readBoleto),
  BoletoKestro: needed(readBoleto),
  BoletoLocatario: needed(readBoleto),
});

const readUnidade = recordOf<UnidadeBoleto>({ Id: readNumber, Nome: readText });

const readGetUnidadesAnswer = answerOf<GetUnidadesSegundaViaBoletoAnswer>({
  Unidades: needed(listOf(readUnidade)),
});

export type GetBoletosArgs = { idUnidade?: number; Status?: number };

/**
 * Both arguments are optional, so a call without any posts the device form with no filter of its
 * own.
 */
export async function GetBoletos(args: GetBoletosArgs = {}): Promise<GetBoletosAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetBoletos.ashx', form, readGetBoletosAnswer);
  return data;
}

export type GetBoletoArgs = { idBoleto?: string };

export async function GetBoleto(args: GetBoletoArgs): Promise<GetBoletoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetBoleto.ashx', form, readGetBoletoAnswer);
  return data;
}

export async function GetUnidadesSegundaViaBoleto(): Promise<GetUnidadesSegundaViaBoletoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post('GetUnidadesSegundaViaBoleto.ashx', form, readGetUnidadesAnswer);
  return data;
}

const JUDICIAL_STATUSES = [3, 4] as const;
const SLIP_LIST_NAMES = ['Boletos', 'BoletosKestro', 'BoletosLocatario'] as const;

/**
 * Slips in judicial collection: two asks of the slip handler, one after the other (status 3,
 * then 4), each list keeping only the slips of the status it was asked for, 3 before 4.
 */
export async function GetJudicialBoletos(
  args: Pick<GetBoletosArgs, 'idUnidade'> = {},
): Promise<GetBoletosAnswer> {
  // The array's awaits run in order: the second request leaves only once the first has answered,
  // and a rejection of either rejects the whole call. `Status` comes after the spread, so it wins
  // over one carried in `args`.
  const [first, second] = [
    await GetBoletos({ ...args, Status: JUDICIAL_STATUSES[0] }),
    await GetBoletos({ ...args, Status: JUDICIAL_STATUSES[1] }),
  ];
  // Both sides are compared as text because a status may arrive as 3 or "3". A slip without a
  // status is dropped, and an absent list counts as empty.
  const ofStatus = (list: Boleto[] | undefined, status: number) =>
    (list ?? []).filter((boleto) => String(boleto.Status) === String(status));
  // The envelope fields come from the first answer alone; from the second, only slips are taken.
  // The loop then replaces all three lists, so each is an array even when neither answer had it.
  const merged: GetBoletosAnswer = { ...first };
  for (const name of SLIP_LIST_NAMES) {
    merged[name] = [
      ...ofStatus(first[name], JUDICIAL_STATUSES[0]),
      ...ofStatus(second[name], JUDICIAL_STATUSES[1]),
    ];
  }
  return merged;
}
