/*
 * Shows a pop-up where the user picks a month from a grid and steps the year with arrows. Both
 * choices live in local state as a draft: "OK" passes them to onConfirm, while every way of
 * cancelling calls onCancel and leaves them unused. The picker does not close itself, so the
 * parent must stop drawing it in either callback.
 */
import { useState } from 'react';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme } from 'styled-components/native';

import { normalize } from '@/utils/normalize';
import { PopUpLayer } from '@/widgets/PopUpLayer';
import {
  AnswersFooter,
  BtnAction,
  BtnActionText,
  BtnMainActionText,
} from '@/widgets/PopUpLayer/styles';

import { BtnMonth, BtnMonthText, BtnOk, BtnYear, MonthGrid, YearRow, YearText } from './styles';

export type MonthYearPickerProps = {
  /** The month (1 to 12) and year it opens on. */
  initialMonth: number;
  initialYear: number;
  onConfirm: (month: number, year: number) => void;
  /** "CANCELAR", the back button or a tap around the card. */
  onCancel: () => void;
};

/**
 * Months run from 1 to 12, as in the props and in onConfirm, not from 0 as in a JavaScript Date.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);
// The field writes the year in four digits.
const FIRST_YEAR = 1;
const LAST_YEAR = 9999;

const twoDigits = (month: number) => String(month).padStart(2, '0');

/** A month by its number and a year stepped one at a time; shown while it is drawn. */
export function MonthYearPicker({
  initialMonth,
  initialYear,
  onConfirm,
  onCancel,
}: MonthYearPickerProps) {
  const theme = useTheme();
  // The props seed the state on mount alone; later changes to them are ignored. A parent that
  // unmounts the picker on closing, as MonthInput does, gets a fresh draft at each opening.
  const [month, setMonth] = useState(initialMonth);
  const [year, setYear] = useState(initialYear);
  const stepYear = (step: number) => {
    // Works from the current state, so quick presses add up, and clamps at both ends: 9999 + 1
    // stays 9999, and 1 - 1 stays 1.
    setYear((current) => Math.min(LAST_YEAR, Math.max(FIRST_YEAR, current + step)));
  };
  return (
    <PopUpLayer isShown onBackPressed={onCancel} onBackdropPressed={onCancel}>
      <YearRow>
        <BtnYear
          accessibilityRole="button"
          accessibilityLabel="Ano anterior"
          onPress={() => {
            stepYear(-1);
          }}
        >
          <MaterialIcons name="chevron-left" size={normalize(28)} color={theme.colors.green} />
        </BtnYear>
        <YearText accessibilityRole="header">{String(year)}</YearText>
        <BtnYear
          accessibilityRole="button"
          accessibilityLabel="Próximo ano"
          onPress={() => {
            stepYear(1);
          }}
        >
          <MaterialIcons name="chevron-right" size={normalize(28)} color={theme.colors.green} />
        </BtnYear>
      </YearRow>
      <MonthGrid>
        {MONTHS.map((candidate) => {
          const isSelected = candidate === month;
          return (
            <BtnMonth
              key={candidate}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              $isSelected={isSelected}
              onPress={() => {
                setMonth(candidate);
              }}
            >
              <BtnMonthText $isSelected={isSelected}>{twoDigits(candidate)}</BtnMonthText>
            </BtnMonth>
          );
        })}
      </MonthGrid>
      <AnswersFooter>
        <BtnAction accessibilityRole="button" onPress={onCancel}>
          <BtnActionText>CANCELAR</BtnActionText>
        </BtnAction>
        <BtnOk
          accessibilityRole="button"
          onPress={() => {
            // No day is passed on; fitting one to the chosen month is left to the caller.
            onConfirm(month, year);
          }}
        >
          <BtnMainActionText>OK</BtnMainActionText>
        </BtnOk>
      </AnswersFooter>
    </PopUpLayer>
  );
}
