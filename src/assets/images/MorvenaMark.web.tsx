import { MARK_PATHS, MARK_VIEW_BOX, type MorvenaMarkProps } from './morvenaMarkShape';

// In the browser the mark is the page's own vector drawing: the vector library's code stays out
// of the sign-in screens, which draw nothing else with it.

/** The firm's mark: a roof over a house. */
export function MorvenaMark({ size, roofColor, houseColor }: MorvenaMarkProps) {
  return (
    <svg width={size} height={size} viewBox={MARK_VIEW_BOX} aria-hidden>
      <path d={MARK_PATHS.roof} fill={roofColor} />
      <path d={MARK_PATHS.house} fill={houseColor} />
    </svg>
  );
}
