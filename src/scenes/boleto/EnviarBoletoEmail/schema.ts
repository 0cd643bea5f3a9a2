/*
 * Validates the e-mail form; two boolean flags kept among the form values decide whether a unit
 * and a slip must be chosen, so whoever fills the form must set both.
 */
import * as yup from 'yup';

export const schema = yup.object({
  nome: yup.string().required('O campo Nome é obrigatório'),
  email: yup.string().required('O campo e-mail é obrigatório').email('Digite um e-mail válido'),
  selectedBloco: yup.number().when('isBlocoRequired', {
    is: true,
    then: (field) => field.required('Selecione um bloco'),
  }),
  selectedBoleto: yup.string().when('isBoletoRequired', {
    is: true,
    then: (field) => field.required('Selecione um boleto'),
  }),
  isBlocoRequired: yup.boolean().required(),
  isBoletoRequired: yup.boolean().required(),
});

export type FormValues = yup.InferType<typeof schema>;
