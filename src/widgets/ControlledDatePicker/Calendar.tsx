import { useState } from 'react';
import { type TouchableOpacityProps } from 'react-native';

import Fontisto from '@expo/vector-icons/Fontisto';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { type DateData } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import { localDay, toIsoDay } from '@/utils/dates';
import { loadOnFirstNeed } from '@/utils/loadOnFirstNeed';
import { PopUpLayer } from '@/widgets/PopUpLayer';

import {
  Field,
  FieldText,
  type FieldTextLook,
  Footer,
  FooterButton,
  FooterButtonText,
} from './styles';

// With the calendar's "br" locale registered before it first draws. Other month views take this
// one loader: a second `import()` of the module would put the calendar in the script every start
// loads.
export const MonthCalendar = loadOnFirstNeed(() => import('./MonthCalendar'), 'MonthCalendar');

export type CalendarProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'onChange'> & {
  /** Shown as it is, never read as a date. */
  value?: string | null;
  /** Receives the confirmed day written by `dateFormat`. */
  onChange?: (text: string) => void;
  placeholder?: string | null;
  errorMessage?: string | null;
  dateFormat?: string;
  /** "YYYY-MM-DD": the first day that can be pressed. */
  minDate?: string;
  /** "YYYY-MM-DD": the last day that can be pressed. */
  maxDate?: string;
  /** Exactly true keeps the month view closed. */
  disabled?: boolean | null;
};

/** A date field: shows the day as text and opens a month view to pick and confirm another. */
export function Calendar({
  value,
  onChange,
  placeholder,
  errorMessage,
  dateFormat = 'DD/MM/YYYY',
  minDate,
  maxDate,
  disabled,
  ...fieldProps
}: CalendarProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Kept across openings: the next opening marks it again.
  const [pendingDay, setPendingDay] = useState<Date>();

  const look: FieldTextLook = value ? 'value' : errorMessage ? 'error' : 'placeholder';
  const text = { value, error: `* ${errorMessage ?? ''}`, placeholder }[look];
  const isDisabled = disabled === true;

  const close = () => {
    setIsOpen(false);
  };
  const pressDay = ({ year, month, day }: DateData) => {
    setPendingDay(localDay(year, month, day));
  };
  const confirm = () => {
    if (!pendingDay) return;
    onChange?.(dayjs(pendingDay).locale('pt-br').format(dateFormat));
    setIsOpen(false);
  };

  const markedDates = pendingDay && {
    [toIsoDay(pendingDay)]: {
      selected: true,
      selectedColor: theme.colors.green,
      selectedTextColor: theme.colors.white,
    },
  };

  return (
    <>
      <Field
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        $hasError={look === 'error'}
        {...fieldProps}
        disabled={isDisabled}
        onPress={() => {
          setIsOpen(true);
        }}
      >
        <FieldText $look={look}>{text}</FieldText>
        <Fontisto name="date" size={13} color={theme.colors.textDisabled} />
      </Field>
      {isOpen && (
        <PopUpLayer
          isShown
          onBackPressed={close}
          onBackdropPressed={close}
          backdropLabel="Fechar calendário"
        >
          <MonthCalendar
            testID="calendario"
            minDate={minDate}
            maxDate={maxDate}
            markedDates={markedDates}
            onDayPress={pressDay}
            theme={{
              selectedDayBackgroundColor: theme.colors.white,
              selectedDayTextColor: 'black',
            }}
          />
          <Footer>
            <FooterButton accessibilityRole="button" onPress={close}>
              <FooterButtonText>Cancelar</FooterButtonText>
            </FooterButton>
            <FooterButton
              accessibilityRole="button"
              accessibilityState={{ disabled: !pendingDay }}
              disabled={!pendingDay}
              onPress={confirm}
            >
              <FooterButtonText>Confirmar</FooterButtonText>
            </FooterButton>
          </Footer>
        </PopUpLayer>
      )}
    </>
  );
}
