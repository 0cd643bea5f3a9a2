import { type ReactNode, type Ref } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { fonts } from '@/platform/fonts';
import { reportError } from '@/utils/reportError';

// The browser's icon sets. The icon library's own set draws an empty text until its font is
// loaded, then draws again, every icon on screen once per font; here the glyph is drawn at once
// and the page's font loading shows it when its font arrives, with no second drawing.
// metro.config.js puts this in place of the library's set maker for the web build; the glyph
// tables and font files stay the library's.

type GlyphIconProps = TextProps & {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<Text>;
};

const DEFAULT_ICON_SIZE = 12;

/** An icon set as the library's `createIconSet(glyphMap, fontName, font)` makes it. */
export default function createGlyphIconSet(
  glyphMap: Record<string, number | string>,
  fontName: string,
  fontFile: number,
  fontStyle?: TextStyle,
) {
  const font = { [fontName]: fontFile };
  let isFontAsked = false;
  const loadFont = () => fonts.load(font);

  function Icon({
    name,
    size = DEFAULT_ICON_SIZE,
    color,
    style,
    children,
    ...props
  }: GlyphIconProps) {
    if (!isFontAsked) {
      isFontAsked = true;
      loadFont().catch((error: unknown) => {
        reportError(error, `src/widgets/GlyphIcon/createGlyphIconSet:loadFont(${fontName})`);
      });
    }
    const glyph = name ? (glyphMap[name] ?? '?') : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' },
          fontStyle ?? {},
        ]}
      >
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
        {children}
      </Text>
    );
  }
  Icon.displayName = `Icon(${fontName})`;

  return Object.assign(Icon, {
    glyphMap,
    getRawGlyphMap: () => glyphMap,
    getFontFamily: () => fontName,
    font,
    loadFont,
  });
}
