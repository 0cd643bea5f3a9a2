import BaseAppPage from '@/widgets/BaseAppPage';

export function NotificationConfig() {
  return <BaseAppPage isBottomTabVisible />;
}
