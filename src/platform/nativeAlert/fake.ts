import { type AlertButton, type NativeAlert } from './types';

type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

const shown: ShownAlert[] = [];

export const nativeAlert: NativeAlert = {
  show(title, message, buttons) {
    shown.push({ title, message, buttons });
  },
};

export const nativeAlertFake = {
  /** Every alert shown, oldest first, with the buttons as given. */
  shown,
  /** Presses the button of the last alert shown, as a user would; an alert without buttons has "OK". */
  press(buttonText: string) {
    const last = shown.at(-1);
    if (!last) throw new Error(`No alert was shown, so "${buttonText}" cannot be pressed`);
    const buttons = last.buttons && last.buttons.length > 0 ? last.buttons : [{ text: 'OK' }];
    const button = buttons.find((candidate) => candidate.text === buttonText);
    if (!button) {
      const texts = buttons.map((candidate) => candidate.text).join(', ');
      throw new Error(
        `The last alert ("${last.title}") has no "${buttonText}" button, only ${texts}`,
      );
    }
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
