/*
 * Checks the slide's geometry by calling its interpolator directly, then its use in the rendered
 * navigator. The second test stacks a slide push and a plain push that awaits a result, reads the
 * options of the focused screen after each, and closes the top one to settle the promise.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Providers } from '../../main/Providers';
import { StackNavigator } from '../../main/StackNavigator';
import { closeScreen, navigationRef, push, pushForResult } from '../navigation';
import { slideFromRight } from '../slideRoute';

describe('page transitions', () => {
  it('slides a page in from one screen width to the right', () => {
    // Hands the config back instead of interpolating, so the output range can be read from the
    // finished style.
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
    // The splash draws the phone step ahead a turn after the navigator is ready.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    act(() => push('Wallet', undefined, 'slide'));
    const slide = navigationRef.getCurrentOptions() as StackNavigationOptions;
    const open = slide.transitionSpec?.open as { config: { duration: number } };
    const close = slide.transitionSpec?.close as { config: { duration: number } };
    expect([open.config.duration, close.config.duration, slide.cardOverlayEnabled]).toEqual([350, 300, false]);

    // A placeholder other than undefined, so the last check on the promise fails if the push never
    // assigned it.
    let result: Promise<unknown> = Promise.resolve('not set');
    // The braces keep the promise from being returned: it settles only once the screen closes, and
    // `act` would wait on it.
    act(() => {
      result = pushForResult('Profile', undefined, 'plain');
    });
    const plain = navigationRef.getCurrentOptions() as StackNavigationOptions;
    expect(plain.transitionSpec).toBeUndefined();
    // The params carry the result id; with no result given, the promise resolves to undefined once
    // the route has left the stack.
    act(() => closeScreen(navigationRef.getCurrentRoute()?.params));
    await expect(result).resolves.toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');
  });
});
