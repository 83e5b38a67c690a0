import type { AppTheme } from './index';

// Styled parts receive the app's theme, typed.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
