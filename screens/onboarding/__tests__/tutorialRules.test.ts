/*
 * Pins the arithmetic behind the tutorial's swipes, buttons and picture sizes at the values where
 * a result changes. There are four pages, numbered from 0 to 3.
 */
import { imageAreaLayout, nextPage, pageAtRest, previousPage } from '../tutorialRules';

describe('pageAtRest', () => {
  // Ten is added before dividing: 389 gives 399 / 400, still page 0, while 390 gives 400 / 400,
  // page 1.
  it.each([
    [0, 0],
    [389, 0],
    [390, 1],
    [400, 1],
    [789, 1],
    [790, 2],
    [1200, 3],
  ])('with pages 400 wide, offset %i is page %i', (x, page) => {
    expect(pageAtRest(x, 400)).toBe(page);
  });

  it('keeps an overscroll past either end on a real page', () => {
    expect(pageAtRest(-60, 400)).toBe(0);
    // 1710 / 400 rounds down to 4, which is held at the last page, 3.
    expect(pageAtRest(1700, 400)).toBe(3);
  });
});

describe('previous and next page', () => {
  // The end pages lead to themselves: 0 has previous 0, and 3 has next 3.
  it.each([
    [0, 0, 1],
    [1, 0, 2],
    [2, 1, 3],
    [3, 2, 3],
  ])('from page %i: previous %i, next %i', (page, previous, next) => {
    expect(previousPage(page)).toBe(previous);
    expect(nextPage(page)).toBe(next);
  });
});

describe('imageAreaLayout', () => {
  it('leaves 15 on each side and 10 above and below the picture; the icon is a third of the height', () => {
    expect(imageAreaLayout(300, 240)).toEqual({ picture: { width: 270, height: 220 }, iconSide: 80 });
  });

  it('draws no picture in an area too small for its margins, the icon still sized by the height', () => {
    // 25 - 30 and 15 - 20 are negative and become 0, while the icon is still 15 / 3 = 5.
    expect(imageAreaLayout(25, 15)).toEqual({ picture: { width: 0, height: 0 }, iconSide: 5 });
  });

  it('takes no room before the first layout', () => {
    expect(imageAreaLayout(0, 0)).toEqual({ picture: { width: 0, height: 0 }, iconSide: 0 });
  });
});
