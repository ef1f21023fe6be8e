// The app's colour table. Single colours are texts; gradients are pairs drawn from the first colour to the
// second with a linear-gradient fill.

export type Gradient = readonly [string, string];

const table = {
  primaryColorLight: '#144272',
  primaryColorLight1: '#00533a',
  primaryColor: '#001d3f',
  primaryColor1: '#00533a',
  primaryColorTranslucent: '#001d3f60',
  transparent: 'transparent',
  blueLight: '#1b5',
  accentColor: '#fdaa09',
  textPrimery: '#001d3f',
  textLight: '#696767',
  textFade: '#f7f7f7',
  textGreen: '#43910f',
  textGreenBg: '#43910f33',
  textGreenBg2: '#f1fee8',
  textFade616161: '#616161',
  textInput: '#2c2c2c',
  textPlaceholder: '#b1b1b1',
  text9aa2ba: '#9aa2b3',
  text00082e: '#00082e',
  inputBorderColor: '#d5d5d5',
  textHighlightColor: '#ffeecd',
  popupBg: '#e2eeff',
  fadeLine: '#e2e2e2',
  lineColor: '#f5f5f5',
  lineColor415375: '#415375',
  grey: '#818181',
  white: '#ffffff',
  white80: '#ffffff80',
  white40: '#ffffff40',
  red: '#c82d2d',
  black: '#000000',
  black60: '#00000060',
  checkBoxColor: '#d5d5d5',
  teamCountBg: '#001d3f66',
  linearGradientPrimary1: ['#00533a', '#00533a'] as Gradient,
  linearGradient1: ['#156b81', '#03374b'] as Gradient,
  linearGradient2: ['#7b1347', '#4e084a'] as Gradient,
  // Kept for completeness; no screen draws these.
  primaryColorDark: '#00122a',
  primaryColorLight40: '#14427266',
  primaryColorTranslucent20: '#001d3f33',
  blueLight144272: '#144272',
  disbale: '#d5d5d5',
  dotColor: '#b1b1b1',
  black80: '#00000080',
  linearGradientPrimary: ['#00684a', '#00533a'] as Gradient,
} as const;

/**
 * A few widgets read names the table never had; they get no value, so the widget falls back to the
 * platform's default for that setting.
 */
interface MissingColors {
  yellow?: string;
  primaryColorOpcaity?: string;
  whiteff?: string;
}

export const colors: typeof table & MissingColors = table;

export type ColorKey = keyof typeof table;
