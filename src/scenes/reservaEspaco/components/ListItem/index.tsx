/*
 * Draws one row of a list of spaces and reports a press on its button with the space's id. Because
 * of memo, a row is drawn again only when one of its props changes identity, so the parent should
 * keep onSelectItem stable.
 */
import { memo } from 'react';

import { type EspacoReservavel, type Identificador } from '@/scenes/reservaEspaco/types';

import { BtnReservar, BtnReservarText, Row, SpaceName } from './styles';

type ListItemProps = {
  espacoReservavel: EspacoReservavel;
  /**
   * Gets undefined when the space has no id, so the receiver must handle that.
   */
  onSelectItem: (espacoReservavelId: Identificador | undefined) => void;
};

/** One reservable space: its name, and the button that opens its calendar. */
export const ListItem = memo(function ListItem({ espacoReservavel, onSelectItem }: ListItemProps) {
  const nome = espacoReservavel.Nome ?? '';
  return (
    <Row>
      <SpaceName>{nome}</SpaceName>
      <BtnReservar
        accessibilityRole="button"
        accessibilityLabel={`Reservar ${nome}`.trim()}
        onPress={() => {
          onSelectItem(espacoReservavel.Id);
        }}
      >
        <BtnReservarText>Reservar</BtnReservarText>
      </BtnReservar>
    </Row>
  );
});
