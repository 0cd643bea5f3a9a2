import { type ReactNode } from 'react';
import { type TextProps, type TouchableOpacityProps } from 'react-native';

import { Container, Label, Spinner } from './styles';

export type ButtonProps = TouchableOpacityProps & {
  /** The label. */
  children?: ReactNode;
  textProps?: TextProps;
  /** Shows a spinner in place of the label; presses still go through (pass `disabled` to stop them). */
  isLoading?: boolean;
  /** The fill. */
  color?: string;
};

export function Button({ children, textProps, isLoading, color, ...touchableProps }: ButtonProps) {
  const spokenLabel = typeof children === 'string' ? children : undefined;
  return (
    <Container
      accessibilityRole="button"
      accessibilityLabel={isLoading ? spokenLabel : undefined}
      accessibilityState={{ busy: !!isLoading, disabled: !!touchableProps.disabled }}
      $color={color}
      {...touchableProps}
    >
      {isLoading ? <Spinner /> : <Label {...textProps}>{children}</Label>}
    </Container>
  );
}
