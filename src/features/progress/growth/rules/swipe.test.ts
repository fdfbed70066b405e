/*
 * Checks the swipe arithmetic as the gesture uses it: a drag is clamped first, then the clamped
 * offset and the travel decide where the row rests.
 */
import { dragOffset, releaseOffset } from './swipe';

describe('history row swipe', () => {
  it.each([
    ['a short swipe left to -30 springs back', 0, -30, 0],
    ['a swipe left to -45 springs open', 0, -45, -80],
    ['a swipe right from open, ending at -70, stays open', -80, 10, -80],
    ['a swipe right from open, ending at -60, closes', -80, 20, 0],
    ['a swipe left far past the button stops at it', 0, -200, -80],
    ['a swipe right from rest does not move the row', 0, 50, 0],
  ])('%s', (_, start, travel, rest) => {
    // From -80, a travel of 10 gives -70, beyond the -64 threshold, so the row stays open; 20
    // gives -60 and closes it.
    const offset = dragOffset(start, travel);
    expect(releaseOffset(offset, travel)).toBe(rest);
  });

  it('keeps the moving row between -80 and 0', () => {
    expect([
      dragOffset(0, -30),
      dragOffset(-80, 20),
      dragOffset(0, -120),
      dragOffset(-10, 40),
    ]).toEqual([-30, -60, -80, 0]);
  });
});
