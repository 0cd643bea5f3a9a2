/*
 * Passes font loading and its hook straight through to expo-font.
 */
import { loadAsync, useFonts } from 'expo-font';

import { type Fonts } from './types';

export const fonts: Fonts = { load: loadAsync, useLoaded: useFonts };
