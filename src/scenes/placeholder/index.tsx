import { type ReactNode } from 'react';

import { Container } from './styles';

/** Stands where a screen still being built will go. */
export function PendingScreen(): ReactNode {
  return <Container />;
}
