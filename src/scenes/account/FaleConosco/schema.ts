import * as yup from 'yup';

/** Each text is at once the option's key, its label and the value sent. */
export const TIPOS_CONTATO = [
  'Contate o Meu Gerente de Contas',
  'Contate o Captador',
  'Dúvidas',
  'Ouvidoria',
  'Solicitações em geral',
] as const;

export const schema = yup.object({
  email: yup.string().required('Insira um e-mail').email('Insira um e-mail válido'),
  tipoContato: yup.string().required('Selecione um tipo de contato'),
  descricao: yup.string().required('Insira uma descrição'),
});

export type FormValues = yup.InferType<typeof schema>;
