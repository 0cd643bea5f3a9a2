import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import appTheme from './theme';

// The kit's light theme whose colours carry `text` and `placeholder`, the names our palette sets;
// every other default stays as the kit ships it.
const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, ...appTheme.paperColors },
};

export default paperTheme;
