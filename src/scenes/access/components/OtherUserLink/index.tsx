import { Link, LinkText } from './styles';

/** Under a sign-in form on the login background: back to the start, for someone else's account. */
export function OtherUserLink({ onPress }: { onPress: () => void }) {
  return (
    <Link accessibilityRole="link" onPress={onPress}>
      <LinkText>Entrar com outro usuário</LinkText>
    </Link>
  );
}
