import {
  type DateStatus,
  type DateWithStatus,
} from '@/scenes/reservaEspaco/ReservarEspaco/getDatesWithStatus';
import { type AppTheme } from '@/theme/theme';

/** How the month calendar draws a day of custom marking. */
export type DayMarking = {
  customStyles?: { container: Record<string, unknown>; text: Record<string, unknown> };
  disabled?: boolean;
  disableTouchEvent?: boolean;
  /** Read out after the day's own name. */
  accessibilityLabel?: string;
};

/** What a screen reader says of each status. */
export const STATUS_LABELS: Record<DateStatus, string> = {
  DISPONIVEL: 'Disponível',
  PARCIAL_DISPONIVEL: 'Parcialmente disponível',
  INDISPONIVEL: 'Indisponível',
  FORA_INTERVALO: 'Fora do prazo de antecedência',
  FORA_INTERVALO_LIBERADO: 'Fora do prazo de antecedência, liberado',
  DESABILITADO: 'Não disponível para reserva',
};

function raised(theme: AppTheme) {
  return {
    elevation: 3,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  };
}

// The calendar takes every day it is told nothing of as disabled: a day with a status says it.
const pressable = { disabled: false, disableTouchEvent: false };
const notPressable = { disabled: false, disableTouchEvent: true };

function markingOf({ type, isToday }: DateWithStatus, theme: AppTheme): DayMarking {
  const boldText = (color: string) => ({ color, fontFamily: theme.fonts.bold });
  const accessibilityLabel = STATUS_LABELS[type];
  switch (type) {
    case 'DISPONIVEL':
    case 'PARCIAL_DISPONIVEL': {
      const color = type === 'DISPONIVEL' ? theme.colors.green : theme.colors.orange;
      const border = isToday ? { borderWidth: 1, borderColor: color } : {};
      return {
        accessibilityLabel,
        ...pressable,
        customStyles: {
          container: { backgroundColor: theme.colors.white, ...border },
          text: boldText(color),
        },
      };
    }
    case 'FORA_INTERVALO_LIBERADO':
      return {
        accessibilityLabel,
        ...pressable,
        customStyles: {
          container: {
            backgroundColor: theme.colors.lightGray,
            borderWidth: 1,
            borderColor: theme.colors.lightGray,
            ...raised(theme),
          },
          text: boldText(theme.colors.white),
        },
      };
    case 'FORA_INTERVALO':
      return {
        accessibilityLabel,
        ...notPressable,
        customStyles: {
          container: {
            backgroundColor: theme.colors.lightGray,
            ...(isToday ? raised(theme) : {}),
          },
          text: boldText(theme.colors.white),
        },
      };
    case 'INDISPONIVEL':
      return {
        accessibilityLabel,
        ...notPressable,
        customStyles: {
          container: { backgroundColor: theme.colors.red },
          text: boldText(theme.colors.white),
        },
      };
    default:
      return { accessibilityLabel, disabled: true, disableTouchEvent: true };
  }
}

/**
 * The calendar's marked days. A day without a status (before the first answer) stays as the
 * calendar draws days it is told nothing of: disabled, since nothing is known of it yet.
 */
export function markedDatesOf(data: readonly DateWithStatus[], theme: AppTheme) {
  return Object.fromEntries(data.map((entry) => [entry.date, markingOf(entry, theme)]));
}
