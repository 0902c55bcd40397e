/*
 * Checks that the foot line takes its year from the date passed in, so the result does not depend
 * on today.
 */
import { Strings } from '../../src/config/Strings';
import { aboutFooter } from '../../src/mine/aboutFooter';

describe('aboutFooter', () => {
  it('sets the year of the clock into the foot line', () => {
    expect(aboutFooter(Strings.beianhao, new Date(2027, 0, 2))).toBe('版权所有 © 2027 Quvela');
    // Months count from zero, so this is 31 December.
    expect(aboutFooter(Strings.beianhao, new Date(2031, 11, 31))).toBe('版权所有 © 2031 Quvela');
  });

  it('leaves a line without a year as it is', () => {
    expect(aboutFooter('京ICP备00000000号', new Date(2027, 0, 2))).toBe('京ICP备00000000号');
  });
});
