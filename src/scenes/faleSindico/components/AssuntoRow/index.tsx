/*
 * Renders one subject as a pressable row with its author, title, last message and date. The row
 * counts as read only when the flag is exactly true, so a missing flag shows it as unread.
 */
import { memo } from 'react';

import { type AssuntoFaleSindico } from '@/scenes/faleSindico/types';

import { DateText, Row, RowTexts, SubjectText, LastMessageText, AuthorText } from './styles';

type AssuntoRowProps = {
  assunto: AssuntoFaleSindico;
  /**
   * Receives the whole subject, so a list can share one stable callback; a new function on each
   * render would defeat `memo`.
   */
  onPressed: (assunto: AssuntoFaleSindico) => void;
};

/**
 * A missing text becomes an empty one.
 */
const trimmed = (text: string | undefined) => text?.trim() ?? '';

/** A subject in the list: unread by its author on the tinted background. */
export const AssuntoRow = memo(function AssuntoRow({ assunto, onPressed }: AssuntoRowProps) {
  return (
    <Row
      accessibilityRole="button"
      $isRead={assunto.UltimaMsgLidaAutor === true}
      onPress={() => {
        onPressed(assunto);
      }}
    >
      <RowTexts>
        <AuthorText>{trimmed(assunto.NomePessoa)}</AuthorText>
        <SubjectText>{trimmed(assunto.Assunto)}</SubjectText>
        <LastMessageText>{trimmed(assunto.UltimaMensagem)}</LastMessageText>
      </RowTexts>
      <DateText>{trimmed(assunto.DataAmigavel)}</DateText>
    </Row>
  );
});
