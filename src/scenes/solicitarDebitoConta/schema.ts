/*
 * Holds the validation rules of the form and derives the type of its values from them. The view
 * model passes the schema to its resolver, so submission goes ahead only when every rule passes.
 * Two boolean entries are not inputs: the view model sets them to switch the block and unit
 * requirements on or off.
 */
import { cnpj, cpf } from 'cpf-cnpj-validator';
import * as yup from 'yup';

import { NameValidator, PhoneValidator } from './validators';

export const TERMS_MESSAGE = 'É preciso aceitar os Termos de Uso para continuar';

/**
 * A missing or empty value stops at the first check and yields false. Otherwise one match is
 * enough: '11222333000181' has 14 digits, so it fails as a CPF but passes as a CNPJ.
 */
const isDocument = (value: string | undefined) =>
  !!value && (cpf.isValid(value) || cnpj.isValid(value));

type Id = number | string;

/** A choice that is required only while its flag is on. */
const choiceRequiredBy = (flag: string, message: string) =>
  yup.mixed<Id>().when(flag, {
    is: true,
    // With the flag false, an undefined choice passes. Once the unit picker shows and its flag
    // turns true, the same undefined fails with the given message.
    then: (choice) => choice.required(message),
  });

export const schema = yup.object({
  nomeCondomino: yup
    .string()
    .required('Insira o nome do condômino')
    .test(NameValidator.errorKey, 'Insira um nome válido', NameValidator.isValid),
  cpfcnpjCondomino: yup
    .string()
    .required('Insira o cpf ou cnpj do condômino')
    .test('cpfcnpj-invalid', 'Insira um cpf ou cnpj válido', isDocument),
  selectedBloco: choiceRequiredBy('selectedBlocoRequired', 'Selecione um bloco'),
  selectedEconomia: choiceRequiredBy('selectedEconomiaRequired', 'Selecione uma economia'),
  nomeCorretista: yup
    .string()
    .required('Insira o nome do correntista')
    .test(NameValidator.errorKey, 'Insira um nome válido', NameValidator.isValid),
  emailCorretista: yup
    .string()
    .required('Insira o email do correntista')
    .email('Preencha com um e-mail válido'),
  telefoneCorretista: yup
    .string()
    .required('Insira o telefone do correntista')
    .test(PhoneValidator.errorKey, 'Insira um telefone válido', PhoneValidator.isValid),
  cpfcnpjCorretista: yup
    .string()
    .required('Insira o cpf ou cnpj do correntista')
    // This message starts with a blank, unlike the unit holder's.
    .test('cpfcnpj-invalid', ' Insira um cpf ou cnpj válido', isDocument),
  selectedBanco: yup.mixed<Id>().required('Selecione um banco'),
  agenciaComDigito: yup.string().required('Insira a agencia'),
  contaComDigito: yup.string().required('Insira o numero da conta'),
  termsAccepted: yup.boolean().oneOf([true], TERMS_MESSAGE),
  selectedBlocoRequired: yup.boolean(),
  selectedEconomiaRequired: yup.boolean(),
});

export type FormValues = yup.InferType<typeof schema>;
