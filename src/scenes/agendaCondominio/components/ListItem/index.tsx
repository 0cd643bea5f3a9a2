/*
 * Draws one event as a pressable row and keeps, per row, whether its details are open. Pressing
 * sets the flag, the dialog's close callback clears it, and the list above is not involved. Being
 * memoised, a row skips renders while its item stays the same object.
 */
import { memo, useState } from 'react';

import { type EventoAgenda } from '@/scenes/agendaCondominio/types';
import { InfoModal } from '@/scenes/agendaCondominio/components/InfoModal';

import { Day, Name, NameBar, NameColumn, Row } from './styles';

type ListItemProps = { item: EventoAgenda };

/** One event's row, which opens the event's details. */
export const ListItem = memo(function ListItem({ item }: ListItemProps) {
  const [isInfoShown, setIsInfoShown] = useState(false);
  return (
    <>
      <Row
        accessibilityRole="button"
        onPress={() => {
          setIsInfoShown(true);
        }}
      >
        <Day>{String(item.Dia ?? '')}</Day>
        <NameColumn>
          <NameBar />
          <Name>{item.NomeEvento}</Name>
        </NameColumn>
      </Row>
      <InfoModal
        item={item}
        showWhen={isInfoShown}
        onClose={() => {
          setIsInfoShown(false);
        }}
      />
    </>
  );
});
