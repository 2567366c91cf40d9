/**
 * The slide-in page transition: the page comes in from one full screen width to the right along an
 * ease-out cubic curve in 350 ms and goes back out the same way in 300 ms. Only the new page moves;
 * the page below stays where it is, undimmed, and keeps its state.
 */
import { Easing } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

const SLIDE_IN_MS = 350;
const SLIDE_OUT_MS = 300;
const slideCurve = Easing.bezier(0.215, 0.61, 0.355, 1);

export const slideFromRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
});

export const slideRoute: StackNavigationOptions = {
  // Named explicitly: the stack turns animations off on the web unless one is named.
  animation: 'slide_from_right',
  cardStyleInterpolator: slideFromRight,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: SLIDE_IN_MS, easing: slideCurve } },
    close: { animation: 'timing', config: { duration: SLIDE_OUT_MS, easing: slideCurve } },
  },
  gestureDirection: 'horizontal',
  cardOverlayEnabled: false,
  presentation: 'card',
};
