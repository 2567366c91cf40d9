/*
 * Exercises the shared controls (buttons, text field, toggle, tabs, chips, spinner) as a user or a
 * screen reader meets them, finding them by role, name or hint. The controls are driven by props,
 * so where a change must show, a small component in the test holds the state and passes it back.
 * The remaining tests hand in fixed props and rerender with others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { CheckToggle, ChoiceChip, ChoiceGroup, Spinner, Tab, TabList } from '../AccessibleControls';
import { AppButton } from '../AppButton';
import { AppTextField } from '../AppTextField';

test('a button runs its action on tap; without one it is disabled and taps do nothing', () => {
  const action = jest.fn();
  render(
    <View>
      <AppButton label="Save" action={action} />
      <AppButton label="Cancel" outlined />
    </View>,
  );
  fireEvent.press(screen.getByText('Save'));
  expect(action).toHaveBeenCalledTimes(1);

  const cancel = screen.getByRole('button', { name: 'Cancel' });
  // The match is exact, so any further key in the accessibility state would fail it.
  expect(cancel.props.accessibilityState).toEqual({ disabled: true });
  // A tap on it must not reach an absent action.
  expect(() => fireEvent.press(cancel)).not.toThrow();
});

test('a text field edits the screen-owned text, hides it when obscured and maps the keyboard kind', () => {
  // Owns the text as a screen would: the typed value reaches the field again only through
  // setPassword and a new render, which is what the value check below proves.
  function Form() {
    const [password, setPassword] = useState('');
    return (
      <AppTextField
        testID="password"
        value={password}
        onChangeText={setPassword}
        hint="Password"
        leadingIcon="lock"
        obscure
        keyboard="phone"
        trailing={<AppButton label="Show" action={() => {}} />}
      />
    );
  }
  render(<Form />);
  const field = screen.getByPlaceholderText('Password');
  fireEvent.changeText(field, 'secret1');
  expect(screen.getByTestId('password').props.value).toBe('secret1');
  expect(field.props.secureTextEntry).toBe(true);
  // The field's keyboard names are its own and are mapped to React Native's: phone becomes
  // phone-pad here, and number becomes number-pad in the next test.
  expect(field.props.keyboardType).toBe('phone-pad');
  expect(screen.getByText('Show')).toBeTruthy();
});

test('a text field rings its box while focused, keeps a verdict border over the ring, and shows label, prefix and error', () => {
  const onFocus = jest.fn();
  // The box is the nearest drawn view round the input.
  const box = (testID: string) => {
    let node = screen.getByTestId(testID).parent;
    // Host elements have a string as their type, while components have a function or an object.
    // The loop climbs past the components until it meets a view that is really drawn, whose style
    // holds the border.
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  const { rerender } = render(
    <AppTextField
      look="plain"
      testID="amount"
      value=""
      onChangeText={() => {}}
      hint="Amount"
      label="Enter Amount"
      prefix="₹"
      keyboard="number"
      onFocus={onFocus}
    />,
  );
  expect(screen.getByText('Enter Amount')).toBeTruthy();
  expect(screen.getByText('₹')).toBeTruthy();
  expect(screen.getByTestId('amount').props.keyboardType).toBe('number-pad');
  expect(box('amount').borderColor).toBeUndefined();
  fireEvent(screen.getByTestId('amount'), 'focus');
  // The screen's own focus handler still runs beside the ring's.
  expect(onFocus).toHaveBeenCalledTimes(1);
  // The ring appears on focus alone; before it the box had no border colour at all.
  expect(box('amount').borderColor).toBe(colors.primary);

  rerender(<AppTextField look="plain" testID="amount" value="" onChangeText={() => {}} hint="Amount" status="valid" />);
  // The field is still focused, since a rerender keeps the mounted input and no blur was sent. The
  // success colour therefore has to win over the focus ring, not merely replace an idle border.
  expect(box('amount').borderColor).toBe(colors.success);
  rerender(
    <AppTextField look="plain" testID="amount" value="" onChangeText={() => {}} hint="Amount" error="Too small" />,
  );
  expect(screen.getByText('Too small')).toBeTruthy();
  // An error is enough for the danger colour; no status is passed with it.
  expect(box('amount').borderColor).toBe(colors.danger);
  fireEvent(screen.getByTestId('amount'), 'blur');
  // The verdict's border outlives the focus, because it comes from the error and not from the
  // ring.
  expect(box('amount').borderColor).toBe(colors.danger);
});

test('toggles, tabs and chips tell a screen reader their role and state as they change; a spinner has a name', () => {
  // Holds one state value per group, so choosing a tab or chip unselects the other without any
  // extra step.
  function Controls() {
    const [on, setOn] = useState(false);
    const [tab, setTab] = useState(0);
    const [amount, setAmount] = useState(500);
    return (
      <View>
        <CheckToggle onPress={() => setOn((v) => !v)} checked={on}>
          <Text>SP</Text>
        </CheckToggle>
        <TabList>
          {['HOME', 'MY BIDS'].map((label, i) => (
            <Tab key={label} selected={tab === i} onPress={() => setTab(i)}>
              <Text>{label}</Text>
            </Tab>
          ))}
        </TabList>
        <ChoiceGroup>
          {[500, 1000].map((value) => (
            <ChoiceChip key={value} chosen={amount === value} onPress={() => setAmount(value)}>
              <Text>₹{value}</Text>
            </ChoiceChip>
          ))}
        </ChoiceGroup>
        <Spinner />
      </View>
    );
  }
  render(<Controls />);
  // The name is not passed as a prop; it comes from the text inside the control.
  expect(screen.getByRole('checkbox', { name: 'SP' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('checkbox', { name: 'SP' }));
  expect(screen.getByRole('checkbox', { name: 'SP' })).toBeChecked();

  expect(screen.getByRole('tab', { name: 'HOME' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'MY BIDS' }));
  expect(screen.getByRole('tab', { name: 'MY BIDS' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'HOME' })).not.toBeSelected();

  // The label is written as two pieces, the sign and the number, which are joined into one name
  // for the search.
  fireEvent.press(screen.getByRole('radio', { name: '₹1000' }));
  expect(screen.getByRole('radio', { name: '₹1000' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '₹500' })).not.toBeChecked();

  // The spinner is rendered without props, so this name is its own default.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
