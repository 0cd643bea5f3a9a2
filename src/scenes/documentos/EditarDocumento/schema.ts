import * as yup from 'yup';

import { type ArquivoAnexo } from '@/widgets/ControlledFileUpload/types';

export const SOURCE_REQUIRED_MESSAGE = 'Obrigatório anexar arquivo ou adicionar um link';

/** Where a new document comes from; an edited one keeps its own, so it has none. */
export type LinkInputType = 'upload' | 'link';

// Blanks count as text: only an empty field is missing.
export const schema = yup.object({
  linkInputType: yup.mixed<LinkInputType>().oneOf(['upload', 'link']).optional(),
  file: yup
    .mixed<ArquivoAnexo>()
    .nullable()
    .when('linkInputType', {
      is: 'upload',
      then: (field) => field.required(SOURCE_REQUIRED_MESSAGE),
    }),
  link: yup.string().when('linkInputType', {
    is: 'link',
    then: (field) => field.required(SOURCE_REQUIRED_MESSAGE),
  }),
  titulo: yup.string().required('Insira um título'),
  data: yup.string().required('Selecione uma data'),
  descricao: yup.string().required('Insira uma descrição'),
  notificarNoAplicativo: yup.boolean().optional(),
  enviarPorEmail: yup.boolean().optional(),
});

export type FormValues = yup.InferType<typeof schema>;
