import { memo, useCallback, useMemo, useRef } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';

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

type Section = SectionListData<LancamentoFluxoCaixa, FluxoCaixaSection>;
type ScrollFailure = { index: number; averageItemLength: number };

// A section far down is reached in a few hops: each lands near it and draws what is there.
const MOST_SCROLL_TRIES = 8;

// The list puts each section's key in front: this is the row's id followed by its place.
const rowKeyOf = (lancamento: LancamentoFluxoCaixa, index: number) =>
  `${String(lancamento.Id ?? '')}${String(index)}`;

const renderRow: SectionListRenderItem<LancamentoFluxoCaixa, FluxoCaixaSection> = ({
  item,
  section,
}) => <ListItem sectionTitle={section.title} lancamento={item} />;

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

const renderHeader = ({ section }: { section: Section }) => <SectionHeader title={section.title} />;
const renderFooter = ({ section }: { section: Section }) => <SectionTotal total={section.total} />;

type SectionContainerProps = { sections: readonly FluxoCaixaSection[] };

/** The cash flow's sections, drawn as the list scrolls, under a strip that jumps to each one. */
export const SectionContainer = memo(function SectionContainer({
  sections,
}: SectionContainerProps) {
  const list = useRef<SectionList<LancamentoFluxoCaixa, FluxoCaixaSection>>(null);
  const pending = useRef<{ sectionIndex: number; tries: number } | undefined>(undefined);
  const listSections = useMemo(
    () => sections.map((section) => ({ ...section, key: section.title })),
    [sections],
  );
  const titles = useMemo(() => sections.map((section) => section.title), [sections]);

  const scrollToSection = useCallback((sectionIndex: number) => {
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0 });
  }, []);

  const onSectionPressed = useCallback(
    (sectionIndex: number) => {
      pending.current = { sectionIndex, tries: 0 };
      scrollToSection(sectionIndex);
    },
    [scrollToSection],
  );

  // Rows far from view have not been measured yet: jump near the section, then aim again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      const target = pending.current;
      if (!target || target.tries >= MOST_SCROLL_TRIES) return;
      target.tries += 1;
      list.current
        ?.getScrollResponder()
        ?.scrollTo({ y: index * averageItemLength, animated: false });
      setTimeout(() => {
        if (pending.current === target) scrollToSection(target.sectionIndex);
      }, 50);
    },
    [scrollToSection],
  );

  return (
    <Container>
      {titles.length > 0 && <SectionStrip titles={titles} onSectionPressed={onSectionPressed} />}
      <ListArea>
        <SectionList
          ref={list}
          sections={listSections}
          keyExtractor={rowKeyOf}
          renderItem={renderRow}
          renderSectionHeader={renderHeader}
          renderSectionFooter={renderFooter}
          stickySectionHeadersEnabled={false}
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
