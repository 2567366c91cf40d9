// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkManifestXml, PERMISSION_RULES, UPI_SCHEMES } = require('../androidManifest');

/**
 * Both prefixes must be declared, since the manifests built below use android: and tools:
 * attributes.
 */
const NS = 'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

type Rule = { name: string; rule: 'kept' | 'merged' | 'blocked' };
const rules = PERMISSION_RULES as Rule[];
/**
 * Reads the names from the real rule table, so a permission added to a row is picked up here
 * without editing the tests.
 */
const named = (rule: Rule['rule']) => rules.filter((r) => r.rule === rule).map((r) => r.name);

/**
 * What a case changes in an otherwise sound manifest. A field left out takes the default in
 * appManifest; orientation null is different, as it leaves the attribute out altogether.
 */
interface Parts {
  asked?: string[];
  removed?: string[];
  orientation?: string | null;
  schemes?: string[];
  applicationAttrs?: string;
}

/** A small app manifest shaped like the prebuilt one. */
function appManifest({
  asked = ['android.permission.INTERNET', 'android.permission.READ_SMS', 'android.permission.VIBRATE'],
  removed = named('blocked'),
  orientation = 'portrait',
  schemes = UPI_SCHEMES as string[],
  applicationAttrs = '',
}: Parts = {}): string {
  // Asked and removed permissions use the same element; only tools:node="remove" tells the check
  // which is which.
  const permissions = [
    ...asked.map((p) => `<uses-permission android:name="${p}"/>`),
    ...removed.map((p) => `<uses-permission android:name="${p}" tools:node="remove"/>`),
  ];
  const intents = schemes.map(
    (s) => `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${s}"/></intent>`,
  );
  // Null must be tested apart from undefined: undefined has already become portrait through the
  // default.
  const orient = orientation === null ? '' : ` android:screenOrientation="${orientation}"`;
  return `<manifest ${NS}>${permissions.join('')}<queries>${intents.join('')}</queries>
    <application android:name=".MainApplication"${applicationAttrs}>
      <activity android:name=".MainActivity"${orient}/>
    </application></manifest>`;
}

/**
 * Builds the name and XML pair that checkManifestXml takes for a library. With no permissions it
 * still has an application element, so a case can put cleartext attributes on it.
 */
const library = (name: string, permissions: string[], applicationAttrs = '') => ({
  name,
  xml: `<manifest ${NS}>${permissions.map((p) => `<uses-permission android:name="${p}"/>`).join('')}<application${applicationAttrs}/></manifest>`,
});

/** The libraries that bring permissions, as they stand in node_modules. */
const LIBRARIES = [
  library('@react-native-community/netinfo', [
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.ACCESS_WIFI_STATE',
  ]),
  library('expo-file-system', [
    'android.permission.INTERNET',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.READ_EXTERNAL_STORAGE',
  ]),
  library('expo-image-picker', ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE']),
  library('expo-notifications', ['android.permission.RECEIVE_BOOT_COMPLETED', 'android.permission.POST_NOTIFICATIONS']),
  library('expo-image-manipulator', []),
];

const without = (list: string[], name: string) => list.filter((p) => p !== name);
/**
 * The full removal list, from which the cases below drop one name at a time.
 */
const BLOCKED = named('blocked');

test('the manifest as the app config builds it passes', async () => {
  // The app itself asks for just three of the kept permissions. Camera, notifications and network
  // state come from LIBRARIES, and the blocked ones those libraries bring are cancelled by the
  // app's removals.
  expect(await checkManifestXml(appManifest(), LIBRARIES)).toEqual([]);
  // Firebase messaging's own permissions arrive at the Gradle merge; they are allowed.
  const withFirebase = [...LIBRARIES, library('firebase-messaging', named('merged'))];
  // The merged permissions have a row that is not blocked, so asking for them is no fault; the
  // test above shows that their absence is none either.
  expect(await checkManifestXml(appManifest(), withFirebase)).toEqual([]);
});

// Each row holds a label, the changes to the app manifest, the libraries and the expected faults
// in the order the check reports them: unwanted requests first, then the rule table. Dropping the
// removal of RECORD_AUDIO alone gives one fault, because no library here asks for it. Dropping
// WRITE_EXTERNAL_STORAGE gives two, because expo-file-system then brings it in.
test.each<[string, Parts, { name: string; xml: string }[], RegExp | RegExp[]]>([
  [
    'RECORD_AUDIO asked for again (the image picker default)',
    {
      asked: [
        'android.permission.INTERNET',
        'android.permission.READ_SMS',
        'android.permission.VIBRATE',
        'android.permission.RECORD_AUDIO',
      ],
      removed: without(BLOCKED, 'android.permission.RECORD_AUDIO'),
    },
    LIBRARIES,
    [
      /asks for android\.permission\.RECORD_AUDIO: the image picker/,
      /does not remove android\.permission\.RECORD_AUDIO/,
    ],
  ],
  [
    'RECORD_AUDIO no longer removed',
    { removed: without(BLOCKED, 'android.permission.RECORD_AUDIO') },
    LIBRARIES,
    /does not remove android\.permission\.RECORD_AUDIO/,
  ],
  [
    "a library's storage permission not removed",
    { removed: without(BLOCKED, 'android.permission.WRITE_EXTERNAL_STORAGE') },
    LIBRARIES,
    [
      /asks for android\.permission\.WRITE_EXTERNAL_STORAGE/,
      /does not remove android\.permission\.WRITE_EXTERNAL_STORAGE/,
    ],
  ],
  [
    'a permission in no row, from a new library',
    {},
    [...LIBRARIES, library('some-lib', ['android.permission.ACCESS_FINE_LOCATION'])],
    /ACCESS_FINE_LOCATION, which the app does not need/,
  ],
  [
    'READ_SMS missing',
    { asked: ['android.permission.INTERNET', 'android.permission.VIBRATE'] },
    LIBRARIES,
    /does not ask for android\.permission\.READ_SMS/,
  ],
  [
    'the camera missing (the picker no longer declares it)',
    {},
    LIBRARIES.map((l) => (l.name === 'expo-image-picker' ? library(l.name, []) : l)),
    /does not ask for android\.permission\.CAMERA/,
  ],
  ['landscape', { orientation: 'landscape' }, LIBRARIES, /not held upright \(screenOrientation landscape\)/],
  ['no orientation', { orientation: null }, LIBRARIES, /not held upright \(screenOrientation unset\)/],
  [
    'a UPI query missing',
    { schemes: without(UPI_SCHEMES, 'phonepe') },
    LIBRARIES,
    /lacks the payment-app schemes phonepe$/,
  ],
  [
    'cleartext allowed by the app',
    { applicationAttrs: ' android:usesCleartextTraffic="true"' },
    LIBRARIES,
    /the app allows cleartext traffic/,
  ],
  [
    'a network security config',
    { applicationAttrs: ' android:networkSecurityConfig="@xml/network"' },
    LIBRARIES,
    /sets a network security config/,
  ],
  [
    'cleartext allowed by a library',
    {},
    [...LIBRARIES, library('web-lib', [], ' android:usesCleartextTraffic="true"')],
    /web-lib allows cleartext traffic/,
  ],
])('fails on %s', async (_label, parts, libraries, expected) => {
  const faults: string[] = await checkManifestXml(appManifest(parts), libraries);
  // [expected].flat() lets a row give one pattern or a list. toEqual compares length and order as
  // well, so a change that causes an extra fault fails the case even when the expected one is
  // there.
  expect(faults).toEqual([expected].flat().map((fault) => expect.stringMatching(fault)));
});
