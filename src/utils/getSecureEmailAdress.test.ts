/*
 * Runs the masking on addresses that must lose part of their local part and on texts that must
 * come back as they went in.
 */
import { getSecureEmailAdress } from './getSecureEmailAdress';

describe('getSecureEmailAdress', () => {
  it.each([
    {
      name: 'a nine-letter local part keeps three',
      email: 'fulanodas@gmail.com',
      expected: 'ful***@gmail.com',
    },
    {
      name: 'dots and hyphens in the local part',
      email: 'ana.maria-s@morvena.com.br',
      expected: 'ana***@morvena.com.br',
    },
    { name: 'a four-letter local part', email: 'joao@x.com', expected: 'joa***@x.com' },
    {
      name: 'a three-letter local part is unchanged',
      email: 'ana@gmail.com',
      expected: 'ana@gmail.com',
    },
    {
      name: 'a text without "@" is unchanged',
      email: 'fulanodas.gmail.com',
      expected: 'fulanodas.gmail.com',
    },
    {
      name: 'text around the address stays',
      email: 'para fulanodas@gmail.com.',
      expected: 'para ful***@gmail.com.',
    },
  ])('$name', ({ email, expected }) => {
    // The pattern needs three word characters and at least one more before "@": "joao" gives
    // "joa***", while "ana" has none to spare. The domain must end in a word character, so the
    // sentence's last "." stays outside the match.
    expect(getSecureEmailAdress(email)).toBe(expected);
  });
});
