import { MD3LightTheme } from 'react-native-paper';

// Placeholder until the theme lands: the styled parts' theme and paper's.
export const theme = {};
export const paperTheme = MD3LightTheme;
