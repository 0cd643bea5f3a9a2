/*
 * Draws one cash flow entry as a row of two texts and two amounts. `rowOf` prepares the texts from
 * the section title and the entry, and `isNegativeText` decides the colour of each amount
 * separately.
 */
import { memo, useMemo } from 'react';

import { isNegativeText, rowOf } from '@/scenes/fluxoCaixa/sections';
import { type LancamentoFluxoCaixa } from '@/scenes/fluxoCaixa/types';

import { Amount, Amounts, DateText, Row, RowTexts, Title } from './styles';

type ListItemProps = { sectionTitle: string; lancamento: LancamentoFluxoCaixa };

/** An entry: date and description at the left, balance above movement at the right. */
export const ListItem = memo(function ListItem({ sectionTitle, lancamento }: ListItemProps) {
  // Worked out again only when the section title or the entry object changes, which suits a list
  // that redraws while scrolling.
  const row = useMemo(() => rowOf(sectionTitle, lancamento), [sectionTitle, lancamento]);
  return (
    <Row>
      <RowTexts>
        <DateText>{row.date}</DateText>
        <Title>{row.title}</Title>
      </RowTexts>
      <Amounts>
        <Amount $isNegative={isNegativeText(row.value1)}>{row.value1}</Amount>
        <Amount $isNegative={isNegativeText(row.value2)}>{row.value2}</Amount>
      </Amounts>
    </Row>
  );
});
