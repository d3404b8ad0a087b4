import { parsePathData, type ParsedPath } from './path_data';

/** An icon: path strings on the 24-unit grid, stroked one by one. */
export class AppIconData {
  readonly paths: readonly string[];
  /** Drawn mirrored in right-to-left layouts (arrows, chevrons, speech bubbles). */
  readonly mirrorInRtl: boolean;

  constructor(paths: readonly string[], options: { mirrorInRtl?: boolean } = {}) {
    this.paths = Object.freeze([...paths]);
    this.mirrorInRtl = options.mirrorInRtl ?? false;
    Object.freeze(this);
  }
}

const parsed = new WeakMap<AppIconData, readonly ParsedPath[]>();

/** The parsed paths of an icon, in order; each icon object is parsed once. */
export function parseIconPaths(icon: AppIconData): readonly ParsedPath[] {
  const cached = parsed.get(icon);
  if (cached !== undefined) return cached;
  const paths = Object.freeze(icon.paths.map(parsePathData));
  parsed.set(icon, paths);
  return paths;
}
