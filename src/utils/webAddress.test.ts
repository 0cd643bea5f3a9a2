/*
 * Checks which addresses count as web pages: the scheme must be http or https in any letter case,
 * and must open the text once outer blanks are trimmed.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    { name: 'https', address: 'https://portal.example.com/a.pdf', isWeb: true },
    {
      name: 'http in capitals, with blanks around',
      address: '  HTTP://portal.example.com ',
      isWeb: true,
    },
    { name: 'a script address', address: 'javascript:alert(1)', isWeb: false },
    { name: 'a file address', address: 'file:///data/secret', isWeb: false },
    { name: 'an app scheme', address: 'intent://x#Intent;end', isWeb: false },
    { name: 'a web prefix further in', address: 'x https://portal.example.com', isWeb: false },
    { name: 'the empty text', address: '', isWeb: false },
  ])('$name', ({ address, isWeb }) => {
    expect(isWebAddress(address)).toBe(isWeb);
  });
});
