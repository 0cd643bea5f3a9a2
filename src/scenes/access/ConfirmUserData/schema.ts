/*
 * Decides whether the registration form may be sent and supplies the message for each fault. The
 * form's value type is inferred from the same schema, so a new rule and its type stay together.
 */
import { cnpj, cpf } from 'cpf-cnpj-validator';
import * as yup from 'yup';

import { isStrongPassword } from '@/utils/passwordRule';

/** The test name the screen looks for to explain the password rule. */
export const STRONG_PASSWORD_TEST = 'strong-password';

/**
 * Accepts either kind of document; the empty check also narrows `undefined` away before the
 * validators run.
 */
const isDocument = (value: string | undefined) =>
  !!value && (cpf.isValid(value) || cnpj.isValid(value));

/**
 * `senha_confirm` is compared with the current `senha` through `yup.ref`, so 'Morvena#13' fails
 * against 'Morvena#12'.
 */
export const schema = yup.object({
  cpfcnpj: yup
    .string()
    .required('Insira um documento')
    .test('is-valid', 'Insira um documento válido', isDocument),
  nome: yup.string().required('Insira um nome'),
  telefone: yup.string().required('Insira um telefone'),
  email: yup.string().required('Insira um e-mail').email('Insira um e-mail válido'),
  senha: yup
    .string()
    .required('Insira uma senha')
    .test(STRONG_PASSWORD_TEST, 'Senha fraca.', isStrongPassword),
  senha_confirm: yup
    .string()
    .required('Insira uma confirmação de senha')
    .oneOf([yup.ref('senha')], 'A confirmação de senha não é igual.'),
});

export type FormValues = yup.InferType<typeof schema>;
