import { memo, useCallback, useMemo, useRef } from 'react';
import { type FlatList, type ListRenderItem } from 'react-native';

import { useJumpToRow } from '@/hooks/useJumpToRow';
import { ListItem } from '@/scenes/extratos/components/ListItem';
import { movementOf, rowOf } from '@/scenes/extratos/extratoSections';
import {
  type ExtratoDetalhe,
  type ExtratoListLine,
  type ExtratoSection,
} from '@/scenes/extratos/types';

import {
  Container,
  Footer,
  FooterAmount,
  FooterDate,
  FooterTexts,
  FooterTitle,
  Header,
  HeaderScroll,
  List,
  SectionButton,
  SectionButtonText,
  SectionHeader,
  SectionTitle,
} from './styles';

const SECTION_BUTTONS = ['EXTRATO COMPLETO', 'RESUMO RECEITAS', 'RESUMO DESPESAS'];

type ExtratoListProps = {
  extratos: ExtratoSection[];
  saldoFinal?: ExtratoDetalhe;
  onLinkPressed: (numeroLancamento: string) => void;
};

const lineKeyOf = (line: ExtratoListLine, index: number) =>
  line.line === 'title'
    ? `title-${String(line.section.id)}`
    : `${String(line.section.id)}-${String(line.section.data[line.index]?.Id ?? '')}#${String(index)}`;

/**
 * The sections as one flat list: a summary's title above its entries, the lines untitled. One
 * list draws its first rows sooner than a list of sections, which wraps every row and walks its
 * sections for each one. Also where each section starts, for its button.
 */
function flatLinesOf(extratos: readonly ExtratoSection[]) {
  const lines: ExtratoListLine[] = [];
  const starts: number[] = [];
  for (const section of extratos) {
    starts.push(lines.length);
    if (section.data.length === 0) continue;
    if (section.title) lines.push({ line: 'title', section });
    for (let index = 0; index < section.data.length; index += 1)
      lines.push({ line: 'entry', section, index });
  }
  return { lines, starts };
}

/**
 * The statement's sections, the buttons that reach each one and the final balance. Drawn again
 * only for another statement, not when the page's overlay or pop-up changes.
 */
export const ExtratoList = memo(function ExtratoList({
  extratos,
  saldoFinal,
  onLinkPressed,
}: ExtratoListProps) {
  const listRef = useRef<FlatList<ExtratoListLine>>(null);
  const { lines, starts } = useMemo(() => flatLinesOf(extratos), [extratos]);

  const { jumpToRow, onScrollToIndexFailed } = useJumpToRow(listRef);

  const scrollToSection = (sectionIndex: number) => {
    jumpToRow(starts[sectionIndex] ?? 0);
  };

  const renderItem = useCallback<ListRenderItem<ExtratoListLine>>(
    ({ item }) => {
      if (item.line === 'title')
        return (
          <SectionHeader>
            <SectionTitle>{item.section.title}</SectionTitle>
          </SectionHeader>
        );
      const row = rowOf(item.section, item.index);
      return row ? <ListItem row={row} onLinkPressed={onLinkPressed} /> : null;
    },
    [onLinkPressed],
  );

  const finalMovement = saldoFinal && movementOf(saldoFinal.Credito, saldoFinal.Debito);

  return (
    <Container>
      <Header>
        <HeaderScroll>
          {extratos.map((section, sectionIndex) =>
            section.data.length > 0 ? (
              <SectionButton
                key={section.id}
                accessibilityRole="button"
                onPress={() => {
                  scrollToSection(sectionIndex);
                }}
              >
                <SectionButtonText>{SECTION_BUTTONS[section.id]}</SectionButtonText>
              </SectionButton>
            ) : null,
          )}
        </HeaderScroll>
      </Header>
      <List
        ref={listRef}
        testID="extrato"
        data={lines}
        keyExtractor={lineKeyOf}
        renderItem={renderItem}
        onScrollToIndexFailed={onScrollToIndexFailed}
        // Enough rows to fill a phone's screen; the rest come as the list scrolls.
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
      {!!saldoFinal && !!finalMovement && (
        <Footer>
          <FooterTexts>
            <FooterTitle>SALDO FINAL</FooterTitle>
            <FooterDate>{`Referente ao dia ${saldoFinal.Data ?? ''}`}</FooterDate>
          </FooterTexts>
          <FooterAmount>
            {finalMovement.kind === 'credito' ? finalMovement.text : `- ${finalMovement.text}`}
          </FooterAmount>
        </Footer>
      )}
    </Container>
  );
});
