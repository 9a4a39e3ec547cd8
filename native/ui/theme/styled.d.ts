/*
 * Merges AppTheme into DefaultTheme, so styled parts see its fields typed.
 */
import 'styled-components/native';
import type { AppTheme } from './AppTheme';

declare module 'styled-components/native' {
  export interface DefaultTheme extends AppTheme {}
}
