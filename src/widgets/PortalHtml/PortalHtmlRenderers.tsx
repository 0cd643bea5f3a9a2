import { memo, type ReactNode, useEffect, useMemo } from 'react';

import RenderHTML, {
  isDomElement,
  type MixedStyleDeclaration,
  type Node,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  type RenderHTMLProps,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
} from 'react-native-render-html';

import appTheme from '@/theme/theme';
import { isWebAddress } from '@/utils/webAddress';

export type PortalHtmlProps = {
  /** HTML as the portal sends it. */
  html?: string;
  /** The width the text is laid out in. */
  contentWidth: number;
  /** A link was pressed, with its address as written: the caller decides what may open. */
  onLinkPressed: (href: string) => void;
};

/** An image whose address is not a web page is left out: it would read a file of the phone. */
function isUnsafeNode(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && !isWebAddress(node.attribs.src ?? '');
}

const bold: MixedStyleDeclaration = { fontFamily: appTheme.fonts.bold };

/*
 * The renderer's own defaults are held in `defaultProps`, which React 19 ignores where the
 * library is compiled with the JSX runtime (the phones' build): without them text has no size
 * in "em", headings no weight and links no look. Every default is given here instead.
 */
const engineSettings: Omit<RenderHTMLProps, 'contentWidth' | 'source'> = {
  emSize: 14,
  baseStyle: {
    fontSize: 14,
    fontFamily: appTheme.fonts.regular,
    color: appTheme.colors.text,
  },
  tagsStyles: { b: bold, strong: bold, h1: bold, h2: bold, h3: bold, h4: bold, h5: bold, h6: bold },
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  ignoredDomTags: [],
  ignoredStyles: [],
  customHTMLElementModels: {},
  systemFonts: Object.values(appTheme.fonts),
  fallbackFonts: {
    'sans-serif': appTheme.fonts.regular,
    serif: appTheme.fonts.regular,
    monospace: 'monospace',
  },
  htmlParserOptions: { decodeEntities: true },
  ignoreDomNode: isUnsafeNode,
};

function useLinkRenderers(onLinkPressed: (href: string) => void) {
  return useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          onLinkPressed(href);
        },
      },
    }),
    [onLinkPressed],
  );
}

/** HTML from the portal drawn as text, images and links; nothing in it runs. */
export const PortalHtml = memo(function PortalHtml({
  html,
  contentWidth,
  onLinkPressed,
}: PortalHtmlProps) {
  const renderersProps = useLinkRenderers(onLinkPressed);
  if (!html) return null;
  return (
    <RenderHTML
      {...engineSettings}
      contentWidth={contentWidth}
      source={{ html }}
      renderersProps={renderersProps}
    />
  );
});

// A few tags, read once while the list waits for its answer: the first rows then find the
// parser and the style engine ready.
const WARM_UP_HTML = '<p>a <b>b</b> <i>c</i> <a href="https://a">d</a></p><br/>';

function EngineWarmUp() {
  const engine = useAmbientTRenderEngine();
  useEffect(() => {
    engine.buildTTree(WARM_UP_HTML);
  }, [engine]);
  return null;
}

/**
 * One renderer shared by many `PortalHtmlSource`s below it (the rows of a long list): each row
 * then only parses its own HTML, instead of building a renderer of its own.
 */
export function PortalHtmlProvider({
  onLinkPressed,
  children,
}: Pick<PortalHtmlProps, 'onLinkPressed'> & { children: ReactNode }) {
  const renderersProps = useLinkRenderers(onLinkPressed);
  return (
    <TRenderEngineProvider {...engineSettings}>
      <EngineWarmUp />
      <RenderHTMLConfigProvider {...engineSettings} renderersProps={renderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** HTML from the portal drawn by the renderer of the `PortalHtmlProvider` above it. */
export const PortalHtmlSource = memo(function PortalHtmlSource({
  html,
  contentWidth,
}: Omit<PortalHtmlProps, 'onLinkPressed'>) {
  if (!html) return null;
  return <RenderHTMLSource contentWidth={contentWidth} source={{ html }} />;
});
