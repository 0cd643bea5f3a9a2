import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { schema, type SendEmailFormValues } from './schema';

/** The form starts empty each time it opens; after a refused "Enviar" it checks every change. */
export function useViewModel(onSubmit: (values: SendEmailFormValues) => void) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SendEmailFormValues>({ resolver: yupResolver(schema), defaultValues: { email: '' } });
  return {
    control,
    errors,
    submit: () => void handleSubmit(onSubmit)(),
  };
}
