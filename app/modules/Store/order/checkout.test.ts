/*
 * Checks two pure checkout helpers: one joins address fields into a single line, the other tells
 * whether a basket holds digital goods. Rows pair an input with its exact result, so a changed
 * prefix, order or separator fails here.
 */
import { basketKinds, buildDeliveryAddress, EMPTY_ADDRESS } from './checkout';

describe('the delivery address line', () => {
  it.each([
    [
      'only the required parts, in order',
      { city: 'Москва', street: 'Тверская', house: '7', postalCode: '125009' },
      'Москва, Тверская, д 7, почтовый индекс 125009',
    ],
    [
      'every part with its prefix',
      {
        city: 'Москва',
        street: 'Тверская',
        house: '7',
        apartment: '12',
        approach: '2',
        floor: '3',
        postalCode: '125009',
      },
      'Москва, Тверская, д 7, кв/офис 12, подъезд 2, этаж 3, почтовый индекс 125009',
    ],
    ['blanks count as filled and stay', { city: ' ', street: 'Тверская' }, ' , Тверская'],
    ['the comment is no part of it', { city: 'Москва', comment: 'у шлагбаума' }, 'Москва'],
  ])('%s', (_case, values, expected) => {
    // Spreading over EMPTY_ADDRESS makes every field a string, so a row names just what it fills;
    // fields left at '' drop out of the line.
    expect(buildDeliveryAddress({ ...EMPTY_ADDRESS, ...values })).toBe(expected);
  });
});

describe('what the basket holds', () => {
  it.each([
    ['an empty basket counts as digital only', [], { isDigitalOnly: true, hasDigital: false }],
    ['goods only', [{ type: 'PHYSICAL' }, {}], { isDigitalOnly: false, hasDigital: false }],
    ['goods and a certificate', [{}, { type: 'CERTIFICATE' }], { isDigitalOnly: false, hasDigital: true }],
    [
      'virtual and certificate',
      [{ type: 'VIRTUAL' }, { type: 'CERTIFICATE' }],
      { isDigitalOnly: true, hasDigital: true },
    ],
  ])('%s', (_case, basket, expected) => {
    // A line without a type counts as goods. For an empty basket `every` gives true and `some`
    // gives false, hence the first row.
    expect(basketKinds(basket)).toEqual(expected);
  });
});
