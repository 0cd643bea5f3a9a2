import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useJumpToRow } from '@/hooks/useJumpToRow';
import { ListItem } from '@/scenes/fluxoCaixa/components/ListItem';
import { SectionStrip } from '@/scenes/fluxoCaixa/components/SectionStrip';
import { isNegativeText } from '@/scenes/fluxoCaixa/sections';
import { type FluxoCaixaSection, type LancamentoFluxoCaixa } from '@/scenes/fluxoCaixa/types';

import {
  Container,
  ListArea,
  SectionTitle,
  SectionTitleText,
  TotalLabel,
  TotalLine,
  TotalValue,
} from './styles';

/** One line of the flat list: a section's title, one of its entries, or its total. */
type ListRow =
  | { line: 'title' | 'total'; section: FluxoCaixaSection }
  | { line: 'entry'; section: FluxoCaixaSection; lancamento: LancamentoFluxoCaixa };

const rowKeyOf = (row: ListRow, index: number) =>
  row.line === 'entry'
    ? `${row.section.title}${String(row.lancamento.Id ?? '')}#${String(index)}`
    : `${row.line}:${row.section.title}`;

const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  return (
    <SectionTitle>
      <SectionTitleText accessibilityRole="header">{title}</SectionTitleText>
    </SectionTitle>
  );
});

const SectionTotal = memo(function SectionTotal({ total }: { total: string }) {
  return (
    <TotalLine>
      <TotalLabel>TOTAL</TotalLabel>
      <TotalValue $isNegative={isNegativeText(total)}>{total}</TotalValue>
    </TotalLine>
  );
});

const renderRow: ListRenderItem<ListRow> = ({ item }) => {
  if (item.line === 'entry')
    return <ListItem sectionTitle={item.section.title} lancamento={item.lancamento} />;
  return item.line === 'title' ? (
    <SectionHeader title={item.section.title} />
  ) : (
    <SectionTotal total={item.section.total} />
  );
};

/**
 * The sections as one flat list: each one's title, its entries and its total. One list draws
 * its first rows sooner than a list of sections, which wraps every row and walks its sections
 * for each one; an entry still becomes its drawn row only as it is drawn.
 */
function flatRowsOf(sections: readonly FluxoCaixaSection[]) {
  const rows: ListRow[] = [];
  const titleIndexes: number[] = [];
  for (const section of sections) {
    titleIndexes.push(rows.length);
    rows.push({ line: 'title', section });
    for (const lancamento of section.data) rows.push({ line: 'entry', section, lancamento });
    rows.push({ line: 'total', section });
  }
  return { rows, titleIndexes };
}

type SectionContainerProps = { sections: readonly FluxoCaixaSection[] };

/** The cash flow's sections, drawn as the list scrolls, under a strip that jumps to each one. */
export const SectionContainer = memo(function SectionContainer({
  sections,
}: SectionContainerProps) {
  const list = useRef<FlatList<ListRow>>(null);
  const { jumpToRow, onScrollToIndexFailed } = useJumpToRow(list);
  const { rows, titleIndexes } = useMemo(() => flatRowsOf(sections), [sections]);
  const titles = useMemo(() => sections.map((section) => section.title), [sections]);

  const onSectionPressed = useCallback(
    (sectionIndex: number) => {
      const index = titleIndexes[sectionIndex];
      if (index !== undefined) jumpToRow(index);
    },
    [jumpToRow, titleIndexes],
  );

  return (
    <Container>
      {titles.length > 0 && <SectionStrip titles={titles} onSectionPressed={onSectionPressed} />}
      <ListArea>
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={rowKeyOf}
          renderItem={renderRow}
          onScrollToIndexFailed={onScrollToIndexFailed}
          // Enough rows to fill a phone's screen; the rest come as the list scrolls.
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={5}
        />
      </ListArea>
    </Container>
  );
});
