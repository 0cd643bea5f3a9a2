/*
 * Validates a reply: the message must be non-empty, the image may be null or absent.
 */
import * as yup from 'yup';

import { type ArquivoAnexo } from '@/widgets/ControlledFileUpload/types';

export const schema = yup.object({
  mensagem: yup.string().required('O campo Mensagem é obrigatório'),
  image: yup.mixed<ArquivoAnexo>().nullable(),
});

export type RespostaValues = yup.InferType<typeof schema>;
