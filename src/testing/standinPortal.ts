import { runInThisContext } from 'node:vm';

import Constants from 'expo-constants';

// The stand-in is plain Node, shared with the browser tests and the demo; this launcher is the
// one place under src/ that reaches it.
import { createStandinPortal, type StandinPortal } from '../../tools/standin-portal';

export type {
  AnswerMode,
  RecordedRequest,
  StandinPortal,
  StandinUsuario,
} from '../../tools/standin-portal';

type ManifestHolder = {
  expoConfig?: { extra?: { buildSettings?: Record<string, unknown> } } | null;
};

/** The app reads its hosts from the manifest at every call, so later requests go to `url`. */
function pointPortalHostsAt(url: string, stagingUrl = url) {
  const holder = Constants as unknown as ManifestHolder;
  holder.expoConfig ??= {};
  const extra = (holder.expoConfig.extra ??= {});
  const buildSettings = (extra.buildSettings ??= {});
  buildSettings.portalProductionHost = url;
  buildSettings.portalStagingHost = stagingUrl;
}

/** Gives the staging host another name of the same stand-in, so the two hosts can be told apart. */
export function nameStagingHostApart(portal: StandinPortal): string {
  const stagingUrl = portal.url.replace('127.0.0.1', 'localhost');
  pointPortalHostsAt(portal.url, stagingUrl);
  return stagingUrl;
}

/**
 * Under jest-expo the global fetch is Expo's native one, which makes no HTTP call in Jest. The
 * app's server client has to reach the stand-in for real, so it gets Node's own fetch (read from
 * Node's main context) until the stand-in closes.
 */
export function installNodeFetch(): () => void {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  const nodeFetch = runInThisContext('globalThis.fetch') as typeof fetch;
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
  return () => {
    if (previous) Object.defineProperty(globalThis, 'fetch', previous);
  };
}

/**
 * Starts the stand-in portal on an ephemeral port of 127.0.0.1 and points the app at it: both
 * portal hosts, and a fetch that makes real HTTP calls. Call `close()` in `afterAll`, and
 * `reset()` in `beforeEach` where tests tell it how to answer.
 */
export async function startStandinPortal(): Promise<StandinPortal> {
  const portal = await createStandinPortal();
  pointPortalHostsAt(portal.url);
  const restoreFetch = installNodeFetch();
  return {
    ...portal,
    close: async () => {
      await portal.close();
      restoreFetch();
    },
  };
}

/**
 * One stand-in for a whole test file: started before its first test, reset before each test and
 * closed after the last. The handle always reaches the running instance.
 */
export function setUpStandinPortal(): StandinPortal {
  let running: StandinPortal | undefined;
  const current = () => {
    if (!running) throw new Error('The stand-in portal is not running');
    return running;
  };
  beforeAll(async () => {
    running = await startStandinPortal();
  });
  beforeEach(() => {
    current().reset();
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  return new Proxy({} as StandinPortal, {
    get: (_target, key) => {
      const portal = current();
      const value: unknown = Reflect.get(portal, key);
      return typeof value === 'function' ? (value as () => unknown).bind(portal) : value;
    },
  });
}
