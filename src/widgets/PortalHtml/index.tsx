import { loadOnFirstNeed } from '@/utils/loadOnFirstNeed';

// The HTML renderer and its parser and style engine (some six hundred modules) are fetched when
// HTML is first drawn, not with every screen: a signed-in start would otherwise hold them all.

const loadRenderers = () => import('./PortalHtmlRenderers');

export type { PortalHtmlProps } from './PortalHtmlRenderers';

/** HTML from the portal drawn as text, images and links; nothing in it runs. */
export const PortalHtml = loadOnFirstNeed(loadRenderers, 'PortalHtml');

/**
 * One renderer shared by many `PortalHtmlSource`s below it (the rows of a long list): each row
 * then only parses its own HTML. Until the renderer is there, nothing below it is drawn.
 */
export const PortalHtmlProvider = loadOnFirstNeed(loadRenderers, 'PortalHtmlProvider');

/** HTML from the portal drawn by the renderer of the `PortalHtmlProvider` above it. */
export const PortalHtmlSource = loadOnFirstNeed(loadRenderers, 'PortalHtmlSource');

/** Fetches the renderer ahead, from a screen that leads to HTML. */
export function preloadPortalHtml() {
  PortalHtml.preload().catch(() => undefined);
}
