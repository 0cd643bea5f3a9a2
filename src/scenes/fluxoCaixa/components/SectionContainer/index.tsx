import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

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
type ScrollFailure = { index: number; averageItemLength: number };

// A section far down is reached in a few hops: each lands near it and draws what is there.
const MOST_SCROLL_TRIES = 8;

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
  const pending = useRef<{ index: number; tries: number } | undefined>(undefined);
  const { rows, titleIndexes } = useMemo(() => flatRowsOf(sections), [sections]);
  const titles = useMemo(() => sections.map((section) => section.title), [sections]);

  const scrollToRow = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, viewOffset: 0 });
  }, []);

  const onSectionPressed = useCallback(
    (sectionIndex: number) => {
      const index = titleIndexes[sectionIndex];
      if (index === undefined) return;
      pending.current = { index, tries: 0 };
      scrollToRow(index);
    },
    [scrollToRow, titleIndexes],
  );

  // Rows far from view have not been measured yet: jump near the section, then aim again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      const target = pending.current;
      if (!target || target.tries >= MOST_SCROLL_TRIES) return;
      target.tries += 1;
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      setTimeout(() => {
        if (pending.current === target) scrollToRow(target.index);
      }, 50);
    },
    [scrollToRow],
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
