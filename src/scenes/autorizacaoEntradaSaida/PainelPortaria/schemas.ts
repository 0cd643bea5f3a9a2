/*
 * Holds the checks for the desk's three forms and derives their value types from them, so a rule
 * and its type change together. All three share the block and unit rules.
 */
import * as yup from 'yup';

/**
 * `mixed` takes numeric and text ids alike; `required` refuses undefined and null, so an id of 0
 * passes.
 */
const unitFields = {
  bloco: yup.mixed<number | string>().required('Selecione um bloco'),
  Id_STG_Economia: yup.mixed<number | string>().required('Selecione uma unidade'),
};

// Blanks count as content: a required text fails only when it is empty.
export const entregaSchema = yup.object({
  TipoEntrega: yup.number().typeError('Selecione um tipo').required('Selecione um tipo'),
  ...unitFields,
  Descricao: yup.string().required('Registre as informações da entrega'),
});

export const visitaSchema = yup.object({
  Nome: yup.string().required('Insira um nome'),
  ...unitFields,
  Descricao: yup.string().required('Registre as informações da visita'),
});

export const retiradaSchema = yup.object(unitFields);

/**
 * Includes `bloco`, which the call's arguments lack.
 */
export type EntregaValues = yup.InferType<typeof entregaSchema>;
export type VisitaValues = yup.InferType<typeof visitaSchema>;
export type RetiradaValues = yup.InferType<typeof retiradaSchema>;
