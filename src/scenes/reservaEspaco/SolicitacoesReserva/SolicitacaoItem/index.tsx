/*
 * Renders one reservation request as a card with two decisions and passes the chosen one to the
 * parent. Confirming calls the parent at once, whereas refusing first opens ModalRecuse and calls
 * the parent only when a reason comes back. The card sends no request itself and shows a new
 * status only when it is given a new row.
 */
import { memo, useState } from 'react';

import Feather from '@expo/vector-icons/Feather';
import { useTheme } from 'styled-components/native';

import { ModalRecuse } from '@/scenes/reservaEspaco/SolicitacoesReserva/ModalRecuse';
import {
  Actions,
  BtnDecision,
  BtnSaveText,
  Card,
  CardLine,
  CardText,
  CardTitle,
  StatusDot,
} from '@/scenes/reservaEspaco/SolicitacoesReserva/styles';

/**
 * A row ready for display: status name, colour and tint are worked out beforehand, so the card
 * maps no codes. The fields with a question mark may be missing, and the card then shows an empty
 * line.
 */
export type SolicitacaoRow = {
  Id?: number | string;
  NomeEspaco?: string;
  Data?: string;
  NomePeriodo?: string;
  NomePessoa?: string;
  /** The status code as text. */
  status: string;
  statusName: string;
  statusColor: string;
  /** The status colour, barely tinting the card. */
  tint: string;
};

/**
 * The card is memoised and compares these props by identity, so handlers created anew on each
 * render of the list would make all cards render again.
 */
type SolicitacaoItemProps = {
  solicitacaoReserva: SolicitacaoRow;
  onConfirm: (solicitacao: SolicitacaoRow) => void;
  onRecuse: (solicitacao: SolicitacaoRow, motivo: string) => void;
};

/** One request: space, day, period, who asked, its status, and the two decisions. */
export const SolicitacaoItem = memo(function SolicitacaoItem({
  solicitacaoReserva: row,
  onConfirm,
  onRecuse,
}: SolicitacaoItemProps) {
  const theme = useTheme();
  // Held per card, so each one has its own refusal pop-up and its own draft of a reason.
  const [isRecuseShown, setIsRecuseShown] = useState(false);
  // Only the decision already taken is blocked: '1' can still be refused, '0' can still be
  // confirmed, and '-1' allows both.
  const canConfirm = row.status !== '1';
  const canRecuse = row.status !== '0';
  // Tells apart the buttons of different cards for screen readers, as in 'Confirmar Salão de
  // Festas 03/02/2027'. If the space or the day is missing, trim removes the blank left over.
  const who = `${row.NomeEspaco ?? ''} ${row.Data ?? ''}`.trim();
  return (
    <Card $tint={row.tint}>
      <CardTitle>{row.NomeEspaco}</CardTitle>
      <CardLine>
        <Feather name="calendar" size={14} color={theme.colors.green} />
        <CardText>{row.Data}</CardText>
      </CardLine>
      <CardLine>
        <Feather name="clock" size={14} color={theme.colors.green} />
        <CardText>{row.NomePeriodo}</CardText>
      </CardLine>
      <CardLine>
        <Feather name="user" size={14} color={theme.colors.green} />
        <CardText>{row.NomePessoa}</CardText>
      </CardLine>
      <CardLine>
        <StatusDot testID="status" $color={row.statusColor} />
        <CardText $color={row.statusColor}>{row.statusName}</CardText>
      </CardLine>
      <Actions>
        <BtnDecision
          accessibilityRole="button"
          accessibilityLabel={`Confirmar ${who}`}
          accessibilityState={{ disabled: !canConfirm }}
          disabled={!canConfirm}
          $color={canConfirm ? theme.colors.green : theme.colors.lightGray}
          onPress={() => {
            onConfirm(row);
          }}
        >
          <BtnSaveText>Confirmar</BtnSaveText>
        </BtnDecision>
        <BtnDecision
          accessibilityRole="button"
          accessibilityLabel={`Negar ${who}`}
          accessibilityState={{ disabled: !canRecuse }}
          disabled={!canRecuse}
          $color={canRecuse ? theme.colors.red : theme.colors.lightGray}
          onPress={() => {
            setIsRecuseShown(true);
          }}
        >
          <BtnSaveText>Negar</BtnSaveText>
        </BtnDecision>
      </Actions>
      <ModalRecuse
        showWhen={isRecuseShown}
        onClose={() => {
          setIsRecuseShown(false);
        }}
        onConfirm={(motivo) => {
          // Closes the pop-up before handing over the decision, so it does not stay open over
          // whatever the parent shows next.
          setIsRecuseShown(false);
          onRecuse(row, motivo);
        }}
      />
    </Card>
  );
});
