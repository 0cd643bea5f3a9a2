import { loadOnFirstNeed } from '@/utils/loadOnFirstNeed';

// The month calendar library is large: it loads with the first calendar drawn.
export const Calendar = loadOnFirstNeed(() => import('./MonthView'), 'MonthView');
