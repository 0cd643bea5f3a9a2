import Svg, { G, Path } from 'react-native-svg';

import { type PieSlice, slicePaths } from './geometry';

export type { PieSlice } from './geometry';

export type PieChartProps = {
  /** Drawn clockwise from the top, each in proportion to its value. */
  slices: PieSlice[];
  /** The side of the square the chart takes. */
  size: number;
  /** At most half the side. */
  outerRadius: number;
  /** 0 draws a full pie; more leaves a hole and draws a ring. */
  innerRadius?: number;
  accessibilityLabel?: string;
};

/** A pie or ring chart of its slices. */
export function PieChart({
  slices,
  size,
  outerRadius,
  innerRadius = 0,
  accessibilityLabel,
}: PieChartProps) {
  const centre = size / 2;
  const paths = slicePaths(slices, Math.min(outerRadius, centre), innerRadius);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <G transform={`translate(${centre} ${centre})`}>
        {paths.map((path) => (
          <Path key={path.key} testID={`slice-${path.key}`} d={path.d} fill={path.fill} />
        ))}
      </G>
    </Svg>
  );
}
