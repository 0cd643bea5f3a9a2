import { type ComponentType, type ReactNode } from 'react';

import { MONTH_NAMES } from '@/utils/monthNames';

/** What the month calendar hands its custom header: the month shown and a way to move it. */
export type MonthCalendarHeaderProps = {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
};

type Box = ComponentType<{ children?: ReactNode }>;

/** The styled elements a calendar draws its header with: each calendar keeps its own look. */
export type MonthCalendarHeaderLook<IconName extends string> = {
  Header: Box;
  MonthRow: Box;
  ArrowButton: ComponentType<{
    accessibilityRole: 'button';
    accessibilityLabel: string;
    onPress: () => void;
    children?: ReactNode;
  }>;
  ArrowIcon: ComponentType<{ name: IconName }>;
  MonthTitle: ComponentType<{ accessibilityRole: 'header'; children?: ReactNode }>;
  DayNames: Box;
  DayName: Box;
};

type Props<IconName extends string> = MonthCalendarHeaderProps & {
  look: MonthCalendarHeaderLook<IconName>;
  /** From Sunday to Saturday. */
  dayNames: readonly string[];
  /** The glyphs of the two arrows. */
  arrows: { previous: IconName; next: IconName };
};

/**
 * The month's name between its arrows, with the weekday names under it. Nothing here comes from
 * the calendar library: that stays out of the code every start loads.
 */
export function MonthCalendarHeader<IconName extends string>({
  month,
  addMonth,
  look,
  dayNames,
  arrows,
}: Props<IconName>) {
  const { Header, MonthRow, ArrowButton, ArrowIcon, MonthTitle, DayNames, DayName } = look;
  const title = month ? `${MONTH_NAMES[month.getMonth()] ?? ''} ${month.getFullYear()}` : '';
  return (
    <Header>
      <MonthRow>
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          onPress={() => addMonth?.(-1)}
        >
          <ArrowIcon name={arrows.previous} />
        </ArrowButton>
        <MonthTitle accessibilityRole="header">{title}</MonthTitle>
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel="Próximo mês"
          onPress={() => addMonth?.(1)}
        >
          <ArrowIcon name={arrows.next} />
        </ArrowButton>
      </MonthRow>
      <DayNames>
        {dayNames.map((name, index) => (
          // Initials repeat ("Q", "S"): the place tells them apart.
          <DayName key={index}>{name}</DayName>
        ))}
      </DayNames>
    </Header>
  );
}
