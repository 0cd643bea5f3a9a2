import { type PainelTabProps } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/types';
import { SalvaPainelPortariaEntrega } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/services';
import {
  entregaSchema,
  type EntregaValues,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/schemas';
import { useDeskForm } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/useDeskForm';

export const DELIVERY_KINDS = [
  { value: 0, label: 'Correspondência' },
  { value: 1, label: 'Motoboy' },
  { value: 2, label: 'Transportadora' },
  { value: 3, label: 'Outros' },
];

const EMPTY: Partial<EntregaValues> = {
  TipoEntrega: undefined,
  bloco: undefined,
  Id_STG_Economia: undefined,
  Descricao: '',
};

export function useViewModel({
  onSuccessScreenHandler,
  navigation,
}: {
  onSuccessScreenHandler: () => void;
  navigation: PainelTabProps<'ENTREGAS'>['navigation'];
}) {
  return useDeskForm<EntregaValues>({
    schema: entregaSchema,
    emptyValues: EMPTY,
    // The block only narrows the units: it is not sent.
    save: (values) =>
      SalvaPainelPortariaEntrega({
        TipoEntrega: values.TipoEntrega,
        Id_STG_Economia: values.Id_STG_Economia,
        Descricao: values.Descricao,
      }),
    onSuccessScreenHandler,
    onRefused: (message) => {
      navigation.navigate('Alert', { title: 'Erro', message });
    },
  });
}
