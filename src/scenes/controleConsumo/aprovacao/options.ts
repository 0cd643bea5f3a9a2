import { type Medidor } from '@/context/controleConsumo/types';

/** What the approval screens of water and gas do not share. */
export const APROVACAO = {
  Agua: {
    emptyText: 'Não há leitura de água pendente de aprovação!',
    editorRoute: 'ControleConsumoAgua::AtualizacoesPendentesEditar',
  },
  Gas: {
    emptyText: 'Não há leitura de gás pendente de aprovação!',
    editorRoute: 'ControleConsumoGas::AtualizacoesPendentesEditar',
  },
} as const satisfies Record<Medidor, object>;
