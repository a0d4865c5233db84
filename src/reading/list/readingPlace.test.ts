/*
 * Checks placeAt against a small hand-made layout: which card it picks and the signed distance
 * into it.
 */
import { placeAt } from './readingPlace';

// Three cards 100 high with gaps of 16, under a header 50 high; card "9" has left the list.
const frames = new Map([
  ['1', { y: 50, height: 100 }],
  ['2', { y: 166, height: 100 }],
  ['3', { y: 282, height: 100 }],
  ['9', { y: 140, height: 100 }],
]);
/**
 * Without "9", whose frame from 140 to 240 would otherwise win at 180.
 */
const keys = ['1', '2', '3'];

describe('the place in a list', () => {
  test.each([
    ['at the very top, over the header', 0, { key: '1', intoCard: -50 }],
    ['inside a card', 180, { key: '2', intoCard: 14 }],
    ['at a card’s last line', 265, { key: '2', intoCard: 99 }],
    ['in the gap below a card', 270, { key: '3', intoCard: -12 }],
  ])('%s', (_, scrollY, place) => {
    expect(placeAt(scrollY, keys, frames)).toEqual(place);
  });

  // The last card ends at 382, so a view top at 400 has passed them all.
  test('past the last card, or with no card laid out, there is none', () => {
    expect(placeAt(400, keys, frames)).toBeUndefined();
    expect(placeAt(0, keys, new Map())).toBeUndefined();
  });
});
