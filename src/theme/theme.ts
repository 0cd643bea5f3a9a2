/*
 * Builds the app's theme as one constant object: colours, the palette laid over the Paper kit,
 * font names and the pagadoria set. Two tables of unscaled numbers pass through responsiveSizes on
 * their way into that set, and the exported type is read off the finished object, so types follow
 * values.
 */
import { responsiveFontSize } from './responsiveFontSize';

const textSizeBase = {
  h1: 30,
  h2: 24,
  h3: 18,
  h4: 16,
  h5: 14,
  h6: 12,
  p1: 14,
  p2: 10,
  p3: 10,
  b1: 12,
};
/**
 * Needs every name textSizeBase has, or the responsiveSizes call stops compiling. Both tables
 * scale by the same factor, so proportions hold up to rounding: with a shorter side of 414, h1
 * becomes 33 over 40.
 */
const textLineHeightBase = {
  h1: 36,
  h2: 30,
  h3: 26,
  h4: 22,
  h5: 20,
  h6: 18,
  p1: 20,
  p2: 18,
  p3: 16,
  b1: 18,
};

type TextStyleName = keyof typeof textSizeBase;
type ResponsiveSizes = Record<TextStyleName, string> & Record<`${TextStyleName}_int`, number>;

// Each size twice: as "<n>px" for styles written as text, and as a number under "<name>_int".
// Computed once, when the theme is loaded; a later window change keeps them.
function responsiveSizes(base: Record<TextStyleName, number>): ResponsiveSizes {
  const names = Object.keys(base) as TextStyleName[];
  const sizes = names.map((name) => [name, responsiveFontSize(base[name])] as const);
  // For h1 at 30 this gives `h1: '30px'` and `h1_int: 30`. Object.fromEntries loses the key names,
  // hence the cast.
  return Object.fromEntries([
    ...sizes.map(([name, size]) => [name, `${size}px`]),
    ...sizes.map(([name, size]) => [`${name}_int`, size]),
  ]) as ResponsiveSizes;
}

/**
 * `as const` at the end keeps each colour and font name as a literal type and makes the gradients
 * read-only pairs.
 */
const appTheme = {
  colors: {
    white: '#FFFF',
    black: '#000000',
    green: '#007741',
    darkGreen: '#237d4a',
    green300: '#227848',
    orange: '#F7941E',
    orange50: '#f7951e2d',
    darkGray: '#777777',
    lightGray: '#CCCCCC',
    red: '#FF0000',
    redBorder: '#f1e5e5',
    redSurface: '#faf7ee',
    subtitleBackground: '#F2F2F2',
    linkText: 'blue',
    text: '#333333',
    textDisabled: '#CCCCCC',
    textLight: '#f5f5f5',
    textLightDisabled: '#5f5f5f',
    background_50: '#ffffff',
    background_100: '#eeeeee',
    background_150: '#dddddd',
    background_200: '#8f8f8f',
    background_250: '#656161',
    background_300: '#888888',
    sectionBackground: '#ccc',
    homeCardBackground: '#F5F5F5',
    homeBackground: '#EBEDEE',
    pickerBorder: '#E8E8E8',
    pickerBorderSelected: '#d3d3d3',
    pickerBorderDisabled: '#F8F8F8',
    inputPlaceholder: '#777777',
    inputDisabled: '#ebebeb',
    inputEnabled: '#333333',
    inputError: '#FF0000',
  },
  paperColors: {
    primary: '#404040',
    error: '#DD0000',
    text: '#333333',
    onSurface: '#C1C1C1',
    placeholder: '#989898',
  },
  fonts: {
    regular: 'Montserrat_400Regular',
    medium: 'Montserrat_500Medium',
    semiBold: 'Montserrat_600SemiBold',
    bold: 'Montserrat_700Bold',
  },
  pagadoria: {
    colors: {
      Black: '#545558',
      White: '#FFFFFF',
      Grey1: '#878F9B',
      Grey2: '#C8C9CE',
      Grey3: '#F5F5F5',
      Green: '#00854A',
      GreenLight: '#55B948',
      GreenLight_A02: 'rgba(85, 185, 72, 0.2)',
      GreenMedium: '#016C3B',
      GreenDark: '#00562E',
      GreenGradient: ['#00854A', '#55B948'],
      Orange: '#F7931D',
      OrangeMedium: '#E87E00',
      OrangeDark: '#D67300',
      Orange_A02: 'rgba(255, 193, 71, 0.2)',
      Yellow: '#FEC231',
      OrangeGradient: ['#F7931D', '#FEC231'],
      Red: '#FF0000',
    },
    fonts: {
      regular: 'Montserrat_400Regular',
      medium: 'Montserrat_500Medium',
      semiBold: 'Montserrat_600SemiBold',
      bold: 'Montserrat_700Bold',
      extraBold: 'Montserrat_800ExtraBold',
    },
    textSize: responsiveSizes(textSizeBase),
    textLineHeight: responsiveSizes(textLineHeightBase),
  },
} as const;

/**
 * Reaches every styled component through DefaultTheme, so renaming a key here shows up as type
 * errors where it is used.
 */
export type AppTheme = typeof appTheme;

export default appTheme;
