/**
 * The SVG path of a progress arc inside a w × h box shrunk by half the stroke: from twelve o'clock,
 * clockwise over `value` of a turn. None for a value of 0 or less; a full turn is two half arcs, since
 * one arc whose ends meet draws nothing.
 */
export function ringArcPath(
  width: number,
  height: number,
  strokeWidth: number,
  value: number,
): string | null {
  if (!(value > 0)) return null;
  const rx = (width - strokeWidth) / 2;
  const ry = (height - strokeWidth) / 2;
  const cx = width / 2;
  const cy = height / 2;
  const top = `M ${cx} ${cy - ry}`;
  if (value >= 1) {
    return `${top} A ${rx} ${ry} 0 1 1 ${cx} ${cy + ry} A ${rx} ${ry} 0 1 1 ${cx} ${cy - ry}`;
  }
  const end = -Math.PI / 2 + value * 2 * Math.PI;
  const x = cx + rx * Math.cos(end);
  const y = cy + ry * Math.sin(end);
  const large = value > 0.5 ? 1 : 0;
  return `${top} A ${rx} ${ry} 0 ${large} 1 ${x} ${y}`;
}
