/*
 * Checks the progress ring on two levels: the rendered component through the value it reports to a
 * screen reader, and the pure arc and geometry functions through their numbers. One table of raw
 * inputs feeds both, so the reported percent and the drawn arc are held to the same clamping.
 */
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { ProgressRing } from './ProgressRing';
import { PROGRESS_RING_SIZES, ringArc, ringGeometry } from './ringProgress';

const { size, strokeWidth } = PROGRESS_RING_SIZES.day;
const { circumference } = ringGeometry(size, strokeWidth);

const ring = (progress: number) => (
  <ProgressRing testID="ring" progress={progress} size={size} strokeWidth={strokeWidth} />
);
/**
 * Reads the rounded target, not the animated fill, so a new value shows here without waiting for
 * the timing to end. The component sets this prop only off the web.
 */
const shownPercent = () => screen.getByTestId('ring').props.accessibilityValue.now as number;

const BOUNDS: [string, number, number][] = [
  ['NaN', Number.NaN, 0],
  ['below zero', -12, 0],
  ['minus infinity', -Infinity, 0],
  ['zero', 0, 0],
  ['a share', 40, 40],
  ['full', 100, 100],
  ['above 100', 160, 100],
  ['infinity', Infinity, 100],
];

describe('ProgressRing', () => {
  test.each(BOUNDS)('fills %s to %d %%', (_, progress, expected) => {
    renderWithKit(ring(progress));
    expect(shownPercent()).toBe(expected);
  });

  test.each(BOUNDS)('draws the arc of %s as %d %%', (_, progress, expected) => {
    const { strokeDashoffset, strokeOpacity } = ringArc(progress, circumference);
    // Dividing by the circumference leaves the bare share: 40 % must leave 0.6 of the dash offset.
    expect(strokeDashoffset / circumference).toBeCloseTo(1 - expected / 100, 6);
    // An empty ring shows only its track, not the dot of a round cap.
    expect(strokeOpacity).toBe(expected > 0 ? 1 : 0);
  });

  test('follows a new value and clamps it', () => {
    const { rerender } = renderWithKit(ring(20));
    expect(shownPercent()).toBe(20);
    rerender(ring(250));
    expect(shownPercent()).toBe(100);
    rerender(ring(Number.NaN));
    expect(shownPercent()).toBe(0);
  });

  test('keeps the stroke inside its box', () => {
    // (24 - 3.5) / 2 is 10.25; a stroke of 4 on a size of 2 would give -1 and is held at 0.
    expect(ringGeometry(24, 3.5).radius).toBe(10.25);
    expect(ringGeometry(2, 4).radius).toBe(0);
  });
});
