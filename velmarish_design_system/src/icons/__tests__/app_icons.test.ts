/*
 * Checks the icon set as data, without rendering: its size, that each path parses within the
 * 24-unit grid, and which icons mirror. Adding an icon means raising the count, and a mirrored one
 * must also join the sorted list.
 */
import { AppIconData, parseIconPaths } from '../app_icon_data';
import { AppIcons, subjectIcon } from '../app_icons';

const entries = Object.entries(AppIcons);

describe('AppIcons', () => {
  it('holds 49 icons', () => {
    expect(entries).toHaveLength(49);
  });

  it.each(entries)('%s parses and stays on the grid', (_name, icon) => {
    const paths = parseIconPaths(icon);
    expect(paths).toHaveLength(icon.paths.length);
    for (const p of paths) {
      expect(p.segments.length).toBeGreaterThan(0);
      for (const s of p.segments) {
        // A close has no end point. For curves and arcs the end point is tested, not the control
        // points or radii.
        if (s.kind === 'close') continue;
        expect(s.to.x).toBeGreaterThanOrEqual(0);
        expect(s.to.x).toBeLessThanOrEqual(24);
        expect(s.to.y).toBeGreaterThanOrEqual(0);
        expect(s.to.y).toBeLessThanOrEqual(24);
      }
    }
  });

  it('mirrors exactly the direction-bound icons', () => {
    const mirrored = entries.filter(([, i]) => i.mirrorInRtl).map(([n]) => n);
    expect(mirrored.sort()).toEqual(['chat', 'chevronBack', 'chevronForward', 'megaphone', 'signOut', 'trendUp']);
  });

  it('parses each icon object once', () => {
    const icon = new AppIconData(['M0 0h1']);
    // `toBe` compares identity: the same icon returns the cached array, while an equal but
    // separate icon gets its own.
    expect(parseIconPaths(icon)).toBe(parseIconPaths(icon));
    expect(parseIconPaths(new AppIconData(['M0 0h1']))).not.toBe(parseIconPaths(icon));
  });

  it.each([
    ['globe', AppIcons.globe],
    ['people', AppIcons.people],
    ['unknown', AppIcons.book],
  ])('subject icon %s', (member, icon) => {
    expect(subjectIcon(member)).toBe(icon);
  });
});
