/*
 * Draws one month as a header that opens and closes a panel with the reading's details and its
 * blocks. Whether it is open is the card's own state, while the edit mode comes from the page.
 * Pressing a block only hands the entry and the block's id back to the page, which chooses the
 * route itself.
 */
import { memo, useState } from 'react';

import Feather from '@expo/vector-icons/Feather';
import { useTheme } from 'styled-components/native';

import { type LeituraHistorico } from '@/context/controleConsumo/types';

import {
  Badge,
  BadgeText,
  BlocoBtn,
  BlocoName,
  BlocoRow,
  Card,
  Content,
  Header,
  Sentence,
  Title,
} from './styles';

type MonthCardProps = {
  /**
   * Handed back whole on a press, because the page needs its author and its id to open a block.
   */
  entry: LeituraHistorico;
  /** The author's cards open the correction; the others the read-only view. */
  isEditMode: boolean;
  /**
   * Should keep its identity between redraws, or the memo around the card has no effect; the
   * history page passes a useCallback.
   */
  onBlocoPressed: (entry: LeituraHistorico, idBloco: number | undefined) => void;
};

/** A month of the history: its status, and when opened, who read it and its blocks. */
function MonthCardView({ entry, isEditMode, onBlocoPressed }: MonthCardProps) {
  const theme = useTheme();
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <Card>
      <Header
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => {
          // Flips the current state and not the one captured at drawing, so two quick presses
          // cancel out.
          setIsExpanded((current) => !current);
        }}
      >
        <Title>{entry.Mes ?? ''}</Title>
        <Badge>
          <BadgeText>{entry.Status ?? ''}</BadgeText>
          <Feather name="check" size={12} color={theme.colors.white} />
        </Badge>
        <Feather name={isExpanded ? 'chevron-up' : 'chevron-down'} size={20} />
      </Header>
      {isExpanded && (
        <Content>
          <Sentence>
            {`Leitura efetuada por ${entry.RealizadoPor ?? ''}, ${entry.PapelRealizadoPor ?? ''} do condomínio no dia ${entry.DataRealizacao ?? ''} onde a taxa do m(3) era R$ ${entry.Valor ?? ''}`}
          </Sentence>
          {entry.Blocos?.map((bloco, index) => (
            <BlocoRow key={String(bloco.Id ?? `sem-id-${index}`)}>
              <BlocoName>{bloco.Nome ?? ''}</BlocoName>
              <BlocoBtn
                accessibilityRole="button"
                accessibilityLabel={
                  isEditMode
                    ? `Corrigir leitura do ${bloco.Nome ?? 'bloco'}`
                    : `Ver leitura do ${bloco.Nome ?? 'bloco'}`
                }
                onPress={() => {
                  onBlocoPressed(entry, bloco.Id);
                }}
              >
                {isEditMode ? (
                  <Feather name="edit-2" size={20} color={theme.colors.green} />
                ) : (
                  <Feather name="eye" size={20} color={theme.colors.darkGray} />
                )}
              </BlocoBtn>
            </BlocoRow>
          ))}
        </Content>
      )}
    </Card>
  );
}

/**
 * A page redraw skips the cards whose entry, edit mode and handler are unchanged; the edit mode is
 * a plain boolean, so it compares by value.
 */
export const MonthCard = memo(MonthCardView);
