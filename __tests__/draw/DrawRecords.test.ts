/*
 * Covers the small functions that turn loosely typed server records into what the draw screens
 * show: code digits, city values, prices, toggles, row states, adverts, pictures and rule tabs.
 * The functions keep no state, so each test is a plain value in and value out. Many cases feed the
 * same field as number, text, blank or missing, since the screens have to draw something sensible
 * for all of them.
 */
import { codesOf, codesOfText, digitsOf } from '../../src/draw/CodeDigit';
import {
  hasToggle,
  initialCodeToggle,
  pressToggle,
  pressWinnersToggle,
  shownCount,
} from '../../src/draw/CodeToggle';
import { cityValuesOf, drawCodeOf, hasSection, incomeOf, priceText } from '../../src/draw/LotteryRecord';
import { participationState } from '../../src/draw/ParticipationState';
import { guidePictures, isCentMoney, rulePicture, ruleTabIndex } from '../../src/draw/RuleTexts';
import { isAdvertRow, isFeedAdvert, postPicturesOf, settledTitle } from '../../src/draw/WinnerPostRecord';
import { Images } from '../../src/config/Images';

describe('codes', () => {
  it('marks digits whose is_like is 1 as number or text', () => {
    expect(
      digitsOf([
        { number: 1, is_like: 1 },
        { number: '2', is_like: '1' },
        { number: 3, is_like: 0 },
      ]),
    ).toEqual([
      { text: '1', marked: true },
      { text: '2', marked: true },
      { text: '3', marked: false },
    ]);
  });

  // A wrong container and wrong entries inside a list both end as an empty list, so callers can
  // map over the result without checking it.
  it.each([[null], ['1234567'], [{ a: 1 }], [[null, 'x', { number: {} }]]])('%j gives no digits', value => {
    expect(digitsOf(value)).toEqual([]);
    expect(codesOf(value)).toEqual([]);
  });

  it('cuts the text form at "、"', () => {
    expect(codesOfText('1234567、7654321').map(c => c.map(d => d.text).join(''))).toEqual([
      '1234567',
      '7654321',
    ]);
    expect(codesOfText(undefined)).toEqual([]);
  });
});

describe('draw code and city values', () => {
  it.each([
    [{}, []],
    [{ top: null }, []],
    [{ top: { code: { x: 1 } } }, []],
    [{ top: { code: '12345' } }, ['1', '2', '3', '4', '5']],
  ])('code of %j', (data, balls) => {
    expect(drawCodeOf(data)).toEqual(balls);
  });

  // The last character is cut from the text as it came: '30.40' keeps its final zero and gives
  // 30.4 and 0. The eighth value is kept, with an empty city.
  it('splits each value at its last character; past the seventh no city', () => {
    const values = cityValuesOf({ top: { list: [12.5, '30.40', 1, 2, 3, 4, 5, '6'] } });
    expect(values[0]).toEqual({ head: '12.', last: '5', city: '北京' });
    expect(values[1]).toEqual({ head: '30.4', last: '0', city: '上海' });
    expect(values[6]?.city).toBe('武汉');
    expect(values[7]?.city).toBe('');
    expect(cityValuesOf({ top: { list: 'x' } })).toEqual([]);
  });

  // A section needs a list with at least one entry; text has a length too, but doesn't count.
  it.each([
    ['prize', [], false],
    ['prize', 'text', false],
    ['prize', [{ username: 'a' }], true],
    ['prize', undefined, false],
  ])('section %s of %j shows: %s', (field, value, shown) => {
    expect(hasSection({ [field]: value }, field)).toBe(shown);
  });

  // Null means there is no income to show. The amount is judged as a number, so '0.00' counts as
  // none, while '0.05' comes back as written.
  it.each([
    [0, null],
    ['0.00', null],
    ['', null],
    ['abc', null],
    [0.5, '0.5'],
    ['0.05', '0.05'],
  ])('lucky income of %j is %j', (yuer, income) => {
    expect(incomeOf(yuer)).toBe(income);
  });

  // Just 'Y' selects price; 'N' and a missing flag both fall to old_price.
  it('shows price for a daily free-order goods, else old_price', () => {
    expect(priceText({ is_welfare: 'Y', price: 9, old_price: 19 })).toBe('¥9');
    expect(priceText({ is_welfare: 'N', price: 9, old_price: 19 })).toBe('¥19');
    expect(priceText({ price: 9, old_price: 19 })).toBe('¥19');
  });
});

describe('show-more toggles', () => {
  it('a goods row shows two codes, all after the link, two again after "收起"', () => {
    expect(hasToggle(2)).toBe(false);
    expect(hasToggle(3)).toBe(true);
    expect(shownCount(initialCodeToggle, 3)).toBe(2);
    // Pressing stores the count of codes at that moment, which is why shownCount has to cap it:
    // opened at 5 and then given 3, it shows 3.
    const open = pressToggle(initialCodeToggle, 3);
    expect(shownCount(open, 3)).toBe(3);
    expect(shownCount(pressToggle(open, 3), 3)).toBe(2);
    // A newer reply with fewer codes never asks for codes that are not there.
    expect(shownCount(pressToggle(initialCodeToggle, 5), 3)).toBe(3);
  });

  it('the winners button opens all, then closes to one', () => {
    expect(pressWinnersToggle(1, 5)).toBe(5);
    // Five rows were open when the reply shrank to three. Having at least as many open as exist
    // counts as open, so the press closes to one.
    expect(pressWinnersToggle(5, 3)).toBe(1);
  });
});

describe('participation rows', () => {
  const today = '20261226';
  // The period is compared first, so today's row is 'today' whatever is_open says, and a numeric
  // period matches too. For an earlier period only the text '0' means 'due'; the number 0, blank
  // and missing all give 'drawn'.
  it.each([
    [{ period: today, is_open: '1' }, 'today'],
    [{ period: 20261226, is_open: '0' }, 'today'],
    [{ period: '20261225', is_open: '0' }, 'due'],
    [{ period: '20261225', is_open: '1' }, 'drawn'],
    [{ period: '20261225', is_open: 0 }, 'drawn'],
    [{ period: '20261225', is_open: '' }, 'drawn'],
    [{ period: '20261225' }, 'drawn'],
  ])('%j is %s', (row, state) => {
    expect(participationState(row, today)).toBe(state);
  });
});

describe('winner posts', () => {
  // Type may be a number or text. Zero, blank and missing mean an ordinary post, and a null row is
  // no advert either.
  it.each([
    [{ type: 1 }, true],
    [{ type: '2' }, true],
    [{ type: 0 }, false],
    [{ type: '0' }, false],
    [{ type: '' }, false],
    [{}, false],
    [null, false],
  ])('%j is an advert: %s', (row, advert) => {
    expect(isAdvertRow(row)).toBe(advert);
  });

  // A feed advert is the narrower case: type 1, with blanks around it allowed. Type 2 is an advert
  // above but not a feed advert here.
  it.each([
    [{ type: 1 }, true],
    [{ type: ' 1 ' }, true],
    [{ type: 2 }, false],
    [{ type: '2' }, false],
    [{}, false],
  ])('%j is a feed advert: %s', (row, feed) => {
    expect(isFeedAdvert(row)).toBe(feed);
  });

  it('a mob_img that is not a list shows no pictures', () => {
    expect(postPicturesOf({ mob_img: 'a.png' })).toEqual([]);
    expect(postPicturesOf({ mob_img: ['a.png', 3, ''] })).toEqual(['a.png']);
  });

  // With pages 390 wide, 390.4 still counts as the second title, so small drift is accepted. An
  // offset that fits neither of the first two titles gives index 2: 200 does so, although 200 /
  // 390 would round to 1. Reload goes with index 2.
  it.each([
    [0, 0, false],
    [390, 1, false],
    [390.4, 1, false],
    [780, 2, true],
    [200, 2, true],
  ])('settling at %d shows title %i (reload %s)', (offset, index, reload) => {
    expect(settledTitle(offset, 390)).toEqual({ index, reload });
  });
});

describe('rules and guide', () => {
  // Tabs 0 to 3 can be opened by number or numeric text; out of range, fractional and unreadable
  // values fall back to the first tab.
  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
    ['3', 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['x', 0],
  ])('index %j opens tab %i', (index, tab) => {
    expect(ruleTabIndex(index)).toBe(tab);
  });

  it.each([
    [0.01, true],
    ['0.01', true],
    [1, false],
    ['', false],
    [null, false],
  ])('money %j is a cent: %s', (money, cent) => {
    expect(isCentMoney(money)).toBe(cent);
  });

  it('picks the one-cent pictures only for 0.01', () => {
    expect(rulePicture('0.01')).toBe(Images.bn_ruleShuoMingZero);
    expect(rulePicture(1)).toBe(Images.bn_ruleShuoMing);
    // One cent swaps in other pictures, but the test expects three tabs of 4, 4 and 5.
    const cent = guidePictures(0.01);
    expect(cent.map(t => t.length)).toEqual([4, 4, 5]);
    expect(cent[0]?.[2]).toBe(Images.bn_gongLue13Zero);
    expect(guidePictures(1)[2]?.[0]).toBe(Images.bn_gongLue31);
  });
});
