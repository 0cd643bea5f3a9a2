import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { type DeviceFieldName, getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf, readEnvelope } from '@/services/api/readAnswer';
import { listOf, needed, readText, readTextOrNumber, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';
import { postGetBlocosReserva } from '@/services/blocosEconomias';

/** Every call of this screen carries the four device fields. */
const DEVICE_FIELDS: DeviceFieldName[] = [
  'deviceuuid',
  'devicemodel',
  'deviceplatform',
  'deviceserial',
];

export type Banco = { Id?: number | string; Nome?: string };

export type GetBancosAnswer = ResponseEnvelope & { Bancos?: Banco[] };

export type GetDebitoEmContaTermosAceiteAnswer = ResponseEnvelope & {
  /** The terms of adhesion, as HTML. */
  Corpo?: string;
};

/** The request, in the order its fields are posted. */
export type EnviarSolicitacaoDebitoContaArgs = {
  AgenciaBanco: string;
  ContaBanco: string;
  CPFCNPJCorrentista: string;
  EmailCorrentista: string;
  NomeCorrentista: string;
  TelefoneCorrentista: string;
  IdBanco: number | string;
  IdSTGEconomia?: number | string;
  Excluir: boolean;
};

export type EnviaSolicitacaoDebitoContaAnswer = ResponseEnvelope;

const readBanco = recordOf<Banco>({ Id: readTextOrNumber, Nome: readText });
// Without a list of banks the form cannot be sent: another shape is a failed load.
const readGetBancosAnswer = answerOf<GetBancosAnswer>({ Bancos: needed(listOf(readBanco)) });
const readTermosAnswer = answerOf<GetDebitoEmContaTermosAceiteAnswer>({ Corpo: readText });

export async function GetBancos(): Promise<GetBancosAnswer> {
  const form = await getNewFormWithDeviceData(DEVICE_FIELDS);
  const { data } = await api.post('GetBancos.ashx', form, readGetBancosAnswer);
  return data;
}

export async function GetDebitoEmContaTermosAceite(): Promise<GetDebitoEmContaTermosAceiteAnswer> {
  const form = await getNewFormWithDeviceData(DEVICE_FIELDS);
  const { data } = await api.post('GetDebitoEmContaTermosAceite.ashx', form, readTermosAnswer);
  return data;
}

/** The condominium's blocks, asked for with the bank-slip screens' device fields. */
export const GetBlocosReserva = () => postGetBlocosReserva(DEVICE_FIELDS);

export async function EnviarSolicitacaoDebitoConta(
  args: EnviarSolicitacaoDebitoContaArgs,
  enableErrorAlert?: boolean,
): Promise<EnviaSolicitacaoDebitoContaAnswer> {
  const form = await getNewFormWithDeviceData(DEVICE_FIELDS);
  appendFields(form, args);
  const options = enableErrorAlert === undefined ? undefined : { params: { enableErrorAlert } };
  const { data } = await api.post('EnviaSolicitacaoDebitoConta.ashx', form, readEnvelope, options);
  return data;
}
