/* global beforeAll, afterEach */
// Screens past the sign-in steps load on first use in the app. A test that renders the stack
// (its file imports the screen map) gets their code loaded before it starts, as a player does
// once the app has preloaded them, so screens render at once as they did when imported eagerly.
beforeAll(() => require('./src/navigation/lazyScreen').preloadAllScreens());
// The icon fonts are in before a test draws, as on a phone once the first icon has loaded them: an
// icon whose font is still loading sets its state when the load ends, after the test's last act().
beforeAll(() =>
  Promise.all([
    require('./src/components/icons/StartIcons').StartIconSet.loadFont(),
    require('./src/components/icons/CommunityIcons').CommunityIconSet.loadFont(),
  ]),
);
// What a test drew is unmounted as soon as the test ends: the testing library's own clean-up
// (which runs after this one) first waits a turn of the event loop, in which a running animation's
// frame or a late answer would update the screens outside act().
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());
// A stack card finishes opening on an animation frame (a timer under Jest), even with the
// animation off. Each frame runs inside act(), as the testing library's own waits do, so a card
// that finishes between two steps of a test is drawn like any other update instead of warning.
// (While the testing library polls in waitFor it turns act's warnings off, and act with them.)
const { act } = require('react');
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  nextFrame((time) => (global.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));
