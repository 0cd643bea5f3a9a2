/*
 * Makes the app's theme the type styled components see as `theme`.
 */
import 'styled-components/native';
import { type AppTheme } from './theme';
declare module 'styled-components/native' {
  export interface DefaultTheme extends AppTheme {}
}
