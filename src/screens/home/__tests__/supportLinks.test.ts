/*
 * Checks the way from a support number and two host settings to an opened link. The number is cut
 * down to digits, the digits go into up to three links, and a stubbed launcher is handed those
 * links one at a time. The link tests pass their hosts in and so don't depend on the environment;
 * the last group sets the host variables itself and clears both after each case.
 */
import { getWhatsAppHosts } from '../../../config';
import { openFirstLink, supportDigits, whatsAppLinks } from '../supportLinks';

// The prefix is judged by the leading digits and not by the length: '9198765432' has ten digits
// but starts with 91 and stays as it is, while '00 44 20 7946' starts with 00 and gets 91 in
// front. A text without digits leaves 91 alone.
test.each([
  ['+91 98765-43210', '919876543210'],
  ['98765 43210', '919876543210'],
  ['9198765432', '9198765432'],
  ['', '91'],
  ['call us', '91'],
  ['00 44 20 7946', '910044207946'],
])('support number %p gives the digits %p', (number, digits) => {
  expect(supportDigits(number)).toBe(digits);
});

const HOSTS = { shortLink: 'wa.me', api: 'api.whatsapp.com' };

test('the three links in their order, carrying only the digits', () => {
  expect(whatsAppLinks('+91 98765-43210', HOSTS)).toEqual([
    'https://wa.me/919876543210',
    'whatsapp://send?phone=919876543210',
    'https://api.whatsapp.com/send?phone=919876543210',
  ]);
  // Nothing of a hostile setting reaches a link's path or query.
  expect(whatsAppLinks('1/../x?phone=1&text=hi#', HOSTS)).toEqual([
    'https://wa.me/9111',
    'whatsapp://send?phone=9111',
    'https://api.whatsapp.com/send?phone=9111',
  ]);
});

// The app link carries no host, so it is present in both cases.
test('a host that is not a bare host name leaves its link out', () => {
  expect(whatsAppLinks('9876543210', { shortLink: 'evil.example/x?', api: 'api.whatsapp.com' })).toEqual([
    'whatsapp://send?phone=919876543210',
    'https://api.whatsapp.com/send?phone=919876543210',
  ]);
  expect(whatsAppLinks('9876543210', { shortLink: 'wa.me', api: 'user@host' })).toEqual([
    'https://wa.me/919876543210',
    'whatsapp://send?phone=919876543210',
  ]);
});

describe('openFirstLink', () => {
  const links = ['a:', 'b:', 'c:'];

  test('stops at the first call that completes, whatever it reports', async () => {
    // Resolves with false to show that the launcher's value is ignored: a rejection is what moves
    // on to the next link.
    const openUrl = jest.fn().mockResolvedValueOnce(false);
    await expect(openFirstLink(links, { openUrl })).resolves.toBe(true);
    expect(openUrl.mock.calls).toEqual([['a:']]);
  });

  test('a call that fails passes on to the next link', async () => {
    const openUrl = jest.fn().mockRejectedValueOnce(new Error('no app')).mockResolvedValueOnce(undefined);
    await expect(openFirstLink(links, { openUrl })).resolves.toBe(true);
    expect(openUrl.mock.calls).toEqual([['a:'], ['b:']]);
  });

  test('false when every link failed', async () => {
    // Without "Once" the rejection holds for every call, so all three links are used up.
    const openUrl = jest.fn().mockRejectedValue(new Error('no app'));
    await expect(openFirstLink(links, { openUrl })).resolves.toBe(false);
    expect(openUrl).toHaveBeenCalledTimes(3);
  });
});

describe('the WhatsApp host settings', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_WHATSAPP_SHORT_HOST;
    delete process.env.EXPO_PUBLIC_WHATSAPP_API_HOST;
  });

  // Spaces around a host are dropped and a port is accepted; a path or a scheme brings back the
  // default host.
  test.each([
    [undefined, undefined, { shortLink: 'wa.me', api: 'api.whatsapp.com' }],
    [' wa.example ', 'api.example:8443', { shortLink: 'wa.example', api: 'api.example:8443' }],
    ['wa.example/path', 'https://api.example', { shortLink: 'wa.me', api: 'api.whatsapp.com' }],
  ])('short %p and api %p give %p', (short, api, hosts) => {
    // An assignment of undefined to process.env would store the text 'undefined', so an unset
    // variable has to be deleted.
    if (short === undefined) delete process.env.EXPO_PUBLIC_WHATSAPP_SHORT_HOST;
    else process.env.EXPO_PUBLIC_WHATSAPP_SHORT_HOST = short;
    if (api === undefined) delete process.env.EXPO_PUBLIC_WHATSAPP_API_HOST;
    else process.env.EXPO_PUBLIC_WHATSAPP_API_HOST = api;
    expect(getWhatsAppHosts()).toEqual(hosts);
  });
});
