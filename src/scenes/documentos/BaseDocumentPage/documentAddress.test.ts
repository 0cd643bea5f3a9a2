/*
 * Checks where a document's link leads, one table row per kind of link: library paths, web
 * addresses, addresses without a scheme, refused schemes and blank links. The host is passed in as
 * an argument, so the cases need no session or mock.
 */
import { documentAddress } from './documentAddress';

const HOST = 'https://homologacao.morvena.com.br';

describe('documentAddress', () => {
  // The port case guards the digit lookahead in the scheme pattern: in "docs.example:8080" the
  // colon is followed by 8, so the text is taken as a host and gets the secure prefix instead of
  // being refused.
  it.each([
    {
      name: 'a library path opens on the portal host',
      link: '/Biblioteca/ata.pdf',
      opens: `${HOST}/Biblioteca/ata.pdf`,
    },
    {
      name: 'a secure web address opens as it is',
      link: 'https://x.example/a?b=1',
      opens: 'https://x.example/a?b=1',
    },
    {
      name: 'a plain web address in capitals opens as it is',
      link: '  HTTP://x.example/a ',
      opens: 'HTTP://x.example/a',
    },
    {
      name: 'an address without scheme gets the secure one',
      link: 'arquivos/ata.pdf',
      opens: 'https://arquivos/ata.pdf',
    },
    {
      name: 'a host with a port is no scheme',
      link: 'docs.example:8080/ata.pdf',
      opens: 'https://docs.example:8080/ata.pdf',
    },
    {
      name: 'a web scheme after other text is not a web address',
      link: 'veja https://x.example',
      opens: 'https://veja https://x.example',
    },
    { name: 'a script address is not opened', link: 'javascript:alert(1)', opens: undefined },
    { name: 'a file address is not opened', link: 'file:///data/ata.pdf', opens: undefined },
    { name: "an app's own scheme is not opened", link: 'intent://x#Intent;end', opens: undefined },
    { name: 'an empty link does nothing', link: '   ', opens: undefined },
    { name: 'an absent link does nothing', link: undefined, opens: undefined },
  ])('$name', ({ link, opens }) => {
    expect(documentAddress(link, HOST)).toBe(opens);
  });
});
