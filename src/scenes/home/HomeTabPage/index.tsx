/*
 * Renders the shared HomeTab with its category fixed to HOME.
 */
import { HomeTab } from '@/scenes/home/components/HomeTab';

export function HomeTabPage() {
  return <HomeTab category="HOME" />;
}
