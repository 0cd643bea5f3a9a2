import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { PortalHtml } from '@/widgets/PortalHtml';

import { TermsBox } from './styles';

export type TermosAdesaoProps = {
  /** The terms as the portal sends them, in HTML. */
  html?: string;
  /** A link of the terms was pressed, with its address as written. */
  onLinkPressed: (href: string) => void;
};

/** The terms of adhesion drawn from the portal's HTML; nothing in it runs. */
export const TermosAdesao = memo(function TermosAdesao({ html, onLinkPressed }: TermosAdesaoProps) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <TermsBox>
      <PortalHtml html={html} contentWidth={width * 0.9} onLinkPressed={onLinkPressed} />
    </TermsBox>
  );
});
