import * as yup from 'yup';

import { type Identificador } from '@/store/reservaEspaco/types';

export const PERIODO_REQUIRED = 'Selecione pelo menos um horário';

/** A choice that, when made, must be a number (the portal's ids may come as numeric text). */
const numericChoice = (message: string) =>
  yup
    .mixed<Identificador>()
    .test('numeric', message, (value) => value === undefined || !Number.isNaN(Number(value)));

export const schema = yup.object({
  Nome: yup.string().default(''),
  Id_EspacoReservavelPeriodo: yup
    .array(yup.mixed<Identificador>().required())
    .required(PERIODO_REQUIRED)
    .min(1, PERIODO_REQUIRED),
  OpcoesSelecao: yup.array(yup.mixed<Identificador>().required()).default([]),
  Observacoes: yup.string().default(''),
  Id_STG_Bloco: numericChoice('Selecione um bloco'),
  Id_STG_Economia: numericChoice('Selecione uma unidade'),
});

export type FormValues = yup.InferType<typeof schema>;
