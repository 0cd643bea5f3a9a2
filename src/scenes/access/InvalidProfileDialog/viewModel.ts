/*
 * Supplies the dialog's phone number and its two actions: going back, and opening the dialler on
 * that number.
 */
import { useCallback } from 'react';

import { config } from '@/config';
import { links } from '@/platform/links';
import { reportError } from '@/utils/reportError';

// A route of both stacks: all it needs of its navigation is going back.
export type InvalidProfileDialogProps = { navigation: { goBack(): void } };

const TAG = 'src/scenes/access/components/InvalidProfileDialog/index:onPressCallPhoneCAC';

export function useViewModel({ navigation }: InvalidProfileDialogProps) {
  const customerServicePhone = config.customerServicePhone;

  const close = useCallback(() => {
    navigation.goBack();
  }, [navigation]);

  // A failure is caught here and reported, so the press handler does not reject and the dialog
  // stays open; a successful call does not close it either.
  const onPressCallPhoneCAC = useCallback(async () => {
    try {
      await links.dial(customerServicePhone);
    } catch (error) {
      reportError(error, TAG);
    }
  }, [customerServicePhone]);

  return { customerServicePhone, close, onPressCallPhoneCAC };
}
