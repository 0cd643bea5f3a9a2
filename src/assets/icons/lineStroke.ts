/** How the app's line drawings are stroked: round ends and joins, no fill, in the given colour. */
export const lineStroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
