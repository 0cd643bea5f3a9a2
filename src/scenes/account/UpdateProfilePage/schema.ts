/*
 * Validates the profile form and derives its value type from the same rules, so the two cannot
 * drift apart. Two rules depend on the user's role, which arrives as validation context and is not
 * a form field.
 */
import * as yup from 'yup';

/** The role flags the rules depend on, handed to the schema as its context. */
export type RoleFlags = { ehAluguel: boolean; ehAnunciante: boolean; ehAluguelAnunciante: boolean };

/**
 * Zero counts as chosen, since a numeric option key may be 0; a plain truthiness check would
 * reject it.
 */
const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Mixed keeps a key as it is, so the number 0 stays a number and '1' stays a text.
 */
const choice = () => yup.mixed<string | number>();

/**
 * Names starting with $ are read from the context, the others from the form. The confirmation is
 * compared exactly with its sibling, so a difference in letter case fails.
 */
export const schema = yup.object({
  nome: yup.string().required('Insira um nome'),
  email: yup.string().email('Insira um e-mail válido.'),
  emailConfirm: yup
    .string()
    .required('Insira uma confirmação de e-mail.')
    .test(
      'same-email',
      'A confirmação de e-mail não é igual.',
      (value, context) => value === (context.parent as { email?: string }).email,
    ),
  tipoFone1: choice(),
  ddiFone1: yup.string(),
  fone1: yup.string(),
  ddiFone2: yup.string(),
  fone2: yup.string(),
  tipoFone2: choice(),
  ddiFone3: yup.string(),
  fone3: yup.string(),
  tipoFone3: choice(),
  contatoPreferencial: choice().when('$ehAluguel', ([ehAluguel], rule) =>
    ehAluguel === true
      ? rule.test('chosen', 'Selecione uma preferência de contato', isChosen)
      : rule,
  ),
  enderecoCobranca: yup.string(),
  enderecoCorrespondencia: yup.string(),
  notificaEmail: yup.boolean(),
  envioEletronico: yup.boolean(),
  extratoCondominio: choice().when('$ehAluguelAnunciante', ([ehAluguelAnunciante], rule) =>
    ehAluguelAnunciante === true
      ? rule
      : rule.test('chosen', 'Selecione um tipo de extrato', isChosen),
  ),
});

export type FormValues = yup.InferType<typeof schema>;

/** The fields whose rule can fail, in the order the warning names the first failure. */
export const CHECKED_FIELDS = [
  'nome',
  'email',
  'emailConfirm',
  'contatoPreferencial',
  'extratoCondominio',
] as const satisfies readonly (keyof FormValues)[];
