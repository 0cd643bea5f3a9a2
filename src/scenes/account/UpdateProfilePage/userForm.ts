import { formatWithMask } from 'react-native-mask-input';

import { type Usuario } from '@/store/session/types';
import { valueOrUndefined } from '@/utils/valueOrUndefined';
import { InputMasks } from '@/widgets/ControlledInput/masks';

import { type FormValues } from './schema';

/** A stored dialling code as the form holds it: none at all becomes the empty text. */
export function toPhoneDDI(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A stored number with the Brazilian telephone mask, as the field shows it. */
export function toMaskedPhone(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return formatWithMask({ text: String(value), mask: InputMasks.BRL_PHONE }).masked;
}

/** A stored telephone type above 0 stays as stored; anything else is the first type, 0. */
export function toPhoneType(value: unknown): string | number {
  const isStoredType =
    (typeof value === 'string' || typeof value === 'number') && Number(value) > 0;
  return isStoredType ? value : 0;
}

// A choice is stored as a text (or a number); anything else matches no option and counts as none.
const toChoice = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const toText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const toFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

type FilledName = Exclude<
  keyof FormValues,
  'emailConfirm' | 'enderecoCobranca' | 'enderecoCorrespondencia'
>;
type FilledFields = { [Name in FilledName]: FormValues[Name] | undefined };

/** What the form shows for the stored user; the confirmation and the addresses are never filled. */
export function formValuesFromUser(user: Usuario, ehAluguel: boolean): FilledFields {
  const stored = (field: keyof Usuario): unknown => valueOrUndefined(user[field]);
  return {
    nome: toText(stored('Nome')),
    email: toText(stored('Email')),
    tipoFone1: toPhoneType(stored('TipoFone1')),
    ddiFone1: toPhoneDDI(stored('DDIFone1')),
    fone1: toMaskedPhone(stored('Fone1')),
    ddiFone2: toPhoneDDI(stored('DDIFone2')),
    fone2: toMaskedPhone(stored('Fone2')),
    tipoFone2: toPhoneType(stored('TipoFone2')),
    ddiFone3: toPhoneDDI(stored('DDIFone3')),
    fone3: toMaskedPhone(stored('Fone3')),
    tipoFone3: toPhoneType(stored('TipoFone3')),
    contatoPreferencial: toChoice(stored('ContatoPreferencial')),
    notificaEmail: toFlag(stored('NotificaPorEmail')),
    // Rental roles always receive their documents by e-mail.
    envioEletronico: ehAluguel ? true : toFlag(stored('EnvioEletronico')),
    extratoCondominio: toChoice(stored('ExtratoCondominio')),
  };
}

/** The saved values under the user record's names; addresses and mail choices are not kept. */
export function userFieldsFromForm(values: FormValues): Partial<Usuario> {
  return {
    Nome: values.nome,
    Email: values.email,
    DDIFone1: values.ddiFone1,
    DDIFone2: values.ddiFone2,
    DDIFone3: values.ddiFone3,
    Fone1: values.fone1,
    Fone2: values.fone2,
    Fone3: values.fone3,
    TipoFone1: values.tipoFone1,
    TipoFone2: values.tipoFone2,
    TipoFone3: values.tipoFone3,
    ContatoPreferencial: values.contatoPreferencial,
    NotificaPorEmail: values.notificaEmail,
  };
}
