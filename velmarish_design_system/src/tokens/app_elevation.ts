/*
 * Holds one frozen shadow set per brightness and turns such a set into style text. `AppTokens`
 * picks the set, and the colour already contains the shadow's alpha.
 */
import { rgb, type AppColor } from './color';

export interface AppShadow {
  readonly color: AppColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export interface AppElevation {
  readonly level: number;
  readonly shadows: readonly AppShadow[];
}

export const lightElevation: AppElevation = Object.freeze({
  level: 16,
  shadows: Object.freeze([
    Object.freeze({ color: rgb('#0E1420', 0x8c), offsetX: 0, offsetY: 16, blurRadius: 32, spreadRadius: -16 }),
  ]),
});

export const darkElevation: AppElevation = Object.freeze({
  level: 16,
  shadows: Object.freeze([
    Object.freeze({ color: rgb('#000000', 0xcc), offsetX: 0, offsetY: 20, blurRadius: 40, spreadRadius: -20 }),
  ]),
});

/** The shadow as a React Native `boxShadow` style value. */
export function boxShadowOf(elevation: AppElevation): string {
  // The values follow the CSS order of offsets, blur, spread and colour: the light set gives "0px
  // 16px 32px -16px #0E14208C". An empty list gives an empty string.
  return elevation.shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`)
    .join(', ');
}
