/*
 * Checks how loosely typed route arguments are turned into the game detail screen's values, and
 * how pages slide in and return results. The argument tests call the readers directly with good,
 * wrong and inherited values. The transition tests inspect the computed style first, then mount
 * the real navigator and drive it through the shared `navigationRef`. In that last test the order
 * matters, since each step acts on whichever screen is then on top.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { GameTypeModel } from '../../models/GameTypeModel';
import { MarketModel } from '../../models/MarketModel';
import { Providers } from '../../root/Providers';
import { StackNavigator } from '../../root/StackNavigator';
import { closeScreen, navigationRef, push, pushForResult } from '../navigation';
import { gameDetailRoute, gameNameOf } from '../routes';
import { slideFromRight } from '../slideRoute';

const market = new MarketModel(7, 'KALYAN', '10:00:00', '12:00:00', '12:30:00', '10:00:00', '12:30:00');
const single = new GameTypeModel(1, 'Single Digit', true);
/**
 * `toEqual` treats an undefined member like a missing one, so a result that leaves out `market`
 * matches as well.
 */
const EMPTY = { marketName: '', market: undefined, gameTypes: [], tappedGameType: undefined };

describe('gameDetailRoute', () => {
  // The time texts and `gameName` are passed in but expected nowhere in the result; an extra
  // member with a value would fail the comparison.
  it('takes the arguments of a string-keyed map, never a game name', () => {
    const args = {
      marketName: 'KALYAN',
      openTime: '10:00 AM',
      closeTime: '12:00 PM',
      resultTime: '12:30 PM',
      market,
      gameTypes: [single],
      gameName: 'Jodi',
    };
    expect(gameDetailRoute(args)).toEqual({
      marketName: 'KALYAN',
      market,
      gameTypes: [single],
    });
  });

  // `{ id: 3 }` and the lookalike `{ id: 2, name: 'Jodi Digit' }` are plain maps, not
  // GameTypeModel instances, so both are dropped, the second despite its matching id and name.
  it('keeps the tapped game type when it is one, and drops game types that are not', () => {
    const jodi = new GameTypeModel(2, 'Jodi Digit', true);
    const args = { marketName: 'KALYAN', market, gameTypes: [single, { id: 3 }, jodi], tappedGameType: jodi };
    expect(gameDetailRoute(args)).toEqual({
      marketName: 'KALYAN',
      market,
      gameTypes: [single, jodi],
      tappedGameType: jodi,
    });
    expect(gameDetailRoute({ ...args, tappedGameType: { id: 2, name: 'Jodi Digit' } }).tappedGameType).toBeUndefined();
  });

  // In the last row `Object.create` puts the values on the prototype, where they have to count as
  // missing.
  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['null', null],
    ['a list', [market]],
    ['a text', 'KALYAN'],
    ['an empty map', {}],
    ['values of the wrong kind', { marketName: 7, openTime: null, market: { id: 7 }, gameTypes: 'all' }],
    ['inherited values', Object.create({ marketName: 'KALYAN', gameTypes: [single] })],
  ])('%s → empty texts, no market, no game types', (_name, args) => {
    expect(gameDetailRoute(args)).toEqual(EMPTY);
  });
});

describe('gameNameOf', () => {
  // An empty name is returned as it is; null is kept for a name that is missing, inherited or not
  // a text.
  it.each<[string, unknown, string | null]>([
    ['a game name', { marketName: 'KALYAN', gameName: 'Jodi Digit' }, 'Jodi Digit'],
    ['an empty game name', { gameName: '' }, ''],
    ['no game name', { marketName: 'KALYAN' }, null],
    ['a game name of the wrong kind', { gameName: 7 }, null],
    ['an inherited game name', Object.create({ gameName: 'Jodi Digit' }), null],
    ['no arguments', undefined, null],
  ])('%s', (_name, args, expected) => {
    expect(gameNameOf(args)).toBe(expected);
  });
});

describe('page transitions', () => {
  it('slides a page in from one screen width to the right', () => {
    // The fake `interpolate` hands its config back, so the output range can be read without
    // running an animation.
    const progress = (value: number) => ({ interpolate: jest.fn((config: object) => ({ value, config })) });
    const style = slideFromRight({
      current: { progress: progress(0) },
      layouts: { screen: { width: 390, height: 844 } },
    } as never) as unknown as { cardStyle: { transform: { translateX: { config: { outputRange: number[] } } }[] } };
    expect(style.cardStyle.transform[0].translateX.config.outputRange).toEqual([390, 0]);
  });

  it('uses the slide for a slide push, the plain transition otherwise, and a back closes without a result', async () => {
    render(
      <Providers>
        <StackNavigator title="Talvo 24" />
      </Providers>,
    );
    // Lets the work started by mounting settle before the first push.
    await act(async () => undefined);
    act(() => push('Wallet', undefined, 'slide'));
    const slide = navigationRef.getCurrentOptions() as StackNavigationOptions;
    const open = slide.transitionSpec?.open as { config: { duration: number } };
    const close = slide.transitionSpec?.close as { config: { duration: number } };
    expect([open.config.duration, close.config.duration, slide.cardOverlayEnabled]).toEqual([350, 300, false]);

    // Starts with a value other than undefined, so the final check cannot pass unless
    // `pushForResult` replaced the promise.
    let result: Promise<unknown> = Promise.resolve('not set');
    act(() => {
      result = pushForResult('Profile', undefined, 'plain');
    });
    const plain = navigationRef.getCurrentOptions() as StackNavigationOptions;
    expect(plain.transitionSpec).toBeUndefined();
    // Profile is still the current route when its params are read. Closing it resolves the waiting
    // promise with undefined and uncovers Wallet.
    act(() => closeScreen(navigationRef.getCurrentRoute()?.params));
    await expect(result).resolves.toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');
  });
});
