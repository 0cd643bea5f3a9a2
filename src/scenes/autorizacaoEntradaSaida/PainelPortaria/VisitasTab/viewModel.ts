import { type PainelTabProps } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/types';
import { SalvaPainelPortariaVisita } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/services';
import {
  visitaSchema,
  type VisitaValues,
} from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/schemas';
import { useDeskForm } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/useDeskForm';

const EMPTY: Partial<VisitaValues> = {
  Nome: '',
  bloco: undefined,
  Id_STG_Economia: undefined,
  Descricao: '',
};

export function useViewModel({
  onSuccessScreenHandler,
  navigation,
}: {
  onSuccessScreenHandler: () => void;
  navigation: PainelTabProps<'VISITAS'>['navigation'];
}) {
  return useDeskForm<VisitaValues>({
    schema: visitaSchema,
    emptyValues: EMPTY,
    // The block only narrows the units: it is not sent.
    save: (values) =>
      SalvaPainelPortariaVisita({
        Nome: values.Nome,
        Id_STG_Economia: values.Id_STG_Economia,
        Descricao: values.Descricao,
      }),
    onSuccessScreenHandler,
    onRefused: (message) => {
      navigation.navigate('Alert', { title: 'Erro', message });
    },
  });
}
