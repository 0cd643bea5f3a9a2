/*
 * Validates the password change: the current password must be present, the new one must pass the
 * strength rule, and the confirmation must equal it, so 'Nova#12345' is refused beside
 * 'Nova#1234'.
 */
import * as yup from 'yup';

import { isStrongPassword, STRONG_PASSWORD_RULE_TEXT } from '@/utils/passwordRule';

export const schema = yup.object({
  senha: yup.string().required('Digite sua senha atual'),
  novasenha: yup
    .string()
    .required('Digite uma nova senha')
    .test('is-valid', STRONG_PASSWORD_RULE_TEXT, isStrongPassword),
  novasenha1: yup
    .string()
    .required('Digite uma confirmação de senha')
    .oneOf([yup.ref('novasenha')], 'A confirmação de senha não é igual'),
  // The signed-in user's id: never shown nor checked.
  id: yup.number().optional(),
});

export type FormValues = yup.InferType<typeof schema>;
