import { isWebAddress } from '@/utils/webAddress';

// HTML from the portal, made safe to load where a browser engine would run it (the rich-text
// editor's page). Nothing of the original markup is passed on as written: the text is read into
// tags and text, and only known formatting tags with known attributes are written out again,
// escaped. Scripts and other active content go with everything inside them; unknown tags go,
// their text stays; event attributes never come through; links and images keep only web
// addresses.

const FORMATTING_TAGS = new Set([
  'a',
  'b',
  'big',
  'blockquote',
  'br',
  'center',
  'code',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** Tags whose whole content is dropped with them: it is code, styling or a foreign document. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'title',
  'head',
  'textarea',
  'select',
  'xmp',
  'plaintext',
  'canvas',
  'audio',
  'video',
]);

const ATTRIBUTES: Record<string, Set<string>> = {
  '*': new Set(['style', 'title', 'align', 'dir']),
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  font: new Set(['color', 'face', 'size']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan']),
};

const ADDRESS_ATTRIBUTES = new Set(['href', 'src']);
// Styles that could fetch, run or stack something over the page.
const UNSAFE_STYLE = /url\s*\(|expression|javascript|vbscript|@import|behavior|-moz-binding|[<>]/i;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
};

/** Character references as a browser reads them (the few named ones an address could hide in). */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const isHex = name[1] === 'x' || name[1] === 'X';
      const code = Number.parseInt(name.slice(isHex ? 2 : 1), isHex ? 16 : 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

/** The allowed attributes of a tag, written out again; unsafe values leave their attribute out. */
function safeAttributes(tag: string, source: string): string {
  const allowed = ATTRIBUTES[tag];
  let written = '';
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = (match[1] ?? '').toLowerCase();
    if (!ATTRIBUTES['*']?.has(name) && !allowed?.has(name)) continue;
    const value = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
    if (ADDRESS_ATTRIBUTES.has(name) && !isWebAddress(value)) continue;
    if (name === 'style' && UNSAFE_STYLE.test(value)) continue;
    written += ` ${name}="${escapeAttribute(ADDRESS_ATTRIBUTES.has(name) ? value.trim() : value)}"`;
  }
  return written;
}

// A tag: "<", an optional "/", a name, then anything up to the next ">" outside quotes.
const TAG = /<(\/?)([a-zA-Z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;
const COMMENT = /<!--[\s\S]*?(?:-->|$)/y;
const DECLARATION = /<[!?][^>]*(?:>|$)/y;

/** The portal's HTML with only formatting, text, web links and web images left. */
export function sanitizePortalHtml(html: string | null | undefined): string {
  const source = html ?? '';
  let out = '';
  let index = 0;
  /** While set, everything is dropped until this tag closes. */
  let droppingUntil: string | undefined;
  let text = '';

  const flushText = () => {
    if (text && !droppingUntil) out += escapeText(decodeEntities(text));
    text = '';
  };

  while (index < source.length) {
    const next = source.indexOf('<', index);
    if (next < 0) {
      text += source.slice(index);
      break;
    }
    text += source.slice(index, next);
    index = next;

    COMMENT.lastIndex = index;
    DECLARATION.lastIndex = index;
    TAG.lastIndex = index;
    const comment = COMMENT.exec(source) ?? DECLARATION.exec(source);
    if (comment) {
      flushText();
      index += comment[0].length;
      continue;
    }
    const tag = TAG.exec(source);
    if (!tag) {
      // A "<" that opens no tag is text.
      text += '<';
      index += 1;
      continue;
    }
    index += tag[0].length;
    const isClosing = tag[1] === '/';
    const name = (tag[2] ?? '').toLowerCase();
    if (droppingUntil) {
      if (isClosing && name === droppingUntil) droppingUntil = undefined;
      text = '';
      continue;
    }
    flushText();
    if (DROPPED_WITH_CONTENT.has(name)) {
      const selfClosed = /\/\s*$/.test(tag[3] ?? '');
      if (!isClosing && !selfClosed) droppingUntil = name;
      continue;
    }
    if (!FORMATTING_TAGS.has(name)) continue;
    if (isClosing) {
      if (!VOID_TAGS.has(name)) out += `</${name}>`;
      continue;
    }
    const attributes = safeAttributes(name, tag[3] ?? '');
    if (name === 'img' && !attributes.includes(' src=')) continue;
    out += `<${name}${attributes}>`;
  }
  flushText();
  return out;
}
