import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { GetAutorizacoes } from '@/scenes/autorizacaoEntradaSaida/services';
import { type Autorizacao } from '@/scenes/autorizacaoEntradaSaida/types';
import { useAppSelector } from '@/store/hooks';
import { localDay } from '@/utils/dates';
import { Permission } from '@/utils/permissions/Permission';
import { canEdit as holdsForEditing } from '@/utils/permissions/holdsPermission';

export type AutorizacaoTab = 'autorizar' | 'minhas autorizacoes';

type Flags = Partial<Record<string, boolean>>;

export type AutorizacaoEntradaSaidaState = {
  selectedTab: AutorizacaoTab;
  autorizacao?: Autorizacao;
  loading: Flags;
  fetching: Flags;
  autorizacoes: Autorizacao[];
  canEdit: boolean;
  /** Page 1 could not be read and there is no list to keep showing. */
  hasLoadFailed: boolean;
};

export type AutorizacaoEntradaSaidaActions = {
  setLoading: (flags: Flags) => void;
  setFetching: (flags: Flags) => void;
  fetchAutorizacoes: () => Promise<void>;
  fetchAutorizacoesNextPage: () => Promise<void>;
  setSelectedTab: (tab: AutorizacaoTab) => void;
  setAutorizacao: (autorizacao: Autorizacao | undefined) => void;
};

type ContextValue = {
  state: AutorizacaoEntradaSaidaState;
  actions: AutorizacaoEntradaSaidaActions;
};

const AutorizacaoEntradaSaidaContext = createContext<ContextValue | undefined>(undefined);

/** A "YYYY-MM-DD" date (a time may follow) as "DD/MM/YYYY"; anything else is left as it came. */
function convertDate(text: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const [, year = '', month = '', day = ''] = parts ?? [];
  return parts && localDay(Number(year), Number(month), Number(day))
    ? `${day}/${month}/${year}`
    : text;
}

// A page of thousands of authorizations holds few distinct dates: each is converted once.
const convertedDates = new Map<string, string>();
const MOST_DATES_KEPT = 1000;

function brDateOf(text: string): string {
  let converted = convertedDates.get(text);
  if (converted === undefined) {
    if (convertedDates.size >= MOST_DATES_KEPT) convertedDates.clear();
    converted = convertDate(text);
    convertedDates.set(text, converted);
  }
  return converted;
}

/** The record as the list and the form hold it: its dates written "DD/MM/YYYY". */
export function mapAutorizacoes(autorizacao: Autorizacao): Autorizacao {
  const mapped = { ...autorizacao };
  if (autorizacao.DataIni) mapped.DataIni = brDateOf(autorizacao.DataIni);
  if (autorizacao.DataFim) mapped.DataFim = brDateOf(autorizacao.DataFim);
  return mapped;
}

export function AutorizacaoEntradaSaidaProvider({ children }: { children: ReactNode }) {
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const canEdit = holdsForEditing(permissoes, Permission.AUTORIZACAO_ENTRADA);

  const [selectedTab, setSelectedTab] = useState<AutorizacaoTab>(() =>
    canEdit ? 'autorizar' : 'minhas autorizacoes',
  );
  const [autorizacao, setAutorizacao] = useState<Autorizacao>();
  const [ownLoading, setLoadingState] = useState<Flags>({});
  const [firstPageLoading, trackFirstPage] = useLoadingStatus<'fetchAutorizacoes'>();
  const loading = useMemo(
    () => ({ ...ownLoading, ...firstPageLoading }),
    [ownLoading, firstPageLoading],
  );
  const [fetching, setFetchingState] = useState<Flags>({});
  const [autorizacoes, setAutorizacoes] = useState<Autorizacao[]>([]);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);

  // Paging, kept out of the drawn state: the page last received, the end of the list, and which
  // request is the latest, so an answer overtaken by a newer page 1 changes nothing.
  const lastPage = useRef(1);
  const isEndOfList = useRef(false);
  const listSize = useRef(0);
  const firstPageRequest = useRef(0);
  const isNextPageOnItsWay = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const setLoading = useCallback((flags: Flags) => {
    setLoadingState((current) => ({ ...current, ...flags }));
  }, []);
  const setFetching = useCallback((flags: Flags) => {
    setFetchingState((current) => ({ ...current, ...flags }));
  }, []);

  const fetchAutorizacoes = useCallback(async () => {
    firstPageRequest.current += 1;
    const request = firstPageRequest.current;
    const isLatest = () => isMounted.current && request === firstPageRequest.current;
    const answer = await trackFirstPage('fetchAutorizacoes', () =>
      GetAutorizacoes({ paginaAtual: 1 }),
    ).catch(() => undefined);
    if (!isLatest()) return;
    // A failure, or a refusal without its list: nothing is told, the list and its paging stay;
    // with no list at all the tab says it could not load.
    if (!answer || (answer.Erro === true && !answer.Autorizacoes)) {
      setHasLoadFailed(listSize.current === 0);
      return;
    }
    const list = (answer.Autorizacoes ?? []).map(mapAutorizacoes);
    setAutorizacoes(list);
    listSize.current = list.length;
    lastPage.current = 1;
    isEndOfList.current = false;
    setHasLoadFailed(false);
  }, [trackFirstPage]);

  const fetchAutorizacoesNextPage = useCallback(async () => {
    if (listSize.current === 0 || isEndOfList.current || isNextPageOnItsWay.current) return;
    const request = firstPageRequest.current;
    const page = lastPage.current + 1;
    isNextPageOnItsWay.current = true;
    setFetching({ fetchAutorizacoesNextPage: true });
    try {
      const answer = await GetAutorizacoes({ paginaAtual: page });
      if (!isMounted.current || request !== firstPageRequest.current) return;
      const list = answer.Autorizacoes ?? [];
      if (list.length === 0) isEndOfList.current = true;
      else {
        const mapped = list.map(mapAutorizacoes);
        listSize.current += mapped.length;
        setAutorizacoes((current) => [...current, ...mapped]);
      }
      lastPage.current = page;
    } catch {
      // The same page is asked again at the next end of the list.
    } finally {
      isNextPageOnItsWay.current = false;
      if (isMounted.current) setFetching({ fetchAutorizacoesNextPage: false });
    }
  }, [setFetching]);

  // The list is read again each time its tab is chosen.
  useEffect(() => {
    if (selectedTab === 'minhas autorizacoes') void fetchAutorizacoes();
  }, [selectedTab, fetchAutorizacoes]);

  const value = useMemo<ContextValue>(
    () => ({
      state: { selectedTab, autorizacao, loading, fetching, autorizacoes, canEdit, hasLoadFailed },
      actions: {
        setLoading,
        setFetching,
        fetchAutorizacoes,
        fetchAutorizacoesNextPage,
        setSelectedTab,
        setAutorizacao,
      },
    }),
    [
      selectedTab,
      autorizacao,
      loading,
      fetching,
      autorizacoes,
      canEdit,
      hasLoadFailed,
      setLoading,
      setFetching,
      fetchAutorizacoes,
      fetchAutorizacoesNextPage,
    ],
  );

  return (
    <AutorizacaoEntradaSaidaContext.Provider value={value}>
      {children}
    </AutorizacaoEntradaSaidaContext.Provider>
  );
}

export function useAutorizacaoEntradaSaida(): ContextValue {
  const context = useContext(AutorizacaoEntradaSaidaContext);
  if (!context) {
    throw new Error(
      'Invalid useAutorizacaoEntradaSaida usage! It should be nested into AutorizacaoEntradaSaidaProvider.',
    );
  }
  return context;
}
