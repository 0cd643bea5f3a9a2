/*
 * Renders the shared HomeTab with its category fixed to FINANCE.
 */
import { HomeTab } from '@/scenes/home/components/HomeTab';

export function FinancialTabPage() {
  return <HomeTab category="FINANCE" />;
}
