/*
 * Holds each colour channel of the launch screen to the mean of the gradient's two ends.
 */
import { LAUNCH_SCREEN_COLOUR } from '../../../app.config';
import { brand } from '../../theme/colors';

/**
 * The slices start at 1 to skip the hash sign: '#ff8000' gives 255, 128 and 0.
 */
const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

it("the native launch screen shows the middle colour of the splash's gradient", () => {
  const [top, bottom] = [channels(brand[400]), channels(brand[700])];
  channels(LAUNCH_SCREEN_COLOUR).forEach((channel, i) =>
    expect(Math.abs(channel - (top[i]! + bottom[i]!) / 2)).toBeLessThanOrEqual(0.5),
  );
});
