import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is up, from the page's first display until it is removed. */
export function useKeyboardShown(): boolean {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);

  useEffect(() => {
    const show = () => {
      setIsKeyboardShown(true);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardDidHide', () => {
        setIsKeyboardShown(false);
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => {
        subscription.remove();
      });
    };
  }, []);

  return isKeyboardShown;
}
