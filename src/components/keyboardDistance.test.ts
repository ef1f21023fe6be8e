import { fieldDistance, needsDoneBar } from './keyboardDistance';

describe('needsDoneBar', () => {
  it.each([
    ['ios', 'number-pad', true],
    ['ios', 'numeric', true],
    ['ios', 'decimal-pad', true],
    ['ios', 'phone-pad', true],
    ['ios', 'ascii-capable-number-pad', true],
    // These keyboards have a return key.
    ['ios', 'default', false],
    ['ios', 'email-address', false],
    ['ios', undefined, false],
    // Android's number pad has its own key to close it; a browser brings its own.
    ['android', 'number-pad', false],
    ['web', 'number-pad', false],
  ])('%s with %s: %s', (os, keyboardType, expected) => {
    expect(needsDoneBar(os, keyboardType)).toBe(expected);
  });
});

describe('fieldDistance', () => {
  it.each([
    [false, 0, 10],
    [false, 20, 10],
    // Above the 42-point bar that rides on the keyboard.
    [true, 0, 52],
    // A keyboard with rounded corners: the bar floats 11 points above it.
    [true, 20, 63],
  ])('bar shown %s, keyboard corners %d: %d points', (shown, radius, expected) => {
    expect(fieldDistance(shown, radius)).toBe(expected);
  });

  it('takes square corners when the platform reports none', () => {
    expect(fieldDistance(true)).toBe(52);
  });
});
