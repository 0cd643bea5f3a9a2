import { type DrawerContentComponentProps } from '@react-navigation/drawer';

import Footer from './components/Footer';
import { Header } from './components/Header';
import ScrollContent from './components/ScrollContent';
import { Container } from './styles';

/** The side menu: who is signed in, their links and functions, and the way out. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  return (
    <Container accessibilityLabel="Menu lateral">
      <Header />
      <ScrollContent {...props} />
      <Footer />
    </Container>
  );
}
