/*
 * Feeds HTML snippets to `sanitizePortalHtml` and compares the exact text written out. One case
 * shows that allowed markup survives unchanged; the table covers what is dropped, with or without
 * its content, and what is escaped.
 */
import { sanitizePortalHtml } from './sanitizePortalHtml';

describe('sanitizePortalHtml', () => {
  it('keeps formatting, text and web links as they were', () => {
    const html =
      '<p>Na <b>próxima</b> semana, <i>manutenção</i>:</p><ul><li>Bloco A</li></ul>' +
      '<p><a href="https://www.morvena.com.br/x?a=1&amp;b=2">site</a> &amp; mais</p>';

    // The `&amp;` in the link is decoded to check the address and escaped again on output, so the
    // result equals the input.
    expect(sanitizePortalHtml(html)).toBe(html);
  });

  // Some results depend on how tags are read. An unclosed script drops everything to the end, so
  // the paragraph after it is lost too. In '<scr<script>ipt>alert(1)' the name runs to the first
  // ">" and becomes 'scr<script', an unknown tag, leaving 'ipt>alert(1)' as text. In the disguised
  // link, `&#106;`, `&#x73;` and `&colon;` decode to "j", "s" and ":" before the address is
  // tested.
  it.each([
    { name: 'a script element', html: '<p>Oi</p><script>alert(1)</script>', out: '<p>Oi</p>' },
    {
      name: 'a script that is never closed',
      html: 'Oi<SCRIPT type="text/javascript">alert(1)<p>x</p>',
      out: 'Oi',
    },
    { name: 'a style element', html: '<style>body{display:none}</style>Oi', out: 'Oi' },
    { name: 'an iframe', html: '<iframe src="https://x.test"></iframe>Oi', out: 'Oi' },
    { name: 'svg with its own events', html: '<svg onload="alert(1)"><g/></svg>Oi', out: 'Oi' },
    {
      name: 'an event attribute on an image',
      html: '<img src="https://x.test/a.png" onerror="alert(1)">',
      out: '<img src="https://x.test/a.png">',
    },
    { name: 'an image of no web address', html: '<img src=x onerror=alert(1)>Oi', out: 'Oi' },
    {
      name: 'event attributes of any case and quoting',
      html: `<b OnClick='alert(1)' onmouseover=alert(2)>Oi</b>`,
      out: '<b>Oi</b>',
    },
    { name: 'a javascript: link', html: '<a href="javascript:alert(1)">x</a>', out: '<a>x</a>' },
    {
      name: 'a javascript: link hidden in character references',
      html: '<a href="&#106;ava&#x73;cript&colon;alert(1)">x</a>',
      out: '<a>x</a>',
    },
    {
      name: 'a javascript: link with blanks and tabs in its scheme',
      html: '<a href=" java\tscript:alert(1)">x</a>',
      out: '<a>x</a>',
    },
    { name: 'a data: link', html: '<a href="data:text/html,<script>">x</a>', out: '<a>x</a>' },
    {
      name: 'a style that fetches or runs',
      html: '<span style="background:url(javascript:alert(1))">x</span>',
      out: '<span>x</span>',
    },
    { name: 'a form and its button', html: '<form><button>Oi</button></form>', out: 'Oi' },
    { name: 'a comment', html: 'a<!-- <script>alert(1)</script> -->b', out: 'ab' },
    {
      name: 'a tag name broken by another',
      html: '<scr<script>ipt>alert(1)',
      out: 'ipt&gt;alert(1)',
    },
    {
      name: 'a quoted ">" inside an attribute',
      html: '<b title="a>b" onclick="alert(1)">x</b>',
      out: '<b title="a&gt;b">x</b>',
    },
    { name: 'text that is not markup', html: '1 < 2 e 3 > 2', out: '1 &lt; 2 e 3 &gt; 2' },
  ])('removes $name', ({ html, out }) => {
    expect(sanitizePortalHtml(html)).toBe(out);
  });

  it('gives the empty text for no HTML', () => {
    expect(sanitizePortalHtml(undefined)).toBe('');
    expect(sanitizePortalHtml(null)).toBe('');
  });
});
