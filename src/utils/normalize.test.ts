/*
 * Checks the layout sizes on made-up phones. `onPhone` loads react-native and `normalize` afresh
 * for each phone, with the window, screen and system set in between, and hands the functions to
 * the check. The imports here are types alone, so they load no module before the phone is set.
 * `normalize` must hold on to the width it found at load, while `vw` and `vh` must follow the
 * screen as it changes.
 */
import { type Dimensions as DimensionsApi, type Platform as PlatformApi } from 'react-native';

import type * as Sizes from './normalize';

type Size = { width: number; height: number; scale: number };
/**
 * A phone without `screen` gets the window's size for both.
 */
type Phone = { os: 'ios' | 'android'; window: Size; screen?: Size };
type ReactNativeParts = { Dimensions: typeof DimensionsApi; Platform: typeof PlatformApi };
type Loaded = typeof Sizes & { dimensions: typeof DimensionsApi };

// normalize reads the window when its module loads, and react-native resolves its modules lazily,
// so each phone gets its own module registry and the checks run inside it.
function onPhone({ os, window, screen = window }: Phone, check: (loaded: Loaded) => void) {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per phone
    const { Dimensions, Platform } = require('react-native') as ReactNativeParts;
    // Must come before `./normalize` is required: that module divides the window's width by 320 as
    // it loads, and a later change would not reach its scale.
    Dimensions.set({ window: { ...window, fontScale: 1 }, screen: { ...screen, fontScale: 1 } });
    jest.replaceProperty(Platform, 'OS', os);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the phone is set
    const sizes = require('./normalize') as typeof Sizes;
    // The same `Dimensions` that the loaded functions read is passed on, so a check can resize the
    // phone midway.
    check({ ...sizes, dimensions: Dimensions });
  });
}

const phone360 = { width: 360, height: 640, scale: 3 };

// Puts back the `Platform.OS` replaced for each phone.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('normalize', () => {
  it.each([
    { name: 'Android, 360 wide', os: 'android' as const, window: phone360, size: 16, expected: 16 },
    { name: 'iOS, 360 wide', os: 'ios' as const, window: phone360, size: 16, expected: 18 },
    {
      name: 'iOS, 320 wide keeps the size',
      os: 'ios' as const,
      window: { width: 320, height: 568, scale: 2 },
      size: 14,
      expected: 14,
    },
    // 16 × 346/320 = 17.3, on the nearest half pixel 17.5, then 18 (not 17)
    {
      name: 'rounded to a pixel before the whole number',
      os: 'ios' as const,
      window: { width: 346, height: 700, scale: 2 },
      size: 16,
      expected: 18,
    },
  ])('$name', ({ os, window, size, expected }) => {
    // At 360 wide the scale is 1.125, so 16 becomes 18: iOS keeps it and Android takes 2 off,
    // giving 16.
    onPhone({ os, window }, ({ normalize }) => {
      expect(normalize(size)).toBe(expected);
    });
  });

  it('keeps the width read at load after the window changes', () => {
    onPhone({ os: 'android', window: phone360 }, ({ normalize, dimensions }) => {
      dimensions.set({ window: { width: 720, height: 1280, scale: 3, fontScale: 1 } });

      // Had the new width of 720 been read, the scale would be 2.25 and the answer 36 - 2 = 34.
      expect(normalize(16)).toBe(16);
    });
  });
});

describe('vw and vh', () => {
  // Window and screen differ in height so that the source shows: 10% is 64 of the screen but would
  // be 60 of the window.
  const phone = {
    os: 'android' as const,
    window: { width: 360, height: 600, scale: 3 },
    screen: { width: 360, height: 640, scale: 3 },
  };

  it.each([
    { name: 'vw of 10', read: 'vw' as const, percent: 10, expected: '36px' },
    {
      name: 'vh of 10 uses the screen, not the window',
      read: 'vh' as const,
      percent: 10,
      expected: '64px',
    },
    { name: 'vw_int of 50', read: 'vw_int' as const, percent: 50, expected: 180 },
    { name: 'vh_int rounds a half up', read: 'vh_int' as const, percent: 0.390625, expected: 3 },
    {
      name: 'vw_int rounds a half away from zero',
      read: 'vw_int' as const,
      percent: -1.25,
      expected: -5,
    },
  ])('$name', ({ read, percent, expected }) => {
    // The two rounding rows land on exact halves: 0.390625% of 640 is 2.5 and gives 3; -1.25% of
    // 360 is -4.5 and gives -5, where `Math.round` alone would give -4.
    onPhone(phone, (sizes) => {
      expect(sizes[read](percent)).toBe(expected);
    });
  });

  it('follows the screen at each call', () => {
    onPhone(phone, ({ vw, dimensions }) => {
      dimensions.set({
        window: { width: 800, height: 1240, scale: 2, fontScale: 1 },
        screen: { width: 800, height: 1280, scale: 2, fontScale: 1 },
      });

      expect(vw(10)).toBe('80px');
    });
  });
});
