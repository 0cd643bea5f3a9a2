/*
 * Checks the two theme objects as built: notations and paired sizes in appTheme, and the merge of
 * its palette over the Paper kit's colours in paperTheme.
 */
import { processColor } from 'react-native';

import { MD2LightTheme } from 'react-native-paper';

import paperTheme from './paperTheme';
import appTheme from './theme';

describe('appTheme', () => {
  it('draws the four-digit white as opaque white', () => {
    expect(appTheme.colors.white).toBe('#FFFF');
    // Both notations resolve to one colour number, since the fourth digit of `#FFFF` is full
    // alpha.
    expect(processColor(appTheme.colors.white)).toBe(processColor('#FFFFFF'));
  });

  it('gives each pagadoria size as a style text and as the same number', () => {
    const { textSize, textLineHeight } = appTheme.pagadoria;

    // Compares the two forms with each other, because the number itself depends on the window.
    expect(textSize.h1).toBe(`${textSize.h1_int}px`);
    expect(textLineHeight.b1).toBe(`${textLineHeight.b1_int}px`);
    // p2 and p3 share a text size and differ in line height
    expect(textSize.p3_int).toBe(textSize.p2_int);
    expect(textLineHeight.p3_int).toBeLessThan(textLineHeight.p2_int);
  });
});

describe('paperTheme', () => {
  it('lays our palette over the kit colours and keeps the ones we do not name', () => {
    expect(paperTheme.colors).toMatchObject({
      primary: '#404040',
      error: '#DD0000',
      text: '#333333',
      onSurface: '#C1C1C1',
      placeholder: '#989898',
      background: MD2LightTheme.colors.background,
      backdrop: MD2LightTheme.colors.backdrop,
    });
    // Same object, not a copy: only `colors` is rebuilt.
    expect(paperTheme.fonts).toBe(MD2LightTheme.fonts);
  });
});
