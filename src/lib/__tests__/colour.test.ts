/*
 * Pins the exact hex texts that come out of the HSL round trip, clamping included.
 */
import { badgeShades, shiftLightness } from '../colour';

describe('badge shading', () => {
  test('the disc is shaded by HSL lightness, kept within 0 and 1', () => {
    expect(shiftLightness('#808080', 0.1)).toBe('#9A9A9A');
    expect(shiftLightness('#FF0000', 0.25)).toBe('#FF8080');
    expect(shiftLightness('#FF0000', -0.25)).toBe('#800000');
    expect(shiftLightness('#FFD700', 0.4)).toBe('#FFF7CC');
    // Lightness 0.5 + 0.6 is clamped to 1, which gives white whatever the hue.
    expect(shiftLightness('#FFD700', 0.6)).toBe('#FFFFFF');
    expect(shiftLightness('#1976D2', -0.9)).toBe('#000000');
    expect(badgeShades('#7b1fa2')).toEqual([
      shiftLightness('#7B1FA2', 0.4),
      '#7B1FA2',
      shiftLightness('#7B1FA2', -0.3),
    ]);
  });
});
