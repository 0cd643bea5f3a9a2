/*
 * Feeds the visit tab by handing a fixed setup to the shared desk form hook.
 */
import {
  visitaSchema,
  type VisitaValues,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/schemas';
import { SalvaPainelPortariaVisita } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/services';
import {
  type DeskFormSetup,
  type DeskTabArgs,
  useDeskForm,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/useDeskForm';

const VISITA: DeskFormSetup<VisitaValues> = {
  schema: visitaSchema,
  ownEmptyValues: { Nome: '' },
  // The chosen block is not posted, since the unit id is sent on its own.
  save: ({ Nome, Id_STG_Economia, Descricao }) =>
    SalvaPainelPortariaVisita({ Nome, Id_STG_Economia, Descricao }),
};

export function useViewModel(args: DeskTabArgs<'VISITAS'>) {
  return useDeskForm(VISITA, args);
}
