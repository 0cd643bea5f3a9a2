/*
 * Draws a unit's code and its reading in the shared unit row layout, as text in place of an input.
 */
import { memo } from 'react';

import {
  Aside,
  Container,
  Label,
  UnitText,
  ValueArea,
} from '@/scenes/controleConsumo/components/unitRowStyles';

import { ValueText } from './styles';

/** A unit's value, shown and not editable. */
function ReadOnlyUnitRowView({ title, value }: { title: string; value: string }) {
  return (
    <Container>
      <Label>{title}</Label>
      <Aside>
        <ValueArea>
          <ValueText accessibilityLabel={`Leitura da unidade ${title}`}>{value}</ValueText>
        </ValueArea>
        <UnitText>m³</UnitText>
      </Aside>
    </Container>
  );
}

/**
 * Both props are strings, so a row redraws only when its text really differs.
 */
export const ReadOnlyUnitRow = memo(ReadOnlyUnitRowView);
