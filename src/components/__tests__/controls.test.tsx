import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';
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
  expect(cancel.props.accessibilityState).toEqual({ disabled: true });
  // A tap on it must not reach an absent action.
  expect(() => fireEvent.press(cancel)).not.toThrow();
});

test('a text field edits the screen-owned text, hides it when obscured and maps the keyboard kind', () => {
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
  expect(field.props.keyboardType).toBe('phone-pad');
  expect(screen.getByText('Show')).toBeTruthy();
});
