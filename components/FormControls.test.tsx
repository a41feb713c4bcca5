/*
 * Checks the form controls at two levels: first the helpers that turn loose props into usable
 * values, called directly with tables of inputs, then the rendered controls as a user meets them.
 * The toggle tests share one small page and find its boxes and switches by accessible name, so a
 * changed label breaks them as well as changed behaviour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Row, Txtbox_icon } from './FormControls';
import { iconSize, isPasswordBox, keyboardOf, rowMargin, rowWidth } from './formControls';

// The icon font loads once per file; loaded up front, no icon changes after a test has ended.
beforeAll(() => Ionicons.loadFont());

describe('inputs of the form controls', () => {
  // Only 1 and "1" make a password box. The rows with 2, true and "0" are all truthy, so they fail
  // if the check is loosened to plain truthiness.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('is_pass %p -> password box %p', (is_pass, password) => {
    expect(isPasswordBox(is_pass)).toBe(password);
  });

  // Fractions are cut, not rounded: 18.7 gives 18. The default of 22 also covers 0.5, which has no
  // whole part, and the string '28', although `is_pass` does accept a string.
  it.each<[unknown, number]>([
    [undefined, 22],
    [0, 22],
    [-5, 22],
    [0.5, 22],
    [30, 30],
    [18.7, 18],
    [Number.NaN, 22],
    ['28', 22],
  ])('icon_size %p -> %p', (given, size) => {
    expect(iconSize(given)).toBe(size);
  });

  it.each<[unknown, string]>([
    [undefined, '100%'],
    [0, '100%'],
    [-10, '100%'],
    [50, '50%'],
  ])('Row width %p -> %p', (width, shown) => {
    expect(rowWidth(width)).toBe(shown);
  });

  // The margin never drops below 1: unset, zero and negative values all end there, while 12.9 is
  // cut to 12.
  it.each<[unknown, number]>([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    [12.9, 12],
  ])('Row ml %p -> %p', (ml, margin) => {
    expect(rowMargin(ml)).toBe(margin);
  });

  it.each([
    ['', 'default'],
    [undefined, 'default'],
    ['numeric', 'numeric'],
  ] as const)('k_typ %p -> %p', (k_typ, kind) => {
    expect(keyboardOf(k_typ)).toBe(kind);
  });

  it('a Row leaves 8 below itself and takes its width and margin', () => {
    render(
      <Row width={0} ml={0}>
        <Text>inside</Text>
      </Row>,
    );
    // The style sits two parents above the matched text, so an extra wrapper inside Row would
    // change the number of steps. Flattening merges the style array into one object, letting the
    // fixed bottom gap and the computed width and margin be compared together.
    const style = StyleSheet.flatten(screen.getByText('inside').parent!.parent!.props.style);
    expect(style).toMatchObject({ width: '100%', marginLeft: 1, marginBottom: 8 });
  });
});

/** Two password boxes and a plain one, their texts held by the page as on the password page. */
function Page() {
  // The boxes are controlled, so the typed text must be stored here and passed back; otherwise
  // `value` would stay empty and the test that toggling keeps the text could not pass.
  const [a, setA] = useState('');
  const [b, setB] = useState('');
  return (
    <>
      <Txtbox_icon
        icon_ion="lock-closed-outline"
        plc="Old Password"
        is_pass="1"
        value={a}
        onChangeText={setA}
      />
      <Txtbox_icon
        icon_ion="lock-closed-outline"
        plc="New Password"
        is_pass={1}
        value={b}
        onChangeText={setB}
      />
      <Txtbox_icon icon_ion="person" plc="Name" is_pass="0" />
    </>
  );
}

describe('the show/hide toggle of a password box', () => {
  const box = (name: string) => screen.getByLabelText(name);
  // The name stays "Show …" in both states and only `checked` changes, so the same query finds the
  // switch before and after a press. Querying anew on each call also reads the current props.
  const toggle = (name: string) => screen.getByRole('switch', { name: `Show ${name}` });

  it('hides the text until shown, keeps it, and each box toggles on its own', () => {
    render(<Page />);
    fireEvent.changeText(box('Old Password'), 'old-secret');
    expect(box('Old Password').props.secureTextEntry).toBe(true);
    expect(box('New Password').props.secureTextEntry).toBe(true);
    expect(toggle('Old Password').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(toggle('Old Password'));
    expect(box('Old Password').props.secureTextEntry).toBe(false);
    expect(box('Old Password').props.value).toBe('old-secret');
    expect(toggle('Old Password').props.accessibilityState).toMatchObject({ checked: true });
    // The second box must still be masked here, which fails if the two boxes share one shown
    // state.
    expect(box('New Password').props.secureTextEntry).toBe(true);

    fireEvent.press(toggle('Old Password'));
    expect(box('Old Password').props.secureTextEntry).toBe(true);
    expect(box('Old Password').props.value).toBe('old-secret');
  });

  it('shows eye-outline while hidden and eye-off-outline while shown', () => {
    render(<Page />);
    // A function, so that the icon is looked up again after the press instead of being read once.
    const glyph = () =>
      within(toggle('New Password')).UNSAFE_getByType(Ionicons).props.name as string;
    expect(glyph()).toBe('eye-outline');
    fireEvent.press(toggle('New Password'));
    expect(glyph()).toBe('eye-off-outline');
  });

  it('a plain box shows its text and has no toggle', () => {
    render(<Page />);
    expect(box('Name').props.secureTextEntry).toBe(false);
    // Three boxes are on the page, so exactly two switches means the plain one added none.
    expect(screen.getAllByRole('switch')).toHaveLength(2);
  });
});
