import { MONTH_NAMES } from '@/utils/monthNames';

/** The month's Portuguese name, 1 being "Janeiro"; "--" for any other value. */
export function getMonthNameByNumber(month: number | undefined): string {
  if (month === undefined || !Number.isInteger(month)) return '--';
  return MONTH_NAMES[month - 1] ?? '--';
}
