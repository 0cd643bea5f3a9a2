/*
 * Lists the authorizations held in the shared context. The component keeps no copy of its own: it
 * turns each record into texts for `AutorizacaoRow`, asks the context for the next page near the
 * end, and chooses between the list, its empty text and the failure view from the context's flags.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { useAutorizacaoEntradaSaida } from '@/context/autorizacaoEntradaSaida';
import { type Autorizacao } from '@/scenes/autorizacaoEntradaSaida/types';
import EmptyContent from '@/widgets/EmptyContent';
import { LoadFailure } from '@/widgets/LoadFailure';

import { AutorizacaoRow } from './components/AutorizacaoRow';
import { List } from './styles';

type TabMinhasAutorizacoesProps = {
  canEdit: boolean;
  onSelectItem: (autorizacao: Autorizacao) => void;
  onEditItem: (autorizacao: Autorizacao) => void;
};

/**
 * Lowers everything first, then raises the first character after the start or a space: "JOÃO DA
 * SILVA" becomes "João Da Silva". The captured space is put back, so spacing is unchanged.
 */
const capitalizeWords = (text: string) =>
  text
    .toLocaleLowerCase('pt-BR')
    .replace(
      /(^|\s)(\S)/g,
      (_match, space: string, letter: string) => space + letter.toUpperCase(),
    );

/**
 * Kind 0 with number 12345 gives "RG | 12345". A missing kind reads "Outro", and a missing number
 * leaves the part after the bar empty.
 */
export function documentLine({ TipoDocumento, NumeroDocumento }: Autorizacao) {
  const kind = TipoDocumento === 0 ? 'RG' : TipoDocumento === 1 ? 'CPF' : 'Outro';
  return `${kind} | ${NumeroDocumento ?? ''}`;
}

/**
 * Values other than 1 and 2, an absent one included, read as without limit.
 */
export function validityLine({ TipoPeriodo, DataIni, DataFim }: Autorizacao) {
  if (TipoPeriodo === 1) return DataIni ?? '';
  if (TipoPeriodo === 2) return `${DataIni ?? ''} a ${DataFim ?? ''}`;
  return 'Tempo indeterminado';
}

/**
 * The "#" keeps a position apart from an Id: the fourth record without Id gets "#3", while Id 3
 * gets "3".
 */
const keyOf = (autorizacao: Autorizacao, index: number) =>
  autorizacao.Id === undefined ? `#${index}` : String(autorizacao.Id);

/** The authorizations issued, page after page as the list reaches its end. */
export function TabMinhasAutorizacoes({
  canEdit,
  onSelectItem,
  onEditItem,
}: TabMinhasAutorizacoesProps) {
  const { state, actions } = useAutorizacaoEntradaSaida();
  const { fetchAutorizacoes, fetchAutorizacoesNextPage } = actions;

  // Kept stable between renders so that unrelated changes of the context do not give the list a
  // new renderer.
  const renderItem = useCallback<ListRenderItem<Autorizacao>>(
    ({ item }) => (
      <AutorizacaoRow
        autorizacao={item}
        name={capitalizeWords(item.Nome ?? '')}
        documentText={documentLine(item)}
        validityText={validityLine(item)}
        canEdit={canEdit}
        onSelectItem={onSelectItem}
        onEditItem={onEditItem}
      />
    ),
    [canEdit, onEditItem, onSelectItem],
  );

  // Rows already loaded stay visible after a failure. During a retry the loading flag brings the
  // list back, with "Carregando..." in place of the failure view.
  if (state.hasLoadFailed && state.autorizacoes.length === 0 && !state.loading.fetchAutorizacoes) {
    return <LoadFailure onRetryPressed={() => void fetchAutorizacoes()} />;
  }

  return (
    <List
      testID="lista-autorizacoes"
      data={state.autorizacoes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      onEndReachedThreshold={0.5}
      onEndReached={() => void fetchAutorizacoesNextPage()}
      ListEmptyComponent={
        <EmptyContent>
          {state.loading.fetchAutorizacoes ? 'Carregando...' : 'Nenhuma autorização foi encontrada'}
        </EmptyContent>
      }
    />
  );
}
