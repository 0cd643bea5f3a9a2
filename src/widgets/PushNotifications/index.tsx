import { type ReactNode, useEffect } from 'react';

import { push } from '@/platform/push';
import { PushToken } from '@/services/pushToken';
import { UpdatePushRegistration } from '@/services/UpdatePushRegistration';
import { selectIsAuthenticated } from '@/store/session/selectors';
import { useAppSelector } from '@/store/hooks';
import { isAcceptedAnswer } from '@/utils/answerOutcome';

const VIBRATION_PATTERN = [0, 250, 250, 250];

/** Gives the device token to the portal once per token; a failure waits for the next run. */
export async function registerForPushMessages(): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'granted' && permission !== 'provisional') return;
    const deviceToken = await push.getDeviceToken();
    const storedToken = await PushToken.getPushToken();
    if (!deviceToken || deviceToken === storedToken) return;
    const answer = await UpdatePushRegistration({ pushRegistrationID: deviceToken });
    // Stored only once the portal took it, so a failed post is tried again next time.
    if (isAcceptedAnswer(answer)) await PushToken.setPushToken(deviceToken);
  } catch {
    // Registration is best effort: nothing is shown or recorded, the next sign-in tries again.
  }
}

export function PushNotifications({ children }: { children: ReactNode }) {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);

  push.setForegroundPresentation();

  useEffect(() => {
    if (isAuthenticated) void registerForPushMessages();
  }, [isAuthenticated]);

  useEffect(
    () =>
      push.onForegroundMessage((message) => {
        void push
          .presentNow({
            title: message.title || 'Morvena', // an empty title also falls back
            body: message.body,
            vibrationPattern: VIBRATION_PATTERN,
            sound: 'default',
          })
          .catch(() => undefined);
      }),
    [],
  );

  return children;
}
