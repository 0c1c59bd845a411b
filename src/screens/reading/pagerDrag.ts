/** Below this speed, in pixels per millisecond, a released drag is not a flick. */
const FLICK_SPEED = 0.1;

/** A drag held between the neighbours: the first and the last page do not pull past the end. */
export function boundedDrag(dx: number, index: number, count: number, width: number): number {
  const towardsNext = index < count - 1 ? -width : 0;
  const towardsPrevious = index > 0 ? width : 0;
  return Math.min(Math.max(dx, towardsNext), towardsPrevious);
}

/** The page nearest the middle of the view while page `index` is dragged by `dx`. */
export function pageAtDrag(dx: number, index: number, width: number): number {
  if (dx < -width / 2) return index + 1;
  if (dx > width / 2) return index - 1;
  return index;
}

/**
 * Where a released drag settles: the nearest page, after half a page more in the direction a
 * flick was moving.
 */
export function releaseTarget(
  dx: number,
  vx: number,
  index: number,
  count: number,
  width: number,
): number {
  let pages = -dx / width;
  if (vx < -FLICK_SPEED) pages += 0.5;
  else if (vx > FLICK_SPEED) pages -= 0.5;
  return Math.min(Math.max(index + Math.round(pages), 0), count - 1);
}
