// The frame every icon is drawn in: a 24-unit square, rounded 1.8-unit strokes in the current colour.
import type { ReactElement, ReactNode } from 'react';
import Svg from 'react-native-svg';

/** An icon drawn at a given height and width. */
export type SizedIcon = (height: number, width: number) => ReactElement;
/** An icon whose strokes take the given colour (the platform's default current colour when absent). */
export type ColorIcon = (height: number, width: number, color?: string) => ReactElement;

/** Stroke attributes shared by the line drawings. */
export const line = {
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * Icons are drawn inside a control or beside a text that already says what they mean: screen readers
 * skip them (the native props for Android and iOS; aria-hidden on the web's svg).
 */
export const DECORATIVE = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

export function frame(
  height: number,
  width: number,
  children: ReactNode,
  color?: string,
  viewBox = '0 0 24 24',
) {
  return (
    <Svg height={height} width={width} viewBox={viewBox} fill="none" color={color} {...DECORATIVE}>
      {children}
    </Svg>
  );
}
