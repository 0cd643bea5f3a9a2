/*
 * Shows the current day as a button that opens a month calendar in a pop-up. A tapped day is only
 * marked, in local state and ISO form; confirming turns it back into "DD/MM/YYYY" for onChange,
 * while cancelling or going back discards it. The day shown belongs to the caller and changes only
 * through the value prop.
 */
import { useState } from 'react';

import AntDesign from '@expo/vector-icons/AntDesign';
import { useTheme } from 'styled-components/native';

import { brDayToIsoDay, localDay, toBrDay } from '@/utils/dates';
import { MonthCalendar } from '@/widgets/ControlledDatePicker/Calendar';
import { PopUpLayer } from '@/widgets/PopUpLayer';

import {
  BtnCancel,
  BtnCancelText,
  BtnConfirm,
  BtnConfirmText,
  DateSelector as Row,
  DateSelectorDate,
  DateSelectorTitle,
  ModalContent,
  ModalFooter,
} from './styles';

type DateSelectorProps = {
  /** The day shown, "DD/MM/YYYY". */
  value: string;
  /** Receives the confirmed day, "DD/MM/YYYY". */
  onChange: (value: string) => void;
};

/** The day whose authorized people are shown, chosen on a month calendar and confirmed. */
export function DateSelector({ value, onChange }: DateSelectorProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // The day marked in the calendar; every opening starts again from the day shown.
  const [markedDay, setMarkedDay] = useState<string | undefined>(() => brDayToIsoDay(value));

  const open = () => {
    // Taken again from value because the caller may have changed the day since this component
    // mounted.
    setMarkedDay(brDayToIsoDay(value));
    setIsOpen(true);
  };
  const close = () => {
    setMarkedDay(brDayToIsoDay(value));
    setIsOpen(false);
  };
  // "2025-03-09" splits into 2025, 3 and 9 and is reported as "09/03/2025". With no marked day the
  // parts fall back to 0, and onChange runs only if localDay returns a day. The pop-up closes
  // either way.
  const confirm = () => {
    const [year, month, day] = (markedDay ?? '').split('-').map(Number);
    const chosen = localDay(year ?? 0, month ?? 0, day ?? 0);
    setIsOpen(false);
    if (chosen) onChange(toBrDay(chosen));
  };

  // Today's day is drawn orange by the calendar's theme; the marked day, green, wins over it.
  const markedDates = markedDay
    ? {
        [markedDay]: {
          selected: true,
          selectedColor: theme.colors.green,
          selectedTextColor: theme.colors.white,
        },
      }
    : undefined;

  return (
    <>
      <Row
        accessibilityRole="button"
        accessibilityLabel={`Exibindo autorizados do dia ${value}`}
        onPress={open}
      >
        <DateSelectorTitle>Exibindo autorizados do dia</DateSelectorTitle>
        <DateSelectorDate>{value}</DateSelectorDate>
        <AntDesign name="caret-down" size={12} color={theme.colors.text} />
      </Row>
      <PopUpLayer isShown={isOpen} onBackPressed={close}>
        <ModalContent>
          <MonthCalendar
            testID="calendario-portaria"
            current={markedDay}
            markedDates={markedDates}
            onDayPress={({ dateString }: { dateString: string }) => {
              // Moves the mark only; the caller hears nothing until "CONFIRMAR".
              setMarkedDay(dateString);
            }}
            theme={{ todayTextColor: theme.colors.orange }}
          />
        </ModalContent>
        <ModalFooter>
          <BtnCancel accessibilityRole="button" onPress={close}>
            <BtnCancelText>CANCELAR</BtnCancelText>
          </BtnCancel>
          <BtnConfirm
            accessibilityRole="button"
            accessibilityState={{ disabled: !markedDay }}
            disabled={!markedDay}
            onPress={confirm}
          >
            <BtnConfirmText>CONFIRMAR</BtnConfirmText>
          </BtnConfirm>
        </ModalFooter>
      </PopUpLayer>
    </>
  );
}
