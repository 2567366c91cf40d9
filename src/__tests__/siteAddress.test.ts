import { checkSiteUrl, DEVELOPMENT_SITE_URL, getApiBaseUrl, getSiteUrl, setSiteUrlForTests } from '../config';

test.each([
  ['https://play.example.in', 'https://play.example.in'],
  ['https://play.example.in/', 'https://play.example.in'],
  ['  https://play.example.in/app//  ', 'https://play.example.in/app'],
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ['http://127.8.9.10', 'http://127.8.9.10'],
  ['http://localhost:3000', 'http://localhost:3000'],
  ['http://[::1]:8080', 'http://[::1]:8080'],
  ['', DEVELOPMENT_SITE_URL],
  [undefined, DEVELOPMENT_SITE_URL],
])('the site address %p is taken as %p', (raw, siteUrl) => {
  expect(checkSiteUrl(raw)).toEqual({ ok: true, siteUrl });
});

test.each([
  ['http://play.example.in', /must start with https:\/\//],
  ['http://127.0.0.1.example.in', /must start with https:\/\//],
  ['http://localhost.example.in', /must start with https:\/\//],
  ['http://127.0.0.1:8080@play.example.in', /must start with https:\/\//],
  ['http://10.0.0.2', /must start with https:\/\//],
  ['ftp://127.0.0.1', /must start with https:\/\//],
  ['play.example.in', /not a valid URL/],
  ['https://play.example.in/?v=1', /must not hold a query/],
  ['https://play.example.in/#top', /must not hold a query/],
  ['https://user:pw@play.example.in', /must not hold a query/],
])('the site address %p is refused', (raw, error) => {
  const check = checkSiteUrl(raw);
  expect(check.ok).toBe(false);
  expect(check.ok ? '' : check.error).toMatch(error);
});

test('the API base address is the site address followed by /backend/api', () => {
  setSiteUrlForTests('https://play.example.in/');
  expect(getSiteUrl()).toBe('https://play.example.in');
  expect(getApiBaseUrl()).toBe('https://play.example.in/backend/api');
});
