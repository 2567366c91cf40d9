/**
 * The app's controls that tell a screen reader what they are and their state. They set React
 * Native's `role` and `aria-*` props: on the phone these become the roles and states TalkBack reads,
 * on the web build ARIA (react-native-web passes `aria-*` through and ignores `accessibilityState`).
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type ActivityIndicatorProps,
  type PressableProps,
  type ViewProps,
} from 'react-native';

/** A touch area's props, less the role and states the control itself sets. */
type ControlProps = Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState' | 'aria-checked' | 'aria-selected'
>;

type GroupProps = Omit<ViewProps, 'role' | 'accessibilityRole'>;

/** An on/off toggle: a checkbox that says whether it is ticked. */
export function CheckToggle({ checked, ...rest }: ControlProps & { checked: boolean }) {
  return <Pressable role="checkbox" aria-checked={checked} {...rest} />;
}

/** The row that holds a set of tabs. */
export function TabList(props: GroupProps) {
  return <View role="tablist" {...props} />;
}

/** One tab of a `TabList`, marked when it is the selected one. */
export function Tab({ selected, ...rest }: ControlProps & { selected: boolean }) {
  return <Pressable role="tab" aria-selected={selected} {...rest} />;
}

/** The set of chips of which one is chosen at a time. */
export function ChoiceGroup(props: GroupProps) {
  return <View role="radiogroup" {...props} />;
}

/** A chip of a single choice (a radio button), marked when it is the chosen one. */
export function ChoiceChip({ chosen, ...rest }: ControlProps & { chosen: boolean }) {
  return <Pressable role="radio" aria-checked={chosen} {...rest} />;
}

/** A spinner with a name a screen reader can say: "Loading" unless the caller gives another. */
export function Spinner({
  label = 'Loading',
  ...rest
}: Omit<ActivityIndicatorProps, 'aria-label'> & { label?: string }) {
  return <ActivityIndicator aria-label={label} {...rest} />;
}
