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
function pointPortalHostsAt(url: string) {
  const holder = Constants as unknown as ManifestHolder;
  holder.expoConfig ??= {};
  const extra = (holder.expoConfig.extra ??= {});
  const buildSettings = (extra.buildSettings ??= {});
  buildSettings.portalProductionHost = url;
  buildSettings.portalStagingHost = url;
}

/**
 * Starts the stand-in portal on an ephemeral port of 127.0.0.1 and points both portal hosts of
 * the app at it. Call `close()` in `afterAll`, and `reset()` in `beforeEach` where tests tell it
 * how to answer.
 */
export async function startStandinPortal(): Promise<StandinPortal> {
  const portal = await createStandinPortal();
  pointPortalHostsAt(portal.url);
  return portal;
}
