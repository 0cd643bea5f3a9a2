/** One share of the pie. */
export type PieSlice = { key: string | number; value: number; fill: string };

export type SlicePath = { key: string | number; fill: string; d: string };

const FULL_TURN = 2 * Math.PI;
// Below this gap a slice closes the ring: an arc cannot start and end at the same point.
const CLOSING_GAP = 1e-9;

const round = (value: number) => Math.round(value * 1e4) / 1e4 + 0;

/** The point at `radius` from the centre, `angle` clockwise from the top. */
function at(radius: number, angle: number): string {
  return `${round(radius * Math.sin(angle))} ${round(-radius * Math.cos(angle))}`;
}

/** A value that cannot be drawn (negative, not a number) counts as nothing. */
const drawable = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

function ring(outer: number, inner: number): string {
  const circle = (radius: number, sweep: 0 | 1) =>
    `M ${at(radius, 0)} A ${radius} ${radius} 0 1 ${sweep} ${at(radius, Math.PI)} ` +
    `A ${radius} ${radius} 0 1 ${sweep} ${at(radius, 0)} Z`;
  // The hole is drawn the other way round, so the non-zero fill leaves it empty.
  return inner > 0 ? `${circle(outer, 1)} ${circle(inner, 0)}` : circle(outer, 1);
}

function segment(outer: number, inner: number, start: number, end: number): string {
  const isLarge = end - start > Math.PI ? 1 : 0;
  const outerArc = `M ${at(outer, start)} A ${outer} ${outer} 0 ${isLarge} 1 ${at(outer, end)}`;
  const innerArc =
    inner > 0
      ? `L ${at(inner, end)} A ${inner} ${inner} 0 ${isLarge} 0 ${at(inner, start)}`
      : 'L 0 0';
  return `${outerArc} ${innerArc} Z`;
}

/**
 * The outline of each slice around the centre (0, 0), the first starting at the top and each
 * following clockwise, its angle in proportion to its value. Slices worth nothing are left out.
 */
export function slicePaths(slices: PieSlice[], outerRadius: number, innerRadius = 0): SlicePath[] {
  const total = slices.reduce((sum, slice) => sum + drawable(slice.value), 0);
  if (total === 0 || outerRadius <= 0) return [];
  const inner = Math.min(Math.max(innerRadius, 0), outerRadius);
  const paths: SlicePath[] = [];
  let start = 0;
  for (const slice of slices) {
    const sweep = (drawable(slice.value) / total) * FULL_TURN;
    if (sweep === 0) continue;
    const end = start + sweep;
    const d =
      sweep >= FULL_TURN - CLOSING_GAP
        ? ring(outerRadius, inner)
        : segment(outerRadius, inner, start, end);
    paths.push({ key: slice.key, fill: slice.fill, d });
    start = end;
  }
  return paths;
}
