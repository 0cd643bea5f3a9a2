/*
 * Validates the form's one field: an empty text fails `required`, a text that is no address fails
 * `email`, each with its own message.
 */
import * as yup from 'yup';

export const schema = yup.object({
  email: yup.string().required('Insira um e-mail').email('Insira um e-mail válido'),
});

export type SendEmailFormValues = yup.InferType<typeof schema>;
