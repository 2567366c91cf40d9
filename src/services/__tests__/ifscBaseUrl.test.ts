/*
 * Pins which base addresses the IFSC lookup accepts and the form they are given. A configured
 * address is checked and normalised by `checkIfscBaseUrl`; with none configured, `getIfscBaseUrl`
 * derives one from the site address.
 */
import { checkIfscBaseUrl, checkSiteUrl, getIfscBaseUrl, setSiteUrlForTests } from '../../config';

test.each<[string | undefined, ReturnType<typeof checkIfscBaseUrl>]>([
  [undefined, { ok: true, baseUrl: null }],
  ['  ', { ok: true, baseUrl: null }],
  ['https://ifsc.example.in', { ok: true, baseUrl: 'https://ifsc.example.in/' }],
  ['https://ifsc.example.in/lookup//', { ok: true, baseUrl: 'https://ifsc.example.in/lookup/' }],
  ['http://127.0.0.1:8080/ifsc', { ok: true, baseUrl: 'http://127.0.0.1:8080/ifsc/' }],
  [
    'http://ifsc.example.in/',
    {
      ok: false,
      error:
        'The IFSC service address "http://ifsc.example.in/" is refused: it must start with https:// (plain http is allowed only for a loopback address such as 127.0.0.1).',
    },
  ],
  ['ftp://127.0.0.1/', expect.objectContaining({ ok: false })],
  ['not a url', { ok: false, error: 'The IFSC service address "not a url" is not a valid URL.' }],
])('IFSC base address %j', (raw, expected) => {
  expect(checkIfscBaseUrl(raw)).toEqual(expected);
});

// The same rule as the site address: the code is appended to the address, so a query, a "#" part
// or a user part would carry it somewhere else.
test.each([
  'https://x.example/?a=1',
  'https://x.example/lookup#top',
  'https://user@x.example/',
  'https://u:pw@x.example',
])('the IFSC base address %j is refused like the site address', (raw) => {
  expect(checkIfscBaseUrl(raw)).toEqual({
    ok: false,
    error: `The IFSC service address "${raw}" is refused: it must not hold a query, a "#" part or a user name.`,
  });
  expect(checkSiteUrl(raw).ok).toBe(false);
});

test('without a setting the lookup goes to the stand-in path under the site address', () => {
  // The site address must be set before the base is read, since the expected result is built from
  // it.
  setSiteUrlForTests('http://127.0.0.1:9999/');
  expect(getIfscBaseUrl()).toBe('http://127.0.0.1:9999/ifsc/');
});
