/*
 * Checks the web forms of the start drawing as plain data: the CSS text of gradients and the
 * keyframes of the scale entrance.
 */
import { scaleKeyframes } from '../entranceMotion.web';
import { elasticOut } from '../entranceMotionTypes';
import { gradientCss } from '../gradient.web';

test.each([
  [
    'down',
    [
      { offset: 0, color: '#001f4d' },
      { offset: 0.25, color: '#0a3d8f' },
      { offset: 1, color: '#d0d4db' },
    ],
    'linear-gradient(to bottom, #001f4d 0%, #0a3d8f 25%, #d0d4db 100%)',
  ],
  // Corner to corner of the box, as the phone form's gradient in the box's own units.
  [
    'diagonal',
    [
      { offset: 0, color: '#ffb347' },
      { offset: 1, color: '#ff8c00' },
    ],
    'linear-gradient(to bottom right, #ffb347 0%, #ff8c00 100%)',
  ],
] as const)('the %s gradient keeps its colours at their offsets', (direction, stops, css) => {
  expect(gradientCss(stops, direction)).toBe(css);
});

test('the web entrance samples the same elastic curve from half size, overshooting, to full size', () => {
  const frames = scaleKeyframes();
  // Pulls the number out of each scale(...) transform; any other form gives NaN and fails the
  // checks below.
  const scales = frames.map((f) => Number(/^scale\((.+)\)$/.exec(String(f.transform))?.[1]));
  expect(frames[0]).toMatchObject({ offset: 0 });
  expect(frames[frames.length - 1]).toMatchObject({ offset: 1 });
  expect(scales[0]).toBe(0.5);
  expect(scales[scales.length - 1]).toBe(1);
  expect(Math.max(...scales)).toBeGreaterThan(1);
  // The curve is mapped onto the half from 0.5 to 1: a curve value of 1.2 would give a scale of
  // 1.1.
  frames.forEach((f, i) => expect(scales[i]).toBeCloseTo(0.5 + 0.5 * elasticOut(Number(f.offset)), 6));
});
