import { type ReactNode } from 'react';

import { Footer, FooterText, Segment, TitleBar, TitleRow, TitleText } from './styles';

type SegmentProps = { isBoxStart: boolean; isBoxEnd: boolean; children: ReactNode };

/** A row drawn as its piece of the section's bordered box. */
export function BoxSegment({ isBoxStart, isBoxEnd, children }: SegmentProps) {
  return (
    <Segment $isBoxStart={isBoxStart} $isBoxEnd={isBoxEnd}>
      {children}
    </Segment>
  );
}

/** The green bar and the section's title, at the top of its box. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <TitleRow>
      <TitleBar />
      <TitleText accessibilityRole="header">{title}</TitleText>
    </TitleRow>
  );
}

/** A box's closing line over a thin rule: the label at the left, "R$ " and the amount at the right. */
export function SectionFooter({ label, amount }: { label: string; amount: string }) {
  return (
    <Footer>
      <FooterText>{label}</FooterText>
      <FooterText>{`R$ ${amount}`}</FooterText>
    </Footer>
  );
}
