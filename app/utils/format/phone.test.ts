import { formatPhoneNumber } from './phone';

describe('formatPhoneNumber', () => {
  it.each([
    ['7 912 345-67-89', '+7 912 345 67 89'],
    ['+7 (912) 345-67-89', '+7 912 345 67 89'],
    ['9123456789', '912 345 67 89'],
    // The domestic prefix 8 belongs to the same +7 number.
    ['8 912 345 67 89', '+7 912 345 67 89'],
    ['89123456789', '+7 912 345 67 89'],
    ['791234567890', undefined],
    ['59123456789', undefined],
    ['912345678', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j formats as %j', (phone, expected) => {
    expect(formatPhoneNumber(phone)).toBe(expected);
  });

  it.each([
    ['79123456789', '+7 912 345 ** **'],
    ['89123456789', '+7 912 345 ** **'],
    ['9123456789', '912 345 ** **'],
    // Blanks among the last four characters leave digits behind the cut, so the mask no longer fits.
    ['7912345 67 89', undefined],
    ['7912345-6789', '+7 912 345 ** **'],
    ['', undefined],
  ])('masked, %j formats as %j', (phone, expected) => {
    expect(formatPhoneNumber(phone, true)).toBe(expected);
  });
});
