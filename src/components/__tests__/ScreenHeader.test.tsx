import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GradientFill } from '../GradientFill';
import { ScreenHeader, type ScreenHeaderVariant } from '../ScreenHeader';

const insets = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

test.each<[ScreenHeaderVariant, object, boolean]>([
  // variant, the title's own sizes, an empty slot at the right when nothing is put there
  ['bar', { fontSize: 18, marginLeft: 8, letterSpacing: 1 }, false],
  ['barCentred', { fontSize: 18, textAlign: 'center', letterSpacing: 1 }, true],
  ['centred', { fontSize: 18, textAlign: 'center' }, true],
  ['centredLarge', { fontSize: 20, textAlign: 'center' }, true],
  ['slim', { fontSize: 18, textAlign: 'center' }, true],
  ['leading', { fontSize: 18, marginLeft: 4 }, false],
  ['wallet', { fontSize: 18, marginLeft: 10 }, false],
  ['results', { fontSize: 18, marginLeft: 8 }, false],
  ['band', { fontSize: 17, marginHorizontal: 8 }, false],
  ['bet', { fontSize: 14, marginHorizontal: 6, textAlign: 'center' }, false],
  ['picker', { fontSize: 16, letterSpacing: 1.5, textAlign: 'center' }, true],
  ['barPlain', { fontSize: 18, marginLeft: 8 }, false],
  ['rounded', { fontSize: 18, textAlign: 'center', letterSpacing: 2 }, true],
  ['subtitled', { fontSize: 18 }, false],
])('the %s header: title in its sizes, back runs onBack, the slot at the right', (variant, titleStyle, spacer) => {
  const onBack = jest.fn();
  render(
    <ScreenHeader
      variant={variant}
      title="GAME RATES"
      onBack={onBack}
      background={{ color: '#123456' }}
      backTestID="the-back"
    />,
  );
  expect(screen.getByText('GAME RATES')).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold', ...titleStyle });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('the-back')).toBeOnTheScreen();
  // Only the back button is a button; a centred title keeps an empty 40-px slot opposite it.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  const row = screen.getByText('GAME RATES').parent?.parent;
  expect(row?.children.length).toBe(spacer ? 3 : 2);
});

test('an action at the right is a labelled button; anything else sits there as it is', () => {
  const onRefresh = jest.fn();
  const { rerender } = render(
    <ScreenHeader
      title="NOTICE BOARD"
      onBack={() => {}}
      background={{ color: '#000' }}
      action={{ icon: 'refresh', label: 'Refresh', onPress: onRefresh }}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);

  rerender(
    <ScreenHeader
      variant="centred"
      title="ADD FUND"
      onBack={() => {}}
      background={{ color: '#000' }}
      right={<Text testID="pill">₹50</Text>}
    />,
  );
  expect(screen.getByTestId('pill')).toHaveTextContent('₹50');
  expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
});

test('a glyph given as the icon sits between the arrow and the title', () => {
  render(
    <ScreenHeader
      variant="results"
      title="Results"
      titleIcon={<Text testID="glyph">*</Text>}
      onBack={() => {}}
      background={{ color: '#000' }}
    />,
  );
  const row = screen.getByText('Results').parent?.parent;
  const testIDs = row?.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
  expect(testIDs).toEqual([undefined, 'glyph', undefined]);
  expect(row?.children[2]).toBe(screen.getByText('Results').parent);
});

test('the bar takes its colour, pads under the top inset when asked, and draws a gradient beneath its row', () => {
  const header = (props: object) => (
    <SafeAreaProvider initialMetrics={insets}>
      <ScreenHeader testID="header" title="A" onBack={() => {}} background={{ color: '#123456' }} {...props} />
    </SafeAreaProvider>
  );
  const { rerender, UNSAFE_queryAllByType } = render(header({}));
  expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: '#123456', minHeight: 56, paddingVertical: 10 });
  expect(screen.getByTestId('header')).not.toHaveStyle({ paddingTop: 24 });

  rerender(header({ variant: 'leading', safeArea: true }));
  expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: '#123456', paddingTop: 24 });
  expect(UNSAFE_queryAllByType(GradientFill)).toHaveLength(0);

  // The bet bar is one row, 8 px below the inset.
  rerender(header({ variant: 'bet', safeArea: true }));
  expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 32, paddingBottom: 12, flexDirection: 'row' });

  rerender(
    header({
      variant: 'band',
      safeArea: true,
      background: { gradient: <GradientFill from="#000000" to="#FFFFFF" /> },
    }),
  );
  const fills = UNSAFE_queryAllByType(GradientFill);
  expect(fills).toHaveLength(1);
  expect(fills[0].props).toMatchObject({ from: '#000000', to: '#FFFFFF' });
});

test('an icon before the title and a line under it; the subtitled bar pads below its row under the inset', () => {
  render(
    <SafeAreaProvider initialMetrics={insets}>
      <ScreenHeader
        testID="header"
        variant="subtitled"
        safeArea
        title="Manual Payment"
        subtitle="Add Money to Wallet"
        titleIcon={<Text testID="title-icon">W</Text>}
        onBack={() => {}}
        background={{ color: '#123456' }}
      />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 24, paddingBottom: 12 });
  expect(screen.getByText('Add Money to Wallet')).toHaveStyle({ fontSize: 13 });
  // Back arrow, icon, then the title above its subtitle.
  const row = screen.getByTestId('title-icon').parent?.parent;
  expect(row?.children).toHaveLength(3);
  expect(screen.getByText('Manual Payment').parent?.parent).toBe(
    screen.getByText('Add Money to Wallet').parent?.parent,
  );
});
