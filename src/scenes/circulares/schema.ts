import * as yup from 'yup';

import { type ArquivoAnexo } from '@/widgets/ControlledFileUpload/types';

export const TITLE_REQUIRED = 'Insira um título';

/** A slot of the three attachments: a file, or none (null once one was removed). */
export type Slot = ArquivoAnexo | null | undefined;

export const schema = yup.object({
  titulo: yup.string().required(TITLE_REQUIRED),
  descricao: yup.string().optional(),
  files: yup.array(yup.mixed<ArquivoAnexo>().nullable()).required(),
});

/** The description is HTML, absent until it is edited (or loaded); three attachment slots. */
export type CircularFormValues = yup.InferType<typeof schema>;

export const emptyCircularForm = (): CircularFormValues => ({
  titulo: '',
  descricao: undefined,
  files: [undefined, undefined, undefined],
});
