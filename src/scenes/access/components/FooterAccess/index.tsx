import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type PublicStackParamList } from '@/routes/types';

import { Divider, Footer, FooterButton, FooterButtonText, FooterIcon } from './styles';

export type FooterAccessProps = {
  /** The navigation of the screen that shows the footer: the routes are pushed over it. */
  navigation: Pick<NativeStackNavigationProp<PublicStackParamList>, 'navigate'>;
};

/** The footer every public sign-in screen shares. */
export function FooterAccess({ navigation }: FooterAccessProps) {
  return (
    <Footer>
      <FooterButton
        accessibilityRole="button"
        onPress={() => {
          navigation.navigate('WhereAreWePage');
        }}
      >
        <FooterIcon name="map-pin" />
        <FooterButtonText>Onde estamos</FooterButtonText>
      </FooterButton>
      <Divider />
      <FooterButton
        accessibilityRole="button"
        onPress={() => {
          navigation.navigate('InformationPage');
        }}
      >
        <FooterIcon name="help-circle" />
        <FooterButtonText>Informação</FooterButtonText>
      </FooterButton>
    </Footer>
  );
}
