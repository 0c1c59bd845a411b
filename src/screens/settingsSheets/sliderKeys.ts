/** The value a key moves a slider to, or undefined for keys a slider does not take. */
export function sliderValueForKey(
  key: string,
  value: number,
  minimum: number,
  maximum: number,
): number | undefined {
  const page = (maximum - minimum) / 10;
  const moved: Record<string, number> = {
    ArrowRight: value + 1,
    ArrowUp: value + 1,
    ArrowLeft: value - 1,
    ArrowDown: value - 1,
    PageUp: value + page,
    PageDown: value - page,
    Home: minimum,
    End: maximum,
  };
  if (!(key in moved)) return undefined;
  return Math.min(maximum, Math.max(minimum, moved[key]!));
}
