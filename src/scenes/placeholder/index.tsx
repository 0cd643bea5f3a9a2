import BaseAppPage from '@/widgets/BaseAppPage';

import { Body, ComingSoonIcon, Container, Heading } from './styles';

/**
 * Stands in, under the route's own header title, for a function of the portal that the app does
 * not offer yet; the tab bar stays so the user can go on elsewhere.
 */
export function ComingSoonPage() {
  return (
    <BaseAppPage isBottomTabVisible>
      <Container>
        <ComingSoonIcon />
        <Heading accessibilityRole="header">Em breve</Heading>
        <Body>Esta função estará disponível no aplicativo em breve.</Body>
      </Container>
    </BaseAppPage>
  );
}
