import { type ReactNode } from 'react';

import BaseAppPage from '@/widgets/BaseAppPage';

export function UpdateProfilePage(): ReactNode {
  return <BaseAppPage isBottomTabVisible useNotificationIcon />;
}
