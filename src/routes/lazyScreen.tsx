import { type ComponentType, type ReactElement } from 'react';

import {
  type ComponentModule,
  loadOnFirstNeed,
  type LoadedOnFirstNeed,
  type ModuleImport,
  type PropsOf,
} from '@/utils/loadOnFirstNeed';
import { type CardCategory } from '@/widgets/CardGrid/types';
import { ScreenBoundary } from '@/widgets/ScreenBoundary';

import type * as LaterScreensModule from './laterScreens';
import type * as SignedInStartModule from './signedInStart';

// The first screen a person sees waits only for its own code. Every other screen is exported
// from ./laterScreens and registered through `lazyScreen` (the home tabs from ./signedInStart,
// through `startScreen`): its code is loaded on first need (see ./laterScreens). Each screen sits
// in its own recovery boundary.

type ScreenOptions = {
  /** The bottom tab of the screen's frame, kept when the screen fails. */
  bottomTab?: CardCategory;
};

/** Every screen registered through `lazyScreen`, with its crash tag. */
export const lazyScreens: { name: string; tag: string; preload: () => Promise<unknown> }[] = [];

type LaterScreens = typeof LaterScreensModule;
type SignedInStart = typeof SignedInStartModule;

const loadLaterScreens = () => import('./laterScreens');
const loadSignedInStart = () => import('./signedInStart');

/**
 * Fetches the code of every later screen without running any of it: a screen's module runs when
 * the screen is first drawn.
 */
export function preloadLaterScreens(): Promise<void> {
  return loadLaterScreens().then(() => undefined);
}

/**
 * A screen loaded on first need from the module `load` imports, inside its recovery boundary;
 * the app's screens go through `lazyScreen`.
 */
export function screenLoadedOnFirstNeed<Name extends string, Module extends ComponentModule<Name>>(
  load: () => ModuleImport<Module>,
  name: Name,
  tag: string,
  options: ScreenOptions = {},
): LoadedOnFirstNeed<PropsOf<Module[Name]>> {
  const OnFirstNeed = loadOnFirstNeed(load, name);
  function LazyScreen(props: PropsOf<Module[Name]>) {
    return (
      <ScreenBoundary tag={tag} bottomTab={options.bottomTab} onRetry={OnFirstNeed.retry}>
        <OnFirstNeed {...props} />
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  lazyScreens.push({ name, tag, preload: OnFirstNeed.preload });
  return Object.assign(LazyScreen, { preload: OnFirstNeed.preload, retry: OnFirstNeed.retry });
}

/**
 * Registers a route's screen loaded on first need, inside its recovery boundary:
 * `component={lazyScreen('MeuGerenteContas', 'src/scenes/meuGerenteContas/index')}`, once the
 * screen is exported from ./laterScreens. The tag is the screen's source path: a failure while it
 * draws is recorded under it.
 */
export function lazyScreen<Name extends keyof LaterScreens>(
  name: Name,
  tag: string,
  options: ScreenOptions = {},
): LoadedOnFirstNeed<PropsOf<LaterScreens[Name]>> {
  return screenLoadedOnFirstNeed(loadLaterScreens, name, tag, options);
}

/**
 * As `lazyScreen`, for a home tab: its code comes with the signed-in frame (./signedInStart), the
 * first thing a returning person's start draws.
 */
export function startScreen<Name extends keyof SignedInStart>(
  name: Name,
  tag: string,
  options: ScreenOptions = {},
): LoadedOnFirstNeed<PropsOf<SignedInStart[Name]>> {
  return screenLoadedOnFirstNeed(loadSignedInStart, name, tag, options);
}

/**
 * Registers a screen whose code the first screen already holds (the document page), inside its
 * recovery boundary. Any other screen is a `lazyScreen`.
 */
export function eagerScreen<Props extends object>(
  Screen: ComponentType<Props>,
  tag: string,
): (props: Props) => ReactElement {
  function EagerScreen(props: Props) {
    return (
      <ScreenBoundary tag={tag}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  EagerScreen.displayName = `EagerScreen(${Screen.displayName ?? Screen.name})`;
  return EagerScreen;
}
