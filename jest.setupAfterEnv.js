/* global beforeAll, afterEach */
// Screens past the sign-in steps load on first use in the app. A test that renders the stack
// (its file imports the screen map) gets their code loaded before it starts, as a player does
// once the app has preloaded them, so screens render at once as they did when imported eagerly.
beforeAll(() => require('./src/navigation/lazyScreen').preloadAllScreens());
// The icon fonts are in before a test draws, as on a phone once the first icon has loaded them: an
// icon whose font is still loading sets its state when the load ends, after the test's last act().
beforeAll(() =>
  Promise.all([
    require('./src/components/icons/StartIcons').StartIcons.loadFont(),
    require('./src/components/icons/CommunityIcons').CommunityIcons.loadFont(),
  ]),
);
// What a test drew is unmounted as soon as the test ends: the testing library's own clean-up
// (which runs after this one) first waits a turn of the event loop, in which a running animation's
// frame or a late answer would update the screens outside act().
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());
