/*
 * Checks how a version reply becomes an update decision. Android compares it with the build
 * number, iOS with the last part of the version, and only a higher number offers an update.
 */
import { decideUpdate } from '../../src/service/UpdateDecision';

const app = { buildNumber: '9', version: '1.0.9' };
const reply = { apkurl: 'https://store/app', feature: '修复问题', forces: 0 };

describe('decideUpdate', () => {
  // Compared as numbers: as text, '10' would sort below '9'.
  it.each([
    [{ ...reply, version: 10 }, 'prompt'],
    [{ ...reply, version: '10' }, 'prompt'],
    [{ ...reply, version: 9 }, 'none'],
    [{ ...reply, version: 8 }, 'none'],
    [{ ...reply, version: 'x' }, 'none'],
    [null, 'none'],
    ['SUCCESS', 'none'],
  ])('android: %p gives %p', (answer, kind) => {
    expect(decideUpdate(answer, 'android', app).kind).toBe(kind);
  });

  it('offers nothing when the build number cannot be read', () => {
    // Number('') is 0, and 10 > 0 would prompt; an empty build number must count as unreadable.
    expect(decideUpdate({ version: 10 }, 'android', { buildNumber: '', version: '' }).kind).toBe('none');
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('android: forces %p is forced %p', (forces, forced) => {
    expect(decideUpdate({ ...reply, version: 10, forces }, 'android', app)).toEqual({
      kind: 'prompt',
      version: 10,
      apkurl: 'https://store/app',
      feature: '修复问题',
      forced,
    });
  });

  // '1.0.9' gives 9. Without a higher version iOS answers 'current', where Android answers 'none'.
  it.each([
    [10, 'iosAlert'],
    [9, 'current'],
    [undefined, 'current'],
  ])('ios compares the last piece of the version: %p gives %p', (version, kind) => {
    expect(decideUpdate({ ...reply, version }, 'ios', app).kind).toBe(kind);
  });
});
