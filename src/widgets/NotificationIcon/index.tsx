import { useEffect } from 'react';

import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { push } from '@/platform/push';
import { type PagesStackParamList } from '@/routes/types';
import { reportError } from '@/utils/reportError';

import { Badge, BadgeText, Bell, BellButton } from './styles';
import { useNotification } from './useNotification';

/**
 * The header bell with the unread count. Each bell fetches its own count when it appears and on
 * every push message received in the foreground; not on focus.
 */
export function NotificationIcon() {
  const navigation = useNavigation<NativeStackNavigationProp<PagesStackParamList>>();
  const { notificationsCount, fetchNotificationsCount } = useNotification();

  useEffect(() => {
    const refreshCount = () => {
      // A failed count keeps the badge as it was; the user is not told.
      fetchNotificationsCount().catch((error: unknown) => {
        reportError(error, 'src/widgets/NotificationIcon/index:fetchNotificationsCount');
      });
    };
    refreshCount();
    return push.onForegroundMessage(refreshCount);
  }, [fetchNotificationsCount]);

  return (
    <BellButton
      accessibilityRole="button"
      accessibilityLabel={
        notificationsCount !== 0 ? `Notificações: ${notificationsCount} novas` : 'Notificações'
      }
      onPress={() => {
        navigation.navigate('NotificationPage');
      }}
    >
      <Bell />
      {notificationsCount !== 0 && (
        <Badge>
          <BadgeText>{notificationsCount}</BadgeText>
        </Badge>
      )}
    </BellButton>
  );
}
