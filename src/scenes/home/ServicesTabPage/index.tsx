/*
 * Renders the shared HomeTab with its category fixed to SERVICES.
 */
import { HomeTab } from '@/scenes/home/components/HomeTab';

export function ServicesTabPage() {
  return <HomeTab category="SERVICES" />;
}
