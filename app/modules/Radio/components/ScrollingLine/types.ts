/*
 * Gives the native and web scrolling lines the same props.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type ScrollingLineProps = { text: string; style?: StyleProp<TextStyle>; testID?: string };
