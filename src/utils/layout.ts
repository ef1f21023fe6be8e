import { Dimensions } from 'react-native';

/** The app window's width in layout units, read once at start. */
export const widthWindow: number = Dimensions.get('window').width;
