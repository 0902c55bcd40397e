/*
 * Checks which failures are shown in their own words and which are replaced by a general text.
 */
import { failureText } from '../../src/common/FailureText';

// Markup and JSON text are refused, but a lone '<' is not taken for markup, so '金额须 < 100 元'
// passes. Readable text is trimmed, and a finite number becomes text.
it.each([
  [{ msg: '操作太频繁' }, '操作太频繁'],
  [{ msg: '  余额不足 ' }, '余额不足'],
  [{ code: 1, msg: 40001 }, '40001'],
  [{ code: -1, msg: '{}' }, '网络不给力'],
  [{ code: 1, msg: '' }, '网络不给力'],
  [{ code: 1, msg: NaN }, '网络不给力'],
  [{ code: 500, msg: '<!DOCTYPE html><html>…</html>' }, '网络不给力'],
  [{ code: 502, msg: 'Bad gateway <hr><center>nginx</center>' }, '网络不给力'],
  [{ code: -1, msg: '{"name":"TypeError","message":"Failed to fetch"}' }, '网络不给力'],
  [{ code: 1, msg: '["a"]' }, '网络不给力'],
  [{ code: 1, msg: { text: 'x' } }, '网络不给力'],
  [{ code: 1, msg: '金额须 < 100 元' }, '金额须 < 100 元'],
  [null, '网络不给力'],
  ['plain', '网络不给力'],
])('failureText(%p) is %p', (err, text) => {
  expect(failureText(err)).toBe(text);
});

it('takes the caller’s own fallback for an unreadable failure', () => {
  expect(failureText({ msg: '{}' }, '登录失败')).toBe('登录失败');
  expect(failureText({ msg: '已绑定' }, '登录失败')).toBe('已绑定');
});
