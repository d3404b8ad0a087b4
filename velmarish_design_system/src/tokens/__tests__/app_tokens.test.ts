/*
 * Pins the design tokens to exact values and checks how they are shared and blended. The palettes,
 * scales, sizes, motion and shadows are compared with literals, so a deliberate design change has
 * to be made here too. Identity checks show that tokens of one brightness reuse the same constant
 * records, and the last group follows `lerp` between a light Latin and a dark Persian set, where
 * colours and text styles blend but script and shadow switch halfway.
 */
import { AppTokens } from '../app_tokens';
import { appColorSlots, darkColors, lightColors } from '../app_colors';
import { darkElevation, lightElevation } from '../app_elevation';
import { alphaOf, lerpColor, rgb } from '../color';
import { appSizes } from '../app_sizes';
import { appMotion } from '../app_motion';
import { appRadii, appSpacing, widthClassOf } from '../scales';

describe('palettes', () => {
  it('hold 77 slots in both brightnesses', () => {
    expect(appColorSlots).toHaveLength(77);
    // `toEqual` on arrays compares order as well, so both palettes must list their keys in the
    // order of `appColorSlots`, not merely contain the same ones.
    expect(Object.keys(lightColors)).toEqual(appColorSlots);
    expect(Object.keys(darkColors)).toEqual(appColorSlots);
  });

  // Eight-digit values carry their alpha in the last two digits: 66 is 102 of 255, a scrim at 40
  // percent. Opaque colours must come without the FF suffix.
  it.each([
    ['light', 'accent', '#0A7A5B'],
    ['light', 'onAccent', '#FFFFFF'],
    ['dark', 'accent', '#3DDBA4'],
    ['dark', 'onAccent', '#05261B'],
    ['light', 'surfaceTranslucent', '#FFFFFFEB'],
    ['dark', 'surfaceTranslucent', '#10151FF0'],
    ['light', 'scrim', '#0E142066'],
    ['dark', 'scrim', '#00000099'],
    ['dark', 'accentSoft', '#3DDBA41F'],
    ['light', 'badge', '#AE3A22'],
    ['dark', 'badge', '#C8412E'],
    ['light', 'altAccentInverse', '#3DDBA4'],
    ['dark', 'onSlateSoft', '#DCE2EC'],
    ['light', 'mascotGlow', '#F2C46B47'],
  ] as const)('%s %s is %s', (brightness, slot, value) => {
    expect(AppTokens.create(brightness, 'latin').colors[slot]).toBe(value);
  });

  it('makes every dark soft tone fill its strong colour at alpha 0x1F', () => {
    for (const tone of ['success', 'warning', 'danger', 'info'] as const) {
      const soft = darkColors[`${tone}Soft`];
      expect(alphaOf(soft)).toBe(0x1f);
      // The first seven characters are "#RRGGBB", so this compares the colour alone and leaves out
      // the alpha checked just above.
      expect(soft.slice(0, 7)).toBe(darkColors[tone]);
    }
  });

  it('keeps the mascot colours equal in both palettes', () => {
    for (const slot of appColorSlots.filter((s) => s.startsWith('mascot'))) {
      expect(darkColors[slot]).toBe(lightColors[slot]);
    }
  });
});

describe('constant records', () => {
  it('hold the scale values', () => {
    expect(appSpacing).toEqual({ xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, x3l: 32, x4l: 48 });
    expect(appRadii).toEqual({ sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, pill: 999 });
    expect(Object.values(appSizes)).toHaveLength(48);
    // The sizes are compared by position, so inserting or reordering a key in `appSizes` shifts
    // these slices even when no value changes.
    expect(Object.values(appSizes).slice(0, 6)).toEqual([48, 16, 18, 22, 24, 1.75]);
    expect(Object.values(appSizes).slice(22, 38)).toEqual([
      78, 560, 52, 64, 58, 48, 66, 132, 440, 150, 96, 56, 34, 76, 62, 16,
    ]);
    expect(Object.values(appSizes).slice(38)).toEqual([60, 44, 96, 92, 50, 62, 62, 132, 5, 14]);
    expect(appMotion).toEqual({
      fast: 150,
      medium: 250,
      slow: 400,
      ambient: 3600,
      standard: [0.2, 0, 0, 1],
      emphasizedDecelerate: [0.05, 0.7, 0.1, 1],
      emphasizedAccelerate: [0.3, 0, 1, 1],
    });
  });

  // Both sides of each breakpoint: the breakpoint width itself already belongs to the wider class.
  it.each([
    [599, 'compact'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
  ] as const)('width %d is %s', (width, cls) => {
    expect(widthClassOf(width)).toBe(cls);
  });

  // `toBe` tests identity. A copy made per call would have equal values and still fail, and would
  // also defeat any comparison by reference in a component.
  it('share the very same objects among tokens of one brightness', () => {
    const a = AppTokens.create('dark', 'latin');
    const b = AppTokens.create('dark', 'arabic');
    expect(a.colors).toBe(b.colors);
    expect(a.elevation).toBe(b.elevation);
    expect(a.spacing).toBe(b.spacing);
    expect(a.sizes).toBe(AppTokens.create('light', 'latin').sizes);
  });

  it('carry the shadow of each palette', () => {
    expect(AppTokens.create('light', 'latin').elevation).toBe(lightElevation);
    expect(lightElevation.shadows[0]).toEqual({
      color: '#0E14208C',
      offsetX: 0,
      offsetY: 16,
      blurRadius: 32,
      spreadRadius: -16,
    });
    expect(darkElevation.shadows[0]).toEqual({
      color: '#000000CC',
      offsetX: 0,
      offsetY: 20,
      blurRadius: 40,
      spreadRadius: -20,
    });
  });
});

describe('lerp', () => {
  const light = AppTokens.create('light', 'latin');
  const dark = AppTokens.create('dark', 'persian');

  it('gives the tokens themselves without another side', () => {
    expect(light.lerp(undefined, 0.7)).toBe(light);
  });

  // The switch happens at exactly 0.5, which already belongs to the other side; 0.49 still keeps
  // the Latin script and light shadow.
  it.each([
    [0.49, 'latin', lightElevation],
    [0.5, 'persian', darkElevation],
  ] as const)('at %d takes font script %s and its shadow', (t, script, elevation) => {
    const mid = light.lerp(dark, t);
    expect(mid.fontScript).toBe(script);
    expect(mid.elevation).toBe(elevation);
    expect(mid.sizes).toBe(light.sizes);
  });

  // `toEqual` rather than `toBe`, because `lerp` builds a new colour record even at the ends,
  // where each single colour is returned as given.
  it('equals one side at the ends', () => {
    expect(light.lerp(dark, 0).colors).toEqual(light.colors);
    expect(light.lerp(dark, 1).colors).toEqual(dark.colors);
  });

  it('blends every channel, alpha included, linearly', () => {
    // Halfway is 127.5 of 255, which rounds up to 128, hex 80. The next line gets the same 80 in
    // its alpha, going from 0 to opaque.
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('#808080');
    expect(lerpColor(rgb('#FF0000', 0), '#FF0000', 0.5)).toBe('#FF000080');
    expect(light.lerp(dark, 0.5).colors.ink).toBe(lerpColor('#0E1420', '#EEF1F6', 0.5));
  });

  it('blends the text styles', () => {
    const mid = light.lerp(dark, 0.5);
    expect(mid.typography.body.color).toBe(mid.colors.ink);
    // Latin spacing is -0.85 and Persian 0, so the middle is -0.425; the font family cannot blend
    // and comes from the Persian side at 0.5.
    expect(mid.typography.displayLarge.letterSpacing).toBeCloseTo(-0.425);
    expect(mid.typography.displayLarge.fontFamily).toBe('Vazirmatn');
  });
});
