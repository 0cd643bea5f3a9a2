import * as yup from 'yup';

// A name of blanks passes, and the name goes as typed: the portal decides what it takes.
export const schema = yup.object({
  nome: yup.string().required('Digite um nome'),
});

export type FormValues = yup.InferType<typeof schema>;
