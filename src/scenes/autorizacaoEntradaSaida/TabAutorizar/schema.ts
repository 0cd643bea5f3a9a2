/*
 * Holds the form's rules, the type inferred from them and the values of an empty form. Two rules
 * depend on a sibling field: the kind of document decides how the number is tested, and the kind
 * of period decides which days are required.
 */
import { cpf } from 'cpf-cnpj-validator';
import * as yup from 'yup';

import { TipoDocumento, TipoPeriodo } from '@/scenes/autorizacaoEntradaSaida/types';

export const INVALID_DOCUMENT_MESSAGE = 'Insira um documento válido';
export const DATE_MESSAGE = 'Selecione uma data';

/**
 * An absent number is tested as empty text, so it fails for CPF and RG but passes for other kinds.
 */
const isDocumentOfKind = (numero: string | undefined, kind: number | undefined) => {
  const text = numero ?? '';
  // Eleven equal digits, such as 11111111111, are refused explicitly.
  if (kind === TipoDocumento.CPF) return cpf.isValid(text) && !/^(\d)\1{10}$/.test(text);
  // Both ends are included: 5 and 20 characters pass, 4 and 21 do not.
  if (kind === TipoDocumento.RG) return text.length >= 5 && text.length <= 20;
  return true;
};

export const schema = yup.object({
  Id: yup.mixed<number | string>().optional(),
  Nome: yup.string().required('Insira o nome do condomino'),
  TipoDocumento: yup.number().required(),
  NumeroDocumento: yup
    .string()
    .default('')
    .test('documento', INVALID_DOCUMENT_MESSAGE, (numero, context) =>
      isDocumentOfKind(numero, (context.parent as { TipoDocumento?: number }).TipoDocumento),
    ),
  TipoPeriodo: yup.number().required(),
  DataIni: yup
    .string()
    .default('')
    .when('TipoPeriodo', {
      // The empty default counts as missing, because yup's `required` refuses an empty string.
      is: (tipo: number) => tipo === TipoPeriodo.DATA || tipo === TipoPeriodo.PERIODO,
      then: (field) => field.required(DATE_MESSAGE),
    }),
  DataFim: yup
    .string()
    .default('')
    .when('TipoPeriodo', {
      is: TipoPeriodo.PERIODO,
      then: (field) => field.required(DATE_MESSAGE),
    }),
  NotificarChegada: yup.boolean().required(),
  Id_STG_Economia: yup.mixed<number | string>().optional(),
});

export type FormValues = yup.InferType<typeof schema>;

/**
 * Also supplies the fallback kind, period and notification choice for records that lack them.
 */
export const EMPTY_FORM: FormValues = {
  Id: undefined,
  Nome: '',
  TipoDocumento: TipoDocumento.RG,
  NumeroDocumento: '',
  TipoPeriodo: TipoPeriodo.DATA,
  DataIni: '',
  DataFim: '',
  NotificarChegada: true,
  Id_STG_Economia: undefined,
};
