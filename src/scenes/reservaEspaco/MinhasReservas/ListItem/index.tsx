import { memo } from 'react';

import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme } from 'styled-components/native';

import { type MinhaReserva } from '@/scenes/reservaEspaco/types';

import {
  BtnEdit,
  DateBlock,
  Day,
  Info,
  InfoLine,
  InfoText,
  Month,
  Row,
  SpaceName,
  StatusDot,
  StatusLine,
  StatusText,
} from './styles';

type ListItemProps = {
  reserva: MinhaReserva & { statusName: string; statusColor: string };
  /** Whether the profile may edit its reservations: only then the row has its edit icon. */
  canEdit: boolean;
  onEditPressed: (reserva: MinhaReserva) => void;
  // Accepted for the read-only view and the event form; no control of the row opens them yet.
  onPreviewPressed: (reserva: MinhaReserva) => void;
  onEventPressed: () => void;
};

/** One reservation: its day, space, times, value and confirmation status. */
export const ListItem = memo(function ListItem({ reserva, canEdit, onEditPressed }: ListItemProps) {
  const theme = useTheme();
  const nomeEspaco = reserva.NomeEspaco ?? '';
  return (
    <Row>
      <DateBlock>
        <Day>{reserva.Dia}</Day>
        <Month>{reserva.NomeMes}</Month>
      </DateBlock>
      <Info>
        <SpaceName>{nomeEspaco}</SpaceName>
        <InfoLine>
          <Feather name="clock" size={14} color={theme.colors.darkGray} />
          <InfoText>{`Das ${reserva.HorarioInicial ?? ''} ás ${reserva.HorarioFinal ?? ''}`}</InfoText>
          <MaterialIcons name="attach-money" size={15} color={theme.colors.darkGray} />
          <InfoText>{reserva.ValorReserva ?? ''}</InfoText>
        </InfoLine>
        <StatusLine>
          <StatusDot testID="status" $color={reserva.statusColor} />
          <StatusText>{reserva.statusName}</StatusText>
        </StatusLine>
      </Info>
      {canEdit && (
        <BtnEdit
          accessibilityRole="button"
          accessibilityLabel={`Editar reserva ${nomeEspaco} ${String(reserva.Dia ?? '')} ${reserva.NomeMes ?? ''}`.trim()}
          onPress={() => {
            onEditPressed(reserva);
          }}
        >
          <Feather name="edit" size={20} color={theme.colors.green} />
        </BtnEdit>
      )}
    </Row>
  );
});
