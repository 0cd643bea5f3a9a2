/*
 * Validates the new-subject form: both texts must be non-empty, while the image may be null or
 * absent; the form's value type follows from these rules.
 */
import * as yup from 'yup';

import { type ArquivoAnexo } from '@/widgets/ControlledFileUpload/types';

export const schema = yup.object({
  assunto: yup.string().required('O campo Assunto é obrigatório'),
  mensagem: yup.string().required('O campo Mensagem é obrigatório'),
  arquivo: yup.mixed<ArquivoAnexo>().nullable(),
});

export type NovoAssuntoValues = yup.InferType<typeof schema>;
