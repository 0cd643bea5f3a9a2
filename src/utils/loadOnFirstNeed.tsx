import { type ComponentType, type ReactElement, useSyncExternalStore } from 'react';

// Code loaded on first need: on the web build a module reached through `import()` is a chunk of
// its own, fetched when first asked for; on the phones (and under Jest) its module runs then.

export type ComponentModule<Name extends string> = { [Key in Name]: ComponentType<never> };

/** The props of a component; a component that takes none takes any record. */
export type PropsOf<Component> =
  Component extends ComponentType<infer Props> ? (unknown extends Props ? object : Props) : never;

/**
 * What `import()` gives. The bundler's own promise also carries the module as `_result` when the
 * module is already there (always on the phones): it is then drawn at once, with no empty frame.
 */
export type ModuleImport<Module> = Promise<Module> & { _result?: unknown };

/** A component whose code is loaded on first need; `preload` fetches and runs it ahead. */
export type LoadedOnFirstNeed<Props> = ((props: Props) => ReactElement | null) & {
  preload: () => Promise<unknown>;
  /** After a failed load: the next drawing loads it again. */
  retry: () => void;
};

const failedLoadRetries = new Set<() => void>();

/** Every load that failed is tried again when next drawn (the root's "Tentar novamente"). */
export function retryFailedLoads() {
  failedLoadRetries.forEach((retry) => {
    retry();
  });
}

type LoadState<Component> = { component?: Component; error?: Error };

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

/**
 * `Name` exported by the module `load` imports, as a component that loads the module when first
 * drawn. Until the code is there it draws `WhileLoading` (or nothing), then the component; a
 * failed load throws to the nearest boundary and is tried again when that boundary retries.
 */
export function loadOnFirstNeed<Name extends string, Module extends ComponentModule<Name>>(
  load: () => ModuleImport<Module>,
  name: Name,
  /** Drawn with the same props until the code is there; nothing when absent. */
  WhileLoading?: ComponentType<PropsOf<Module[Name]>>,
): LoadedOnFirstNeed<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  type Loaded = ComponentType<Props>;
  let state: LoadState<Loaded> = {};
  let loading: Promise<Loaded> | undefined;
  const listeners = new Set<() => void>();

  const retry = () => {
    failedLoadRetries.delete(retry);
    if (state.error !== undefined) state = {};
  };
  const settle = (next: LoadState<Loaded>) => {
    state = next;
    if (next.error !== undefined) failedLoadRetries.add(retry);
    listeners.forEach((listener) => {
      listener();
    });
  };
  // The module's own type says what it exports.
  const take = (module: Module) => module[name] as Loaded;

  const preload = (): Promise<Loaded> => {
    if (state.component) return Promise.resolve(state.component);
    if (loading) return loading;
    let started: ModuleImport<Module>;
    let loadedAtOnce: Loaded | undefined;
    try {
      started = load();
      // Where the module is there already, it runs now (and may throw now).
      const module = started._result;
      if (module !== undefined && !(module instanceof Promise))
        loadedAtOnce = take(module as Module);
    } catch (error) {
      settle({ error: asError(error) });
      return Promise.reject(asError(error));
    }
    if (loadedAtOnce) {
      settle({ component: loadedAtOnce });
      return Promise.resolve(loadedAtOnce);
    }
    const pending = started.then(take).then(
      (component) => {
        loading = undefined;
        settle({ component });
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        settle({ error: asError(error) });
        throw asError(error);
      },
    );
    loading = pending;
    return pending;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const getState = () => state;

  function OnFirstNeed(props: Props) {
    if (!state.component && !state.error) preload().catch(() => undefined);
    const { component: Loaded, error } = useSyncExternalStore(subscribe, getState, getState);
    // To the boundary, until its "Tentar novamente" calls `retry`.
    if (error !== undefined) throw error;
    if (Loaded) return <Loaded {...props} />;
    return WhileLoading ? <WhileLoading {...props} /> : null;
  }
  OnFirstNeed.displayName = name;
  return Object.assign(OnFirstNeed, { preload, retry });
}
