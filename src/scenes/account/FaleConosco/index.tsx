import BaseAppPage from '@/widgets/BaseAppPage';

export function FaleConosco() {
  return <BaseAppPage isBottomTabVisible />;
}
