/*
 * Checks the web icon sets by drawing icons and reading back their text, merged style and font
 * requests. The font adapter is mocked, so no font is loaded, and a failed load is looked for in
 * the crash reporter's fake. Each test makes its own set, because a set remembers that it has
 * asked for its font.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { fonts } from '@/platform/fonts';
import { crashReporterFake } from '@/platform/crashReporter/fake';

import createGlyphIconSet from './createGlyphIconSet.web';

jest.mock('@/platform/fonts', () => ({ fonts: { load: jest.fn(), useLoaded: jest.fn() } }));
// The adapter's methods take no `this`.
// eslint-disable-next-line @typescript-eslint/unbound-method
const load = jest.mocked(fonts.load);

/**
 * Any number will do: the set only hands it on to the font loader under the font's name.
 */
const FONT_FILE = 7;
/**
 * Code points and plain text both occur as glyphs: a number goes through String.fromCodePoint, a
 * string is drawn as it is.
 */
const glyphs = { bell: 0xe900, home: 0xe901, plain: 'A' };

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);

describe('an icon set of the web build', () => {
  beforeEach(() => {
    // The mock must return a promise, since the first icon drawn calls catch on the result.
    load.mockReset().mockResolvedValue(undefined);
  });

  it.each([
    { name: 'bell', glyph: '\ue900' },
    { name: 'plain', glyph: 'A' },
    { name: 'missing', glyph: '?' },
  ])('draws "$name" as its glyph in the set\'s font, at once', ({ name, glyph }) => {
    const Icon = createGlyphIconSet(glyphs, 'feather', FONT_FILE);
    render(<Icon testID="icon" name={name} size={22} color="#123456" />);

    expect(screen.getByTestId('icon')).toHaveTextContent(glyph);
    expect(styleOf('icon')).toMatchObject({
      fontSize: 22,
      color: '#123456',
      fontFamily: 'feather',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  it('keeps its font over a style that names another, and takes the rest of the style', () => {
    const Icon = createGlyphIconSet(glyphs, 'feather', FONT_FILE);
    render(<Icon testID="icon" name="home" style={{ fontFamily: 'Other', marginTop: 4 }} />);

    // No size was given, so the default of 12 applies.
    expect(styleOf('icon')).toMatchObject({ fontSize: 12, fontFamily: 'feather', marginTop: 4 });
  });

  it('asks for its font once, with the first icon drawn, and reports a font that fails', async () => {
    load.mockRejectedValue(new Error('no font'));
    const Icon = createGlyphIconSet(glyphs, 'feather', FONT_FILE);
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <Icon name="bell" />
        <Icon name="home" />
      </>,
    );
    // The failure's handler is queued while rendering, so one microtask turn lets it run before
    // the checks.
    await Promise.resolve();

    expect(load.mock.calls).toEqual([[{ feather: FONT_FILE }]]);
    expect(crashReporterFake.errors).toEqual([
      {
        error: new Error('no font'),
        tag: 'src/widgets/GlyphIcon/createGlyphIconSet:loadFont(feather)',
      },
    ]);
  });

  it("answers what the icon library's sets answer", () => {
    const Icon = createGlyphIconSet(glyphs, 'feather', FONT_FILE);

    expect(Icon.glyphMap).toBe(glyphs);
    expect(Icon.getFontFamily()).toBe('feather');
    expect(Icon.font).toEqual({ feather: FONT_FILE });
  });
});
