import fs from 'node:fs';
import path from 'node:path';

import { lazyScreens } from './lazyScreen';
// Registering the containers' screens is what fills the list.
import './PrivateRoutes';
import './PublicRoutes';

const ROOT = path.resolve(__dirname, '..', '..');

describe('the screens loaded on first need', () => {
  it('are all registered, each under its own source path', () => {
    expect(lazyScreens.length).toBeGreaterThan(20);
    const missing = lazyScreens.filter(({ tag }) => !fs.existsSync(path.join(ROOT, `${tag}.tsx`)));
    expect(missing.map(({ name, tag }) => `${name}: ${tag}`)).toEqual([]);
  });

  it.each(lazyScreens.map(({ name, tag, preload }) => ({ name, tag, preload })))(
    '$name loads the component its tag names',
    async ({ tag, preload }) => {
      const component = await preload();
      expect(typeof component).toBe('function');
      // The tag's file is where the component lives: its module exports the very same one.
      const module = (await import(path.join(ROOT, tag))) as Record<string, unknown>;
      expect(Object.values(module)).toContain(component);
    },
  );
});
