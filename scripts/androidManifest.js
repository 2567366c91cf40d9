/**
 * What the phone app's AndroidManifest.xml may hold, as a table of rules, and the check of a prebuilt
 * manifest against it.
 *
 * Gradle merges the app's manifest with the manifest of every native library; it cannot run here, so
 * the check does the part that matters for permissions itself: a permission is asked for when the
 * app or one of the libraries found in node_modules declares it and the app does not remove it
 * (`tools:node="remove"`, which `android.blockedPermissions` in app.json writes).
 */
const { XML } = require('expo/config-plugins');

/**
 * Every permission the app may end up with. `kept`: it must be asked for; `merged`: it arrives only
 * at the Gradle merge from a library fetched then (so it cannot be seen here) and is allowed;
 * `blocked`: a library or Expo's template would add it, so the app must remove it. A permission in
 * no row must not be asked for at all.
 */
const PERMISSION_RULES = [
  {
    name: 'android.permission.INTERNET',
    rule: 'kept',
    why: 'every request to the server, the payment page and the IFSC lookup',
  },
  { name: 'android.permission.READ_SMS', rule: 'kept', why: 'the SMS permission the splash asks for' },
  {
    name: 'android.permission.CAMERA',
    rule: 'kept',
    why: 'taking the payment screenshot with the camera (the image picker asks for it first)',
  },
  {
    name: 'android.permission.POST_NOTIFICATIONS',
    rule: 'kept',
    why: 'showing push and local notifications on Android 13 and later',
  },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    rule: 'kept',
    why: 'the connectivity monitor reads the network state and its changes (netinfo)',
  },
  {
    name: 'android.permission.VIBRATE',
    rule: 'kept',
    why: 'the notification channel and the local notifications vibrate',
  },
  {
    name: 'android.permission.WAKE_LOCK',
    rule: 'merged',
    why: 'Firebase messaging keeps the phone awake while it hands over an arriving push message',
  },
  {
    name: 'com.google.android.c2dm.permission.RECEIVE',
    rule: 'merged',
    why: 'Firebase messaging receives push messages',
  },
  {
    name: 'android.permission.RECORD_AUDIO',
    rule: 'blocked',
    why: 'the image picker adds it for videos; the app picks photos only',
  },
  {
    name: 'android.permission.SYSTEM_ALERT_WINDOW',
    rule: 'blocked',
    why: "Expo's template adds it for the development menu; development builds get it from their own manifest",
  },
  {
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    rule: 'blocked',
    why: 'the system photo picker needs no storage permission',
  },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', rule: 'blocked', why: 'the app writes no shared files' },
  {
    name: 'android.permission.ACCESS_WIFI_STATE',
    rule: 'blocked',
    why: 'netinfo reads Wi-Fi details (name, strength) the app never shows; it checks the permission first',
  },
  {
    name: 'android.permission.RECEIVE_BOOT_COMPLETED',
    rule: 'blocked',
    why: 'it re-schedules timed notifications after a restart; the app schedules none',
  },
];

/** Orientations that keep the app upright. */
const UPRIGHT = ['portrait', 'sensorPortrait', 'userPortrait'];

/** The schemes of the UPI and payment apps the payment page hands links to; each needs a <queries> entry. */
const UPI_SCHEMES = require('../src/wallet/rules/upiSchemes.json').filter((scheme) => scheme !== 'intent');

const VIEW = 'android.intent.action.VIEW';

function permissionNodes(manifest) {
  const root = manifest?.manifest ?? {};
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])];
}

function nameOf(node) {
  return node?.$?.['android:name'];
}

function applicationOf(manifest) {
  return manifest?.manifest?.application?.[0] ?? null;
}

/** The permissions a merge of the app with these libraries asks for, and those the app removes. */
function mergedPermissions(app, libraries) {
  const removed = new Set();
  const asked = new Set();
  for (const node of permissionNodes(app)) {
    if (node.$?.['tools:node'] === 'remove') removed.add(nameOf(node));
    else asked.add(nameOf(node));
  }
  for (const library of libraries) {
    for (const node of permissionNodes(library.manifest)) {
      if (node.$?.['tools:node'] !== 'remove') asked.add(nameOf(node));
    }
  }
  for (const name of removed) asked.delete(name);
  return { asked, removed };
}

function viewSchemes(manifest) {
  const found = new Set();
  for (const query of manifest?.manifest?.queries ?? []) {
    for (const intent of query.intent ?? []) {
      if (!(intent.action ?? []).some((a) => nameOf(a) === VIEW)) continue;
      for (const data of intent.data ?? []) {
        const scheme = data.$?.['android:scheme'];
        if (scheme) found.add(scheme);
      }
    }
  }
  return found;
}

/**
 * The faults of a parsed app manifest (the release one, src/main) merged with the parsed manifests
 * of the native libraries (`[{ name, manifest }]`); an empty list when it is sound.
 */
function checkManifest(app, libraries = []) {
  const faults = [];
  const { asked, removed } = mergedPermissions(app, libraries);
  const rules = new Map(PERMISSION_RULES.map((r) => [r.name, r]));

  for (const name of [...asked].sort()) {
    const rule = rules.get(name);
    if (!rule) faults.push(`asks for ${name}, which the app does not need`);
    else if (rule.rule === 'blocked') faults.push(`asks for ${name}: ${rule.why}`);
  }
  for (const rule of PERMISSION_RULES) {
    if (rule.rule === 'kept' && !asked.has(rule.name))
      faults.push(`does not ask for ${rule.name}, needed for ${rule.why}`);
    if (rule.rule === 'blocked' && !removed.has(rule.name))
      faults.push(`does not remove ${rule.name} (android.blockedPermissions)`);
  }

  const activities = applicationOf(app)?.activity ?? [];
  if (activities.length === 0) faults.push('declares no activity');
  for (const activity of activities) {
    const orientation = activity.$?.['android:screenOrientation'];
    if (!UPRIGHT.includes(orientation))
      faults.push(`activity ${nameOf(activity)} is not held upright (screenOrientation ${orientation ?? 'unset'})`);
  }

  const schemes = viewSchemes(app);
  const missing = UPI_SCHEMES.filter((s) => !schemes.has(s));
  if (missing.length) faults.push(`<queries> lacks the payment-app schemes ${missing.join(', ')}`);

  for (const { name, manifest } of [{ name: 'the app', manifest: app }, ...libraries]) {
    const application = applicationOf(manifest);
    if (application?.$?.['android:usesCleartextTraffic'] === 'true') faults.push(`${name} allows cleartext traffic`);
    if (application?.$?.['android:networkSecurityConfig'])
      faults.push(`${name} sets a network security config, which may allow cleartext traffic`);
  }
  return faults;
}

/** The same check over manifest texts. */
async function checkManifestXml(appXml, libraries = []) {
  const app = await XML.parseXMLAsync(appXml);
  const parsed = [];
  for (const library of libraries) parsed.push({ name: library.name, manifest: await XML.parseXMLAsync(library.xml) });
  return checkManifest(app, parsed);
}

module.exports = { PERMISSION_RULES, UPRIGHT, UPI_SCHEMES, checkManifest, checkManifestXml, mergedPermissions };
