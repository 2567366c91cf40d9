// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addUpiQueries, UPI_QUERY_SCHEMES } = require('../withUpiQueries');

/**
 * The parsed XML form: attributes sit under $, and child elements are arrays even when there is
 * just one.
 */
type Manifest = { manifest: { $: Record<string, string>; queries?: any[] } };

/**
 * Walks every query, intent and data element, treating a missing level as empty. Repeats stay in
 * the list, so a test can count them.
 */
function schemesOf(manifest: Manifest): string[] {
  return (manifest.manifest.queries ?? []).flatMap((q) =>
    (q.intent ?? []).flatMap((i: any) => (i.data ?? []).map((d: any) => d.$['android:scheme'])),
  );
}

test('declares each UPI and payment-app scheme once, keeping what the manifest had', () => {
  const manifest: Manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    },
  };
  addUpiQueries(manifest);
  // The second call must find every scheme present and add nothing.
  addUpiQueries(manifest);
  const schemes = schemesOf(manifest);
  expect(new Set(schemes).size).toBe(schemes.length);
  expect(schemes).toEqual(expect.arrayContaining([...UPI_QUERY_SCHEMES, 'upi', 'in.org.npci.upiapp']));
  // The manifest already held https, which is also in the list, so a second https entry would make
  // this one too long.
  expect(schemes).toHaveLength(UPI_QUERY_SCHEMES.length);
});

test('adds a queries element to a manifest without one', () => {
  const manifest: Manifest = { manifest: { $: { 'xmlns:android': 'x' } } };
  addUpiQueries(manifest);
  // Compares order too: schemes are added in list order.
  expect(schemesOf(manifest)).toEqual(UPI_QUERY_SCHEMES);
  const intent = manifest.manifest.queries?.[0].intent[0];
  expect(intent.action[0].$['android:name']).toBe('android.intent.action.VIEW');
});
