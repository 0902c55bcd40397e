/*
 * Tests the form checks, which return the message for the first field that fails, or null when the
 * form may be sent.
 */
import { agentCheck, bindPhoneCheck, codeRequestCheck, feedbackCheck } from '../../src/mine/FormChecks';

describe('form checks, in order', () => {
  // Only a missing or empty field fails: a blank one passes, and so does `abc` as a phone number.
  // For the agent type, 4 is accepted and 5 is not.
  it.each([
    [codeRequestCheck(undefined), '请输入手机号'],
    [codeRequestCheck(''), '请输入手机号'],
    [codeRequestCheck('abc'), null],
    [bindPhoneCheck(undefined, undefined), '请输入手机号'],
    [bindPhoneCheck('138', ''), '请输入验证码'],
    [bindPhoneCheck('138', ' '), null],
    [feedbackCheck(undefined, undefined), '内容不能为空'],
    [feedbackCheck('x', ''), '手机号不能为空'],
    [feedbackCheck('   ', '1'), null],
    [agentCheck(), '姓名不能为空'],
    [agentCheck('a'), '手机号不能为空'],
    [agentCheck('a', '1'), '内容不能为空'],
    [agentCheck('a', '1', 'c'), '请选择代理类型'],
    [agentCheck('a', '1', 'c', 5), '请选择代理类型'],
    [agentCheck('a', '1', 'c', 4), null],
  ])('%#: %p', (result, expected) => {
    expect(result).toBe(expected);
  });
});
