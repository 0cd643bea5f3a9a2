import { useEffect, useState } from 'react';

import { Asset } from 'expo-asset';

import { type FontFiles, type Fonts } from './types';

// In the browser the files are handed to the page's own font loading: expo-font would add a
// style rule for each and then poll the page every 25 ms until the browser has them, which
// redoes the page's styles each time while the first screen is being drawn.

const loading = new Map<string, Promise<void>>();

function loadFace(family: string, file: number): Promise<void> {
  let loaded = loading.get(family);
  if (!loaded) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    loaded = face.load().then(() => undefined);
    loading.set(family, loaded);
  }
  return loaded;
}

const isLoaded = (families: string[]) =>
  families.every((family) =>
    [...document.fonts].some((face) => face.family === family && face.status === 'loaded'),
  );

function load(files: FontFiles): Promise<void> {
  return Promise.all(Object.entries(files).map(([family, file]) => loadFace(family, file))).then(
    () => undefined,
  );
}

function useLoaded(files: FontFiles): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    isLoaded(Object.keys(files)),
    null,
  ]);
  useEffect(() => {
    let isCurrent = true;
    load(files).then(
      () => {
        if (isCurrent) setState([true, null]);
      },
      (error: unknown) => {
        if (isCurrent) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      isCurrent = false;
    };
    // The files are fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

export const fonts: Fonts = { load, useLoaded };
