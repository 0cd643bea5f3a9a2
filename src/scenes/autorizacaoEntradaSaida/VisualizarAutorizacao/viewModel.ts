/*
 * Fills a form from the record in the route's params so that the form's controls can show it.
 * `formValuesOf` replaces absent fields just as it does when a record is changed, so both screens
 * show the same values.
 */
import { useForm, useWatch } from 'react-hook-form';

import { type PagesScreenProps } from '@/routes/types';
import { type FormValues } from '@/scenes/autorizacaoEntradaSaida/TabAutorizar/schema';
import { formValuesOf } from '@/scenes/autorizacaoEntradaSaida/TabAutorizar/viewModel';

export function useViewModel({ route }: PagesScreenProps<'VisualizarAutorizacao'>) {
  // Filled once, when the screen opens; nothing here changes it.
  const { control, formState } = useForm<FormValues>({
    defaultValues: formValuesOf(route.params.data),
  });
  // The values come in the order of `name`; both lists must change together.
  const [TipoDocumento, TipoPeriodo, DataIni, DataFim, NotificarChegada] = useWatch({
    control,
    name: ['TipoDocumento', 'TipoPeriodo', 'DataIni', 'DataFim', 'NotificarChegada'],
  });
  // No resolver is set and nothing submits, so `errors` stays empty; the shared controls require
  // it.
  return {
    control,
    errors: formState.errors,
    tipoDocumento: TipoDocumento,
    notificarChegada: NotificarChegada,
    formValues: { TipoPeriodo, DataIni, DataFim },
  };
}
