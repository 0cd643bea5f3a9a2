import { Button, ButtonText } from './styles';

type LoginButtonProps = {
  text: string;
  onPress: () => void;
  /** Set apart from the field above it. */
  hasTopMargin?: boolean;
};

/** A sign-in form's main action on the login background: white, with the text in green. */
export function LoginButton({ text, onPress, hasTopMargin = false }: LoginButtonProps) {
  return (
    <Button accessibilityRole="button" $hasTopMargin={hasTopMargin} onPress={onPress}>
      <ButtonText>{text}</ButtonText>
    </Button>
  );
}
