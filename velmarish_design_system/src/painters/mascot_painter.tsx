/*
 * Draws the mascot as layered SVG shapes on a fixed grid that is stretched to the requested size.
 * The loop value becomes a bob height, which lifts the whole figure and, when lively, brightens
 * the glow behind it. The glow stays outside the moving group, so it does not rise with the
 * figure. Later shapes cover earlier ones, so the order of the elements decides what is visible.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { AppColor } from '../tokens/color';
import { mascotBob, mascotGlowColor } from './mascot_motion';

export type AppMascotMood = 'happy' | 'cheering';

export const appMascotMoods: readonly AppMascotMood[] = ['happy', 'cheering'];

/**
 * Gives the mood with a type prefix: 'happy' becomes 'AppMascotMood.happy'.
 */
export function mascotMoodText(mood: AppMascotMood): string {
  return `AppMascotMood.${mood}`;
}

/**
 * The painter is memoised and compares this object by reference, so a new object with equal
 * colours still causes a redraw. When the mascot is not lively, `ink`, `blush`, `highlight` and
 * `glow` go unused.
 */
export interface MascotColors {
  readonly body: AppColor;
  readonly shade: AppColor;
  readonly light: AppColor;
  readonly ink: AppColor;
  readonly blush: AppColor;
  readonly highlight: AppColor;
  readonly glow: AppColor;
}

export interface MascotPainterProps {
  width: number;
  height: number;
  colors: MascotColors;
  /**
   * True draws the glow and the face; false puts a small star in place of the face, and `mood`
   * then changes nothing. The bob follows `t` in both cases.
   */
  lively: boolean;
  mood: AppMascotMood;
  /** Loop value 0 to 1; 0 when the mascot does not move. */
  t: number;
}

/** A 96 × 104 grid, its figure centred on x = 40 after the grid's (8, 4) offset. */
const grid = { width: 96, height: 104, dx: 8, dy: 4 };
const inkStroke = 2.6;

/**
 * Placed by its centre, so the turned copy rotates about that same point and the two squares of a
 * star stay concentric.
 */
function Square({
  cx,
  cy,
  side,
  radius,
  fill,
  turned,
}: {
  cx: number;
  cy: number;
  side: number;
  radius: number;
  fill: AppColor;
  turned?: boolean;
}) {
  return (
    <Rect
      x={cx - side / 2}
      y={cy - side / 2}
      width={side}
      height={side}
      rx={radius}
      ry={radius}
      fill={fill}
      transform={turned === true ? `rotate(45 ${cx} ${cy})` : undefined}
    />
  );
}

/** Two rounded squares, one turned by 45°: an eight-pointed star. */
function Star({
  cx,
  cy,
  side,
  radius,
  fill,
}: {
  cx: number;
  cy: number;
  side: number;
  radius: number;
  fill: AppColor;
}) {
  return (
    <>
      <Square cx={cx} cy={cy} side={side} radius={radius} fill={fill} />
      <Square cx={cx} cy={cy} side={side} radius={radius} fill={fill} turned />
    </>
  );
}

/**
 * Takes edges instead of a centre and size: l = 13 and r = 67 give a width of 54 centred on x =
 * 40. Here `t` is the top edge, not the loop value.
 */
function RoundedBox({
  l,
  t,
  r,
  b,
  radius,
  fill,
}: {
  l: number;
  t: number;
  r: number;
  b: number;
  radius: number;
  fill: AppColor;
}) {
  return <Rect x={l} y={t} width={r - l} height={b - t} rx={radius} ry={radius} fill={fill} />;
}

/**
 * Features come in pairs mirrored about x = 40, such as eyes at 33 and 47 and cheeks at 27.5 and
 * 52.5; moving one means moving its partner. The mood picks the eyes and mouth, while the
 * highlight and the cheeks are shared.
 */
function Face({ mood, colors }: { mood: AppMascotMood; colors: MascotColors }) {
  const ink = colors.ink;
  const line = { fill: 'none', stroke: ink, strokeWidth: inkStroke, strokeLinecap: 'round' } as const;
  return (
    <G testID={`mascot-face-${mood}`}>
      <Path
        d="M 20 47 Q 22 40 29 38"
        fill="none"
        stroke={colors.highlight}
        strokeWidth={3}
        strokeLinecap="round"
      />
      {mood === 'happy' ? (
        <>
          <Ellipse cx={33} cy={56} rx={3.3} ry={2.7} fill={ink} />
          <Ellipse cx={47} cy={56} rx={3.3} ry={2.7} fill={ink} />
          <Path d="M 34.5 63 Q 40 67.6 45.5 63" {...line} />
        </>
      ) : (
        <>
          <Path d="M 29.5 56.5 Q 33 52.5 36.5 56.5" {...line} />
          <Path d="M 43.5 56.5 Q 47 52.5 50.5 56.5" {...line} />
          <Path d="M 33 62 Q 40 69 47 62 Z" fill={ink} />
        </>
      )}
      <Circle cx={27.5} cy={63} r={3} fill={colors.blush} />
      <Circle cx={52.5} cy={63} r={3} fill={colors.blush} />
    </G>
  );
}

/** The mascot at loop value t, drawn from shapes only; the same in both reading directions. */
export const MascotPainter = memo(function MascotPainter({
  width,
  height,
  colors,
  lively,
  mood,
  t,
}: MascotPainterProps) {
  // At t = 0.25 the bob is 0.5 and the figure sits 1.5 grid units up; at t = 0.5 it is 1 and the
  // lift is the full 3. The minus sign is needed because y grows downwards in SVG.
  const bob = mascotBob(t);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${grid.width} ${grid.height}`}
      preserveAspectRatio="none"
    >
      <G transform={`translate(${grid.dx} ${grid.dy})`}>
        {lively ? (
          <Circle testID="mascot-glow" cx={40} cy={58} r={44} fill={mascotGlowColor(colors.glow, bob)} />
        ) : null}
        <G testID="mascot-figure" transform={`translate(0 ${-3 * bob})`}>
          <Star cx={40} cy={17} side={14} radius={2.5} fill={colors.body} />
          <RoundedBox l={30} t={25} r={50} b={34} radius={3} fill={colors.shade} />
          <RoundedBox l={13} t={32} r={67} b={84} radius={23} fill={colors.body} />
          <RoundedBox l={21} t={40} r={59} b={76} radius={16} fill={colors.light} />
          {lively ? (
            <Face mood={mood} colors={colors} />
          ) : (
            <G testID="mascot-emblem">
              <Star cx={40} cy={58} side={16} radius={3} fill={colors.body} />
            </G>
          )}
          <RoundedBox l={25} t={82} r={55} b={91} radius={4.5} fill={colors.shade} />
        </G>
      </G>
    </Svg>
  );
});
