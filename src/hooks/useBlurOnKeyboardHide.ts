import { useEffect } from 'react';
import { Keyboard, Platform, TextInput } from 'react-native';

/** Phones other than iPhones keep the field focused after the keyboard closes; let it go. */
export function useBlurOnKeyboardHide() {
  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      TextInput.State.blurTextInput(TextInput.State.currentlyFocusedInput());
    });
    return () => {
      subscription.remove();
    };
  }, []);
}
