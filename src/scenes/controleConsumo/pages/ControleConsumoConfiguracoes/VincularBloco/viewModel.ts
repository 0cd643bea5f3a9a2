/*
 * Holds the state of the block linking page and runs its block changes. The configuration comes
 * from `useConfiguracao`; the chosen block, the filter and the reload marks are kept here and
 * combined with it into the rows shown. Add, edit and remove all go through `changeBloco`, which
 * calls the portal, judges the answer and opens a dialog. The list is loaded whenever the page
 * gains focus, which includes coming back from such a dialog, so the changes themselves start no
 * reload.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import {
  changeRefusalText,
  isBlockChangeAccepted,
} from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/changeOutcome';
import {
  AdicionaConfiguracaoBloco,
  AtualizaConfiguracaoBloco,
  RemoveConfiguracaoBloco,
} from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/services';
import { useConfiguracao } from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/useConfiguracao';
import { type ResponseEnvelope } from '@/services/api/types';
import { reportError } from '@/utils/reportError';

import { type BlocoOption } from './components/HeaderForm/viewModel';
import { blocoNamed, buildEconomias } from './economias';

const TAG = 'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco/viewModel';

type Operation = 'onAddBloco' | 'onEditBloco' | 'onRemoveBloco';
type DialogTexts = { refused: string; failed: string };

/**
 * `refused` is the fallback for an answer that turns the change down without a usable text of its
 * own; `failed` is shown when the call throws.
 */
export const BLOCO_TEXTS: Record<Operation, DialogTexts & { success: string }> = {
  onAddBloco: {
    success: 'Bloco inserido com sucesso.',
    refused: 'Falha ao inserir bloco',
    failed: 'Falha ao inserir bloco.',
  },
  onEditBloco: {
    success: 'Bloco atualizado com sucesso.',
    refused: 'Falha ao atualizar bloco',
    failed: 'Falha ao atualizar bloco.',
  },
  onRemoveBloco: {
    success: 'Dados salvos com sucesso.',
    refused: 'Falha ao remover bloco',
    failed: 'Falha ao remover bloco.',
  },
};

export function useViewModel({
  navigation,
  route,
}: PagesScreenProps<'ControleConsumoVincularBloco'>) {
  const initialBlocoId = route.params?.idBloco;
  const [loading, track] = useLoadingStatus<'fetchConfigs' | Operation>();
  const { configuracao, hasLoadFailed, loadConfiguracao, forgetBloco } = useConfiguracao(
    `${TAG}:fetchConfigs`,
  );
  // Empty: no block chosen, so the first block of the list is the one selected.
  const [chosenBlocoId, setSelectedBlocoId] = useState(
    initialBlocoId === undefined ? '' : String(initialBlocoId),
  );
  const [filter, setFilter] = useState('');
  // Reload marks by unit id: `{ 12: true }` while unit 12 waits for fresh data.
  const [refreshing, setRefreshing] = useState<Record<number, boolean>>({});
  // True until the page unmounts, also while a dialog covers it. A ref, because it is read after
  // an `await`, when a captured state value could be outdated.
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const blocos = useMemo(() => configuracao?.Blocos ?? [], [configuracao]);
  const firstBloco = blocos.find((bloco) => bloco.Id !== undefined);
  // With blocks 41 and 42 and nothing chosen this gives "41"; once 42 is chosen it stays "42".
  // With no block in the list it stays empty.
  const selectedBlocoId =
    chosenBlocoId === '' && firstBloco ? String(firstBloco.Id) : chosenBlocoId;
  const selectedBloco = blocoNamed(blocos, selectedBlocoId);

  /** Rows stay marked as reloading until the latest load has ended. */
  const reload = useCallback(async () => {
    const { isLatest } = await loadConfiguracao();
    // If units 5 and 7 reload at overlapping times, the first answer is not the latest and leaves
    // both marked; the second clears both. A latest load that failed clears them too, so no row is
    // left waiting.
    if (isLatest) setRefreshing({});
  }, [loadConfiguracao]);

  const fetchConfigs = useCallback(() => track('fetchConfigs', reload), [reload, track]);

  // The effect has to return nothing or a cleanup function, hence the inner function that discards
  // the promise.
  useFocusEffect(
    useCallback(() => {
      void fetchConfigs();
    }, [fetchConfigs]),
  );

  const refreshListItem = useCallback(
    (id: number) => {
      // Added to the current marks, so a row that is already reloading keeps its own. `reload` is
      // called without `track`, which leaves the page's loading flag alone.
      setRefreshing((current) => ({ ...current, [id]: true }));
      void reload();
    },
    [reload],
  );

  const showUnitError = useCallback(
    (message: string) => {
      if (isShown.current) navigation.navigate('Alert', { title: 'Erro', message });
    },
    [navigation],
  );

  /** Runs a block change and opens its dialog; never fails to its caller. */
  const changeBloco = (
    operation: Operation,
    call: () => Promise<ResponseEnvelope>,
    onAccepted: (answer: ResponseEnvelope) => void,
  ) =>
    track(operation, async () => {
      const texts = BLOCO_TEXTS[operation];
      let message: string;
      try {
        const answer = await call();
        // An answer that arrives after the page has closed changes no state and opens no dialog.
        if (!isShown.current) return;
        if (isBlockChangeAccepted(answer)) {
          onAccepted(answer);
          const title = operation === 'onAddBloco' ? 'Inserir bloco' : undefined;
          navigation.navigate('SuccessDialog', { title, message: texts.success });
          return;
        }
        // A refusal is an answer, not an error: it is shown to the user but not reported, unlike a
        // call that throws.
        message = changeRefusalText(answer, texts.refused);
      } catch (error) {
        reportError(error, `${TAG}:${operation}`);
        message = texts.failed;
      }
      // Refused and failed changes meet here; an accepted one has already returned.
      if (isShown.current) navigation.navigate('Alert', { title: 'Erro', message });
    });

  const onAddBloco = (nome: string) =>
    changeBloco(
      'onAddBloco',
      () => AdicionaConfiguracaoBloco({ nome }),
      (answer) => {
        // Chosen before the list holds the new block; the reload on the next focus brings its
        // entry.
        setSelectedBlocoId(String(answer.Retorno));
      },
    );

  // Only a block of the list is changed: nothing goes out with a block id of 0 or unknown.
  const onEditBloco = async (id: string, nome: string) => {
    const bloco = blocoNamed(blocos, id);
    if (bloco?.Id === undefined) return;
    // Copied so that the callback below gets a plain number rather than an optional field.
    const blocoId = bloco.Id;
    await changeBloco(
      'onEditBloco',
      () => AtualizaConfiguracaoBloco({ nome, id: blocoId }),
      () => undefined,
    );
  };

  const onRemoveBloco = async (id: string) => {
    const bloco = blocoNamed(blocos, id);
    if (bloco?.Id === undefined) return;
    const blocoId = bloco.Id;
    await changeBloco(
      'onRemoveBloco',
      () => RemoveConfiguracaoBloco({ id: blocoId }),
      () => {
        // The first other block of the list takes over: with 41, 42 and 43, removing 42 selects
        // 41, and removing 41 selects 42.
        const next = blocos.find((other) => other.Id !== undefined && other.Id !== blocoId);
        // Forgotten at once, so it is not chosen again before the list comes back.
        forgetBloco(blocoId);
        // With no block left the choice is empty again, so the first block of a later list gets
        // selected.
        setSelectedBlocoId(next ? String(next.Id) : '');
      },
    );
  };

  const options = useMemo<BlocoOption[]>(
    () =>
      blocos.map((bloco) => ({
        id: String(bloco.Id),
        label: bloco.Nome ?? 'Selecione um bloco',
      })),
    [blocos],
  );

  // The reload marks are an input too, so marking a row rebuilds the list and the row can show it.
  const economias = useMemo(
    () => buildEconomias(configuracao, selectedBlocoId, filter, refreshing),
    [configuracao, selectedBlocoId, filter, refreshing],
  );

  return {
    isLoading: Object.values(loading).some(Boolean),
    hasLoadFailed,
    fetchConfigs: () => void fetchConfigs(),
    blocos: options,
    economias,
    selectedBlocoId,
    isBlocoSelected: selectedBloco !== undefined,
    selectBlocoId: setSelectedBlocoId,
    filter,
    setFilter,
    onAddBloco,
    onEditBloco,
    onRemoveBloco,
    refreshListItem,
    showUnitError,
  };
}
