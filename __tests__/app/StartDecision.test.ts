/*
 * Checks the decisions taken at launch: whether this is a first run, which kind of advert a
 * configuration reply leads to, what a tap on that advert opens, and at which count it can be
 * skipped. Raw replies go through asPopupConfig before planLaunchAd, so these cases cover the
 * reading of a bad reply as well as the choice made from it.
 */
import { canSkip, isFirstRun, launchTap, planLaunchAd } from '../../src/app/StartDecision';
import { asPopupConfig } from '../../src/service/PopupConfig';

/** The plan for a configuration reply as the client reads it (`undefined`: the request failed). */
const plan = (reply: unknown) => planLaunchAd(reply === undefined ? undefined : asPopupConfig(reply));

const kaiping = (fields: Record<string, unknown>) => ({
  kaiping: { is_show: 'Y', img: 'ad.png', ...fields },
});

describe('start decision', () => {
  // Only null and undefined count as a first run. The empty string is a stored value, so a plain
  // falsy test would break the last row.
  it.each([
    [null, true],
    [undefined, true],
    ['false', false],
    ['', false],
  ])('stored "isFirstIn" %p: first run %p', (stored, first) => {
    expect(isFirstRun(stored)).toBe(first);
  });

  // The kind may come as a number or as text, so 1 and '1' must both give a picture. A malformed
  // reply yields 'none' and does not throw.
  it.each([
    ['kind 1', kaiping({ rand: 1 }), 'picture'],
    ['kind 1 as text', kaiping({ rand: '1' }), 'picture'],
    ['kind 3', kaiping({ rand: '3' }), 'picture'],
    ['kind 2', kaiping({ rand: 2 }), 'network'],
    ['another kind', kaiping({ rand: 4 }), 'none'],
    ['switched off', kaiping({ rand: 1, is_show: 'N' }), 'none'],
    ['kaiping missing', { is_show: 1 }, 'none'],
    ['kaiping not a record', { kaiping: 'Y' }, 'none'],
    ['reply is text', 'SUCCESS', 'none'],
    ['failed request', undefined, 'none'],
  ])('later run, %s: %s', (_name, reply, kind) => {
    expect(plan(reply).kind).toBe(kind);
  });

  it('keeps the record and its kind for a picture', () => {
    expect(plan(kaiping({ rand: '3' }))).toMatchObject({
      kind: 'picture',
      adKind: 3,
      record: { img: 'ad.png' },
    });
  });

  // The link is trimmed, ' /RenWuPage ' becoming '/RenWuPage', and a missing one becomes an empty
  // string.
  it.each([
    [
      { rand: 1, type_value: ' /RenWuPage ', num_type: 3 },
      { kind: 'link', link: '/RenWuPage', numType: 3 },
    ],
    [{ rand: 1 }, { kind: 'link', link: '' }],
    [
      { rand: 3, link_url: 'https://x.test/p', video_url: 'https://x.test/v.mp4', num_type: 6 },
      { kind: 'promo', url: 'https://x.test/p', video: 'https://x.test/v.mp4', numType: 6 },
    ],
    // Only web addresses reach the promotion page.
    [
      { rand: 3, link_url: 'javascript:alert(1)', video_url: 'file:///x' },
      { kind: 'promo', url: null, video: '' },
    ],
    [{ rand: 2 }, { kind: 'none' }],
  ])('a tap on %p', (record, tap) => {
    expect(launchTap(record)).toMatchObject(tap);
  });

  it.each([
    [5, false],
    [4, false],
    [3, true],
    [1, true],
  ])('count %p can be skipped: %p', (count, skippable) => {
    expect(canSkip(count)).toBe(skippable);
  });
});
