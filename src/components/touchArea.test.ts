/*
 * Checks that touchArea pads a control evenly on both sides of an axis until it measures at least
 * MIN_TOUCH, and adds nothing where it is already that large.
 */
import { MIN_TOUCH, touchArea } from './touchArea';

describe('touchArea', () => {
  it.each([
    { width: 24, height: 24, expected: { top: 10, bottom: 10, left: 10, right: 10 } },
    // Odd remainders round up: never a point short.
    { width: 23, height: 15, expected: { top: 15, bottom: 15, left: 11, right: 11 } },
    { width: 58, height: 38, expected: { top: 3, bottom: 3, left: 0, right: 0 } },
    { width: 44, height: 44, expected: { top: 0, bottom: 0, left: 0, right: 0 } },
    { width: 120, height: 60, expected: { top: 0, bottom: 0, left: 0, right: 0 } },
    { width: 0, height: 0, expected: { top: 22, bottom: 22, left: 22, right: 22 } },
  ])('$width×$height gets $expected', ({ width, height, expected }) => {
    const slop = touchArea(width, height);
    expect(slop).toEqual(expected);
    // A width of 23 lacks 21 points, so 11 a side makes 45. Checking the sum guards the minimum
    // even if a row's expected numbers are edited wrongly.
    expect(width + slop.left! + slop.right!).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(height + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('a square by default', () => {
    expect(touchArea(30)).toEqual({ top: 7, bottom: 7, left: 7, right: 7 });
  });
});
