import { Easing } from 'react-native';

/** Cubic Bézier control points x1, y1, x2, y2. */
export type AppCurve = readonly [number, number, number, number];

export const appMotion = Object.freeze({
  fast: 150,
  medium: 250,
  slow: 400,
  /** One loop of a repeating idle animation. */
  ambient: 3600,
  standard: Object.freeze([0.2, 0, 0, 1]) as AppCurve,
  emphasizedDecelerate: Object.freeze([0.05, 0.7, 0.1, 1]) as AppCurve,
  emphasizedAccelerate: Object.freeze([0.3, 0, 1, 1]) as AppCurve,
});
export type AppMotion = typeof appMotion;

export function easingOf(curve: AppCurve): (t: number) => number {
  return Easing.bezier(curve[0], curve[1], curve[2], curve[3]);
}
