import { loginTokenOf } from '../../src/service/LoginToken';

it.each<[unknown, string]>([
  [{ token: 'tk-1' }, 'tk-1'],
  [{ token: 42 }, '42'],
  [{ token: Infinity }, ''],
  [{ token: { value: 'x' } }, ''],
  [{ uid: 1 }, ''],
  ['SUCCESS', ''],
  [null, ''],
])('the token of %p is %p', (reply, token) => {
  expect(loginTokenOf(reply)).toBe(token);
});
