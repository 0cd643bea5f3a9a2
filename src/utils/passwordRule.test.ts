/*
 * Pins the password rule with passwords that mostly miss a single condition: eight characters, two
 * digits, an upper-case and a lower-case letter, and a special character. Blanks and accented
 * letters count as special, and one line has to meet all the conditions by itself.
 */
import { isStrongPassword } from './passwordRule';

describe('isStrongPassword', () => {
  it.each([
    { name: 'every condition met', value: 'Morvena#12', isStrong: true },
    { name: 'the two digits apart', value: '1Morvena#2', isStrong: true },
    { name: 'only one digit', value: 'Morvena#1', isStrong: false },
    { name: 'seven characters', value: 'Mor#a12', isStrong: false },
    { name: 'exactly eight characters', value: 'Mora#a12', isStrong: true },
    { name: 'no upper-case letter', value: 'morvena#12', isStrong: false },
    { name: 'no lower-case letter', value: 'MORVENA#12', isStrong: false },
    { name: 'letters and digits only', value: 'Morvena12', isStrong: false },
    { name: 'a blank as the special character', value: 'Morvena 12', isStrong: true },
    { name: 'an accented letter as the special character', value: 'Morvenã12', isStrong: true },
    { name: 'accented letters are not lower-case letters', value: 'MÃÇÉÊÕ#12', isStrong: false },
    { name: 'one line of several meets every condition', value: 'abc\nMorvena#12', isStrong: true },
    { name: 'the conditions spread over two lines', value: 'Morvena\n#12abcdef', isStrong: false },
    { name: 'empty', value: '', isStrong: false },
    { name: 'absent', value: undefined, isStrong: false },
  ])('$name', ({ value, isStrong }) => {
    // `toBe` asks for a real boolean, so an absent password must give false and not undefined.
    expect(isStrongPassword(value)).toBe(isStrong);
  });

  // Guards against state kept between calls: a shared regular expression with the global flag
  // remembers where it stopped, and its second `test` on the same text can fail.
  it('gives the same answer for the same password every time', () => {
    expect([1, 2, 3].map(() => isStrongPassword('Morvena#12'))).toEqual([true, true, true]);
    expect([1, 2].map(() => isStrongPassword('Morvena#1'))).toEqual([false, false]);
  });
});
