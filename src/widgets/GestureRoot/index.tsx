import { type ReactNode } from 'react';

import { Root } from './styles';

/**
 * In the browser the gesture library needs no root view and no set-up at start: it comes with
 * the code of the screens that use it. The same full-size view holds the app.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <Root>{children}</Root>;
}
