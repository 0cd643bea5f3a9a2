import { type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from 'styled-components/native';

import { vw_int } from '@/utils/normalize';

import { Frame, Input, Label } from './styles';

export const USE_ANIMATION_NATIVE_DRIVE = false;

const LABEL_MOVE_MS = 250;
const RESTING = 0;
const RAISED = 1;

export type DefaultTextInputProps = Omit<
  NativeTextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'style'
> & {
  /** The label. */
  placeholder?: string;
  errorMessage?: string | null;
  value?: string | null;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
};

/** A text field whose label rests on the input row while empty and rises above it otherwise. */
export function DefaultTextInput({
  placeholder,
  errorMessage,
  value,
  onChangeText,
  style,
  ref,
  ...inputProps
}: DefaultTextInputProps) {
  const theme = useTheme();
  const [position] = useState(() => new Animated.Value(value ? RAISED : RESTING));
  const [text, setText] = useState(value ?? '');
  const [shownValue, setShownValue] = useState(value);
  const inputRef = useRef<NativeTextInput | null>(null);
  const reportedText = useRef(value ?? '');
  const reportChange = useRef(onChangeText);

  // A value set from outside replaces the text, and the label jumps to where it belongs.
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? '');
  }
  useEffect(() => {
    position.setValue(value ? RAISED : RESTING);
  }, [value, position]);

  useEffect(() => {
    reportChange.current = onChangeText;
  });
  // A text taken from outside is reported too, unless it is the one just typed coming back.
  useEffect(() => {
    const taken = value ?? '';
    if (taken === reportedText.current) return;
    reportedText.current = taken;
    reportChange.current?.(taken);
  }, [value]);

  // Reported at once, in the key's own event, so the form never lags behind the field.
  const typeText = (typed: string) => {
    setText(typed);
    reportedText.current = typed;
    onChangeText?.(typed);
  };

  const moveLabel = (toValue: number) => {
    Animated.timing(position, {
      toValue,
      duration: LABEL_MOVE_MS,
      useNativeDriver: USE_ANIMATION_NATIVE_DRIVE,
    }).start();
  };

  const setInputRef = useCallback(
    (node: NativeTextInput | null) => {
      inputRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const motion = useMemo(() => {
    const restColor = theme.colors.background_200;
    const raisedColor = theme.colors.text;
    const lineColor = position.interpolate({
      inputRange: [RESTING, RAISED],
      outputRange: [restColor, raisedColor],
    });
    return {
      // Animated values only reach a view through its style.
      label: {
        color: errorMessage ? theme.colors.red : lineColor,
        transform: [
          {
            translateY: position.interpolate({
              inputRange: [RESTING, RAISED],
              outputRange: [vw_int(5), 0],
            }),
          },
        ],
      },
      frame: { borderBottomColor: lineColor },
    };
  }, [errorMessage, position, theme]);

  return (
    // The inner input is what a screen reader reaches; the frame only widens the touch area.
    <Pressable accessible={false} onPress={() => inputRef.current?.focus()}>
      <Frame style={[motion.frame, style]}>
        <Label style={motion.label}>{errorMessage ? `* ${errorMessage}` : placeholder}</Label>
        <Input
          accessibilityLabel={placeholder}
          {...inputProps}
          ref={setInputRef}
          value={text}
          onChangeText={typeText}
          // Focus and blur are the field's own: they move its label. A caller's are not called.
          onFocus={() => {
            moveLabel(RAISED);
          }}
          onBlur={() => {
            if (!text) moveLabel(RESTING);
          }}
        />
      </Frame>
    </Pressable>
  );
}
