import { memo } from 'react';

import { Body, Card, Mark, Title, Value } from './styles';

export type SaldoCardProps = {
  title: string;
  /** The amount as it is shown ("R$ 1.234,50"). */
  value: string;
  /** The colour of the mark along its left edge. */
  leftColor: string;
  /** Exactly false hides it and it takes no space. */
  isVisible?: boolean;
};

/** One summary figure of the statement. */
export const SaldoCard = memo(function SaldoCard({
  title,
  value,
  leftColor,
  isVisible,
}: SaldoCardProps) {
  if (isVisible === false) return null;
  return (
    <Card accessible accessibilityLabel={`${title}: ${value}`}>
      <Mark $color={leftColor} />
      <Body>
        <Title>{title}</Title>
        <Value numberOfLines={1} adjustsFontSizeToFit>
          {value}
        </Value>
      </Body>
    </Card>
  );
});
