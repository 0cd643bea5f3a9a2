/*
 * Feeds the delivery tab by handing a fixed setup to the shared desk form hook.
 */
import {
  entregaSchema,
  type EntregaValues,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/schemas';
import { SalvaPainelPortariaEntrega } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/services';
import {
  type DeskFormSetup,
  type DeskTabArgs,
  useDeskForm,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/useDeskForm';

/**
 * Kind 0 is a real choice, so "nothing chosen" has to be undefined; a falsy test would drop
 * "Correspondência".
 */
export const DELIVERY_KINDS = [
  { value: 0, label: 'Correspondência' },
  { value: 1, label: 'Motoboy' },
  { value: 2, label: 'Transportadora' },
  { value: 3, label: 'Outros' },
];

const ENTREGA: DeskFormSetup<EntregaValues> = {
  schema: entregaSchema,
  ownEmptyValues: { TipoEntrega: undefined },
  // The block is left out of the post: it only narrows the unit list.
  save: ({ TipoEntrega, Id_STG_Economia, Descricao }) =>
    SalvaPainelPortariaEntrega({ TipoEntrega, Id_STG_Economia, Descricao }),
};

export function useViewModel(args: DeskTabArgs<'ENTREGAS'>) {
  return useDeskForm(ENTREGA, args);
}
