import { type ReactNode } from 'react';

import { Row } from './styles';

/** The row as the slide draws it at rest, for the moment before the slide's code is there. */
export function StillRow({ children }: { children?: ReactNode }) {
  return <Row>{children}</Row>;
}
