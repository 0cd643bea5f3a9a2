import { type ComponentProps } from 'react';

import { ThemeProvider } from 'react-native-paper';

import paperTheme from '@/theme/paperTheme';

import { Field } from './styles';

/** The control kit's text field in the kit's theme, so that the app's root needs no kit provider. */
export function KitField(props: ComponentProps<typeof Field>) {
  return (
    <ThemeProvider theme={paperTheme}>
      <Field {...props} />
    </ThemeProvider>
  );
}
