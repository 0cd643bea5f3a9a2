/*
 * Renders the chart, parses the path data of the drawn slices back into numbers and compares them
 * with points worked out by hand. `drawn` does the rendering and `outline` the parsing, so these
 * tests depend on the exact path syntax that the geometry code writes.
 */
import { render, screen } from '@testing-library/react-native';

import { PieChart, type PieSlice } from './index';

// The chart's outlines, read back from what is drawn: where each slice starts and ends on the
// outer circle, and whether its arc is the long way round.

const RADIUS = 50;

type Arc = { radius: number; isLarge: boolean; x: number; y: number };

/**
 * Reads the first point and each arc's radius, long-way flag and end point. For a quarter, "M 0
 * -50 A 50 50 0 0 1 50 0" gives start [0, -50] and an arc of radius 50, not large, ending at [50,
 * 0]. A path without a start gives NaN, which fails the comparison.
 */
function outline(d: string) {
  const start = /^M (\S+) (\S+)/.exec(d);
  const arcs: Arc[] = [...d.matchAll(/A (\S+) \S+ 0 ([01]) [01] (\S+) (\S+)/g)].map((match) => ({
    radius: Number(match[1]),
    isLarge: match[2] === '1',
    x: Number(match[3]),
    y: Number(match[4]),
  }));
  return { start: [Number(start?.[1]), Number(start?.[2])], arcs };
}

/**
 * The size is twice the radius, so the chart's limit of half the side leaves the radius at 50. The
 * query returns an empty list, instead of throwing, when no slice is drawn.
 */
function drawn(slices: PieSlice[], innerRadius = 5) {
  render(
    <PieChart
      slices={slices}
      size={RADIUS * 2}
      outerRadius={RADIUS}
      innerRadius={innerRadius}
      accessibilityLabel="Gráfico"
    />,
  );
  return screen.queryAllByTestId(/^slice-/).map((path) => ({
    key: String(path.props.testID),
    ...outline(String(path.props.d)),
  }));
}

/** A point, to a thousandth. */
const near = (point: number[] | undefined) =>
  (point ?? []).map((value) => expect.closeTo(value, 3) as unknown);

const slice = (key: number, value: number): PieSlice => ({ key, value, fill: 'green' });

// Clockwise from the top: a quarter ends at the right, a half at the bottom.
const TOP = [0, -RADIUS];
const RIGHT = [RADIUS, 0];
const BOTTOM = [0, RADIUS];

describe('PieChart', () => {
  // A slice is large only above half a turn: the exact half in the second row is not. In the
  // third, 45 of 100 sweeps 0.9π and stays small, while 55 sweeps 1.1π and is large.
  it.each([
    {
      name: 'a quarter and three quarters',
      values: [25, 75],
      ends: [RIGHT, TOP],
      large: [false, true],
    },
    {
      name: 'two quarters and a half',
      values: [1, 1, 2],
      ends: [RIGHT, BOTTOM, TOP],
      large: [false, false, false],
    },
    {
      name: 'a done share beside the rest up to 100',
      values: [45, 55],
      ends: [[RADIUS * Math.sin(0.9 * Math.PI), -RADIUS * Math.cos(0.9 * Math.PI)], TOP],
      large: [false, true],
    },
  ])(
    'draws $name in proportion, each slice where the one before ended',
    ({ values, ends, large }) => {
      const paths = drawn(values.map((value, index) => slice(index + 1, value)));

      expect(paths).toHaveLength(values.length);
      let from = TOP;
      paths.forEach((path, index) => {
        const [outer] = path.arcs;
        expect(path.start).toEqual(near(from));
        expect(outer?.radius).toBe(RADIUS);
        expect([outer?.x, outer?.y]).toEqual(near(ends[index]));
        expect(outer?.isLarge).toBe(large[index]);
        // The inner edge comes back along the hole's circle.
        expect(path.arcs[1]?.radius).toBe(5);
        // The next slice must start at this end, which would expose a gap or an overlap. The
        // fallback only satisfies the type of an indexed read.
        from = ends[index] ?? TOP;
      });
    },
  );

  it.each([
    { name: 'a single slice', values: [7] },
    { name: 'one slice beside slices worth nothing', values: [0, 7, 0] },
    { name: 'one slice beside values that cannot be drawn', values: [-3, 7, Number.NaN] },
  ])('$name closes the whole ring, with its hole', ({ values }) => {
    const paths = drawn(values.map((value, index) => slice(index + 1, value)));

    // Keys count from 1, so [0, 7, 0] must leave only "slice-2"; the undrawable values get no path
    // at all.
    expect(paths.map(({ key }) => key)).toEqual([`slice-${String(values.indexOf(7) + 1)}`]);
    const radii = paths[0]?.arcs.map(({ radius }) => radius);
    // Two half turns round the outside, two round the hole.
    expect(radii).toEqual([RADIUS, RADIUS, 5, 5]);
    // Each circle goes from the top to the bottom and back, so the end points alternate, first at
    // radius 50 and then at 5.
    expect(paths[0]?.arcs.map(({ x, y }) => [x, y])).toEqual([BOTTOM, TOP, [0, 5], [0, -5]]);
  });

  // A total of zero returns early, before any division by it, and the labelled image is still
  // rendered.
  it('draws nothing when every value is zero', () => {
    expect(drawn([slice(1, 0), slice(2, 0)])).toEqual([]);
    expect(screen.getByLabelText('Gráfico')).toBeOnTheScreen();
  });

  // The omitted inner radius defaults to 0, so the outline goes straight to the centre instead of
  // following an inner arc.
  it('without a hole, a slice is a wedge from the centre', () => {
    render(<PieChart slices={[slice(1, 1), slice(2, 3)]} size={100} outerRadius={50} />);

    const [first] = screen.getAllByTestId(/^slice-/);
    expect(String(first?.props.d)).toMatch(/L 0 0 Z$/);
  });
});
