/*
 * Draws one collapsible row of the pending-quota list. Whether it is open is not kept here: the
 * parent passes `isOpen`, and a press only hands `entryKey` back through `onEntryPressed`. Fields
 * missing from the record become empty text, so an incomplete one still draws.
 */
import { memo } from 'react';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme } from 'styled-components/native';

import { type CotaPendente, type PrestacaoConta } from '@/scenes/cotasPendentes/types';

import {
  Container,
  EntryHeader,
  EntryTexts,
  EntryTitle,
  EntryTotal,
  Instalment,
  InstalmentText,
} from './styles';

type CotaPendenteEntryProps = {
  cota: CotaPendente;
  entryKey: string;
  isOpen: boolean;
  onEntryPressed: (entryKey: string) => void;
};

/**
 * Without the undefined case a missing block would read "undefined" in the title.
 */
const text = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/**
 * The index ends the key, so two instalments with the same month, unit and due date still differ,
 * as in "3|101||0" and "3|101||1".
 */
const instalmentKey = (prestacao: PrestacaoConta, index: number) =>
  `${text(prestacao.Mes)}|${text(prestacao.Unidade)}|${prestacao.Vencimento ?? ''}|${index}`;

/** One unit's pending total; pressed, it opens to its unpaid instalments. */
export const CotaPendenteEntry = memo(function CotaPendenteEntry({
  cota,
  entryKey,
  isOpen,
  onEntryPressed,
}: CotaPendenteEntryProps) {
  const theme = useTheme();
  const title = `Bloco ${text(cota.Bloco)} Unidade ${text(cota.Unidade)} - ${cota.Nome ?? ''}`;
  return (
    <Container>
      <EntryHeader
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => {
          onEntryPressed(entryKey);
        }}
      >
        <EntryTexts>
          <EntryTitle>{title}</EntryTitle>
          <EntryTotal>{cota.ValorTotal ?? ''}</EntryTotal>
        </EntryTexts>
        <MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={26}
          color={theme.colors.green}
        />
      </EntryHeader>
      {isOpen &&
        (cota.PrestContas ?? []).map((prestacao, index) => (
          <Instalment
            key={instalmentKey(prestacao, index)}
            testID="prestacao"
            $isShaded={index % 2 === 0}
          >
            <InstalmentText>{`Vencimento: ${prestacao.VencimentoFormatado ?? ''}`}</InstalmentText>
            <InstalmentText>{`Valor: ${prestacao.ValorFormatado ?? ''}`}</InstalmentText>
          </Instalment>
        ))}
    </Container>
  );
});
