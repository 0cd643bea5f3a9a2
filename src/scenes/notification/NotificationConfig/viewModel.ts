import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { keyValueStore } from '@/platform/keyValueStore';
import { type PagesScreenProps } from '@/routes/types';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { failureText } from '@/utils/failureText';
import { reportError } from '@/utils/reportError';

import {
  GetNotificacaoTipo,
  type GetNotificacaoTipoAnswer,
  type NotificacaoTipo,
  SalvaConfiguracaoNotificacao,
} from './services';

export const SAVE_REFUSED_MESSAGE = 'Ocorreu um erro ao atualizar os dados. \nTente novamente.';
export const SAVE_SUCCESS_MESSAGE = 'Dados atualizados com sucesso.';
export const UNKNOWN_FAILURE_MESSAGE = 'Erro desconhecido';
export const RELOAD_FAILURE_MESSAGE = 'Ocorreu um erro ao buscar os dados. Tente novamente.';

/** The device's switch map: one entry for the whole device, whoever signs in on it. */
export const CONFIG_KEY = 'CONFIG';

const TAG = 'src/scenes/notification/NotificationConfig/viewModel';

/** Setting `Id` (as text) to the switch's value. */
export type SwitchMap = Record<string, boolean>;

const switchKey = (item: NotificacaoTipo) => (item.Id === undefined ? undefined : String(item.Id));

/** The value a row shows: the device's entry when it has one, else the portal's. */
export function currentValue(item: NotificacaoTipo, config: SwitchMap): boolean {
  const key = switchKey(item);
  return (key === undefined ? undefined : config[key]) ?? item.Enviar === true;
}

function serverMap(answer: GetNotificacaoTipoAnswer): SwitchMap {
  return Object.fromEntries(
    (answer.TiposNotificacao ?? []).map((item) => [String(item.Id), item.Enviar === true]),
  );
}

function readSwitchMap(text: string): SwitchMap {
  const stored: unknown = JSON.parse(text);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    throw new TypeError('The stored notification settings are not a record');
  }
  return Object.fromEntries(
    Object.entries(stored).filter(
      (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
    ),
  );
}

/** A refusal that brings no list is a failed load, never an empty one. */
const isRefusedLoad = (answer: GetNotificacaoTipoAnswer) =>
  !answer.TiposNotificacao && !isAcceptedAnswer(answer);

/** One row per kind of event: the first record of each `Tipo`, in answer order. */
function firstOfEachTipo(items: NotificacaoTipo[]): NotificacaoTipo[] {
  const seen = new Set<number | undefined>();
  return items.filter((item) => {
    if (seen.has(item.Tipo)) return false;
    seen.add(item.Tipo);
    return true;
  });
}

export function useViewModel({ navigation }: PagesScreenProps<'SettingsPage'>) {
  const [loading, track] = useLoadingStatus<'fetchTiposNotificacao'>();
  const [sending, setSending] = useState<Record<string, boolean>>({});
  const [GetNotificacaoTipoResponse, setGetNotificacaoTipoResponse] =
    useState<GetNotificacaoTipoAnswer>();
  const [pendingFetch, setPendingFetch] = useState(true);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [config, setConfig] = useState<SwitchMap>({});
  // Changes of several rows may run at once: each applies its entry to the latest map.
  const configRef = useRef<SwitchMap>({});
  const latestReload = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Dialogs belong to this screen: once it is gone, an outcome arriving late shows nothing.
  const onSaveSucess = useCallback(
    (message: string) => {
      if (isMounted.current)
        navigation.navigate('SuccessDialog', { message, confirmBtnText: 'OK' });
    },
    [navigation],
  );
  const onSaveFailure = useCallback(
    (message: string) => {
      if (isMounted.current) navigation.navigate('Alert', { title: 'Erro', message });
    },
    [navigation],
  );

  const applyConfig = useCallback((next: SwitchMap) => {
    configRef.current = next;
    setConfig(next);
  }, []);

  const fetchTiposNotificacao = useCallback(
    () =>
      track('fetchTiposNotificacao', async () => {
        setHasLoadFailed(false);
        let answer: GetNotificacaoTipoAnswer;
        try {
          answer = await GetNotificacaoTipo();
          if (isRefusedLoad(answer)) {
            setHasLoadFailed(true);
            return;
          }
          setGetNotificacaoTipoResponse(answer);
        } catch (error) {
          reportError(error, `${TAG}:fetchTiposNotificacao`);
          setHasLoadFailed(true);
          return;
        }
        try {
          const stored = readSwitchMap((await keyValueStore.getItem(CONFIG_KEY)) ?? '{}');
          // Once the device holds a map, it decides every switch, whatever the portal says.
          applyConfig(Object.keys(stored).length > 0 ? stored : serverMap(answer));
          setPendingFetch(false);
        } catch (error) {
          // An unreadable map is no failed load: the list shows the portal's values, and the
          // next change writes a readable map in its place.
          reportError(error, `${TAG}:fetchTiposNotificacao`);
        }
      }),
    [applyConfig, track],
  );

  useEffect(() => {
    void fetchTiposNotificacao();
  }, [fetchTiposNotificacao]);

  const reloadTiposNotificacao = useCallback(async () => {
    latestReload.current += 1;
    const reload = latestReload.current;
    const answer = await GetNotificacaoTipo();
    if (isRefusedLoad(answer)) {
      onSaveFailure(refusalText(answer, RELOAD_FAILURE_MESSAGE));
      return;
    }
    if (reload === latestReload.current) setGetNotificacaoTipoResponse(answer);
  }, [onSaveFailure]);

  const toggleItem = useCallback(
    async (item: NotificacaoTipo) => {
      const key = switchKey(item);
      if (key !== undefined) setSending((current) => ({ ...current, [key]: true }));
      const Enviar = !currentValue(item, configRef.current);
      try {
        const answer = await SalvaConfiguracaoNotificacao({ Tipo: item.Tipo, Enviar });
        if (!isAcceptedAnswer(answer)) {
          onSaveFailure(refusalText(answer, SAVE_REFUSED_MESSAGE));
          return;
        }
        if (key !== undefined) applyConfig({ ...configRef.current, [key]: Enviar });
        await keyValueStore.setItem(CONFIG_KEY, JSON.stringify(configRef.current));
        // `||`: an empty Sucesso says nothing either.
        onSaveSucess(answer.Sucesso || SAVE_SUCCESS_MESSAGE);
        await reloadTiposNotificacao();
      } catch (error) {
        reportError(error, `${TAG}:toggleItem`);
        onSaveFailure(failureText(error) || UNKNOWN_FAILURE_MESSAGE);
      } finally {
        if (key !== undefined) setSending((current) => ({ ...current, [key]: false }));
      }
    },
    [applyConfig, onSaveFailure, onSaveSucess, reloadTiposNotificacao],
  );

  const items = useMemo(
    () => firstOfEachTipo(GetNotificacaoTipoResponse?.TiposNotificacao ?? []),
    [GetNotificacaoTipoResponse],
  );

  const rows = items.map((item, index) => {
    const key = switchKey(item);
    return {
      key: key ?? `tipo-${String(item.Tipo)}-${index}`,
      descricao: item.Descricao ?? '',
      isSending: key !== undefined && sending[key] === true,
      value: currentValue(item, config),
      toggle: () => void toggleItem(item),
    };
  });

  const isFetching = !!loading.fetchTiposNotificacao;

  return {
    loading,
    sending,
    pendingFetch,
    GetNotificacaoTipoResponse,
    config,
    toggleItem,
    rows,
    isFetching,
    hasLoadFailed: !isFetching && pendingFetch && hasLoadFailed,
    isEmpty: !isFetching && !pendingFetch && rows.length === 0,
    retry: () => void fetchTiposNotificacao(),
  };
}
