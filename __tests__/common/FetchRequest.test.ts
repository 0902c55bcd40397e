/*
 * Checks how one set of fields is written into a request: into the address for GET, as multipart
 * parts for 'file', and as encoded text for 'form'. The network is replaced by a mock, and the
 * assertions read what was handed to fetch.
 */
import { FetchRequest } from '../../src/common/FetchRequest';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true, status: 200, text: () => Promise.resolve('{"code":0}') });
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Jest runs on Node, whose FormData lists its parts in the order they were appended.
const partsOf = (form: FormData) =>
  Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
/**
 * Reads the first call, which belongs to the running test because the mock is reset before each
 * one.
 */
const sent = () => fetchMock.mock.calls[0] as [string, RequestInit];

// The first field is joined with ? or, when the address already has a query, with &.
it.each([
  ['https://h.test/p', 'https://h.test/p?a=x%20%26y&n=1'],
  ['https://h.test/p?c=1', 'https://h.test/p?c=1&a=x%20%26y&n=1'],
])('GET %s appends the encoded fields', async (address, expected) => {
  await FetchRequest.request(address, 'GET', '', { a: 'x &y', n: 1 });
  expect(sent()[0]).toBe(expected);
  expect(sent()[1].body).toBeUndefined();
});

it('writes a multipart part per field in order, every value as text', async () => {
  // Null and undefined keep their part with empty text; they are neither dropped nor written as
  // words.
  await FetchRequest.request('https://h.test/p', 'POST', 'file', {
    z: 1,
    a: 'b',
    gone: undefined,
    none: null,
    t: true,
  });
  const form = sent()[1].body as FormData;
  expect(partsOf(form)).toEqual([
    ['z', '1'],
    ['a', 'b'],
    ['gone', ''],
    ['none', ''],
    ['t', 'true'],
  ]);
});

it('encodes url-encoded form values so one cannot add fields', async () => {
  await FetchRequest.request('https://h.test/p', 'POST', 'form', { a: 'x&admin=1' });
  expect(sent()[1].body).toBe('a=x%26admin%3D1');
});
