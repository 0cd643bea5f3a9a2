import { type ReactNode } from 'react';

import Ionicons from '@expo/vector-icons/Ionicons';

import { Arrow, Body, BodyContent, Card, Header, HeaderPress, HeaderText } from './styles';
import { useExpandAnimation } from './useExpandAnimation';

export type ExpandableCardProps = {
  /** The header's text. */
  title: string;
  /** Read when the card is first drawn only. */
  isInitiallyExpanded?: boolean;
  children: ReactNode;
};

/** A property's card: its header opens and closes the body. */
export function ExpandableCard({
  title,
  isInitiallyExpanded = false,
  children,
}: ExpandableCardProps) {
  const vm = useExpandAnimation(isInitiallyExpanded);
  return (
    <Card testID={`card:${title}`}>
      <HeaderPress accessibilityRole="button" aria-expanded={vm.isExpanded} onPress={vm.toggle}>
        <Header style={vm.styles.header}>
          <HeaderText style={vm.styles.headerText}>{title}</HeaderText>
          <Arrow style={vm.styles.arrow}>
            <Ionicons name="chevron-down" size={20} color={vm.arrowColor} />
          </Arrow>
        </Header>
      </HeaderPress>
      {/* Closed, the body is out of reach of touches and of screen readers. */}
      <Body
        style={vm.styles.body}
        aria-hidden={!vm.isExpanded}
        importantForAccessibility={vm.isExpanded ? 'auto' : 'no-hide-descendants'}
        pointerEvents={vm.isExpanded ? 'auto' : 'none'}
      >
        <BodyContent onLayout={vm.onContentLayout}>{children}</BodyContent>
      </Body>
    </Card>
  );
}
