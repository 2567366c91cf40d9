/* global beforeAll */
// Screens past the sign-in steps load on first use in the app. A test that renders the stack
// (its file imports the screen map) gets their code loaded before it starts, as a player does
// once the app has preloaded them, so screens render at once as they did when imported eagerly.
beforeAll(() => require('./src/navigation/lazyScreen').preloadAllScreens());
