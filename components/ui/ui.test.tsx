/*
 * Renders the kit's components and finds them by role, name, label or text, then checks their
 * state and callbacks. Many cases are table rows sharing one test body, so a row holds only the
 * props and what they should produce. The components come from the kit's index, so those exports
 * are exercised too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Button, ChoiceGroup, ErrorView, Header, ShortenedText, TextField } from '.';

// The icon font loads once per file; loaded up front, no icon changes after a test has ended.
beforeAll(() => Ionicons.loadFont());

describe('Button', () => {
  // A row's state lists only the fields it cares about, since toMatchObject ignores the rest; the
  // empty object in the last row leaves the state open and tests the name. A busy button must be
  // disabled as well, and takes its busyLabel as its name when it has one.
  test.each<[string, Partial<React.ComponentProps<typeof Button>>, string, object]>([
    ['plain', {}, 'Save', { disabled: false, busy: false }],
    [
      'busy with a text',
      { busy: true, busyLabel: 'Saving...' },
      'Saving...',
      { disabled: true, busy: true },
    ],
    ['busy with a spinner', { busy: true }, 'Save', { disabled: true, busy: true }],
    ['disabled', { disabled: true }, 'Save', { disabled: true, busy: false }],
    ['chosen', { selected: true }, 'Save', { selected: true }],
    ['named with context', { accessibilityLabel: 'Save, Chapter-1' }, 'Save, Chapter-1', {}],
  ])('%s', (_, props, name, state) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name });
    expect(button.props.accessibilityState).toMatchObject(state);
    fireEvent.press(button);
    // The expected number of presses follows from the rendered state, so rows that do not mention
    // disabled are covered too: 0 for the busy rows, 1 for the plain one.
    expect(onPress).toHaveBeenCalledTimes(button.props.accessibilityState.disabled ? 0 : 1);
  });
});

test('Buttons of a choice group are radios, the chosen one checked', () => {
  const onPress = jest.fn();
  render(
    <ChoiceGroup label="Summary level">
      <Button label="Easy" checked onPress={onPress} />
      <Button label="Hard" checked={false} onPress={onPress} />
    </ChoiceGroup>,
  );
  expect(screen.getByRole('radio', { name: 'Easy' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Hard' })).not.toBeChecked();
  // queryByRole gives null where getByRole would throw, so absence can be asserted.
  expect(screen.queryByRole('button')).toBeNull();
});

describe('ErrorView', () => {
  test.each([
    ['a screen’s own text', 'Failed to load chapter data.', 'Failed to load chapter data.'],
    ['no text of its own', undefined, 'This could not be loaded.'],
  ])('%s, with "Try again"', (_, message, text) => {
    const onRetry = jest.fn();
    render(<ErrorView message={message} onRetry={onRetry} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

test('Header: the back control says what it does and can be held off', () => {
  const onBack = jest.fn();
  render(<Header title="Registration" onBack={onBack} backLabel="Sign out" backDisabled />);
  expect(screen.getByRole('header', { name: 'Registration' })).toBeOnTheScreen();
  const back = screen.getByRole('button', { name: 'Sign out' });
  expect(back).toBeDisabled();
  // The press is sent although the control is disabled, to show that the handler is held off and
  // not only the state.
  fireEvent.press(back);
  expect(onBack).not.toHaveBeenCalled();
});

describe('TextField', () => {
  // Puts Platform.OS back after the keyboard cases replace it; otherwise 'web' would carry over
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The star stays out of the accessible name, and the hint says Required instead. The required
  // prop gives the same hint without a star.
  test.each([
    ['a label ending in *', { label: 'Mobile Number *' }, 'Mobile Number', 'Required'],
    ['a label without it', { label: 'Email' }, 'Email', undefined],
    ['required by its prop', { label: 'City', required: true }, 'City', 'Required'],
  ])('%s', (_, props, name, hint) => {
    render(<TextField value="" {...props} />);
    expect(screen.getByLabelText(name).props.accessibilityHint).toBe(hint);
  });

  test('a named field with its label and error text', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        label="First Name *"
        name="First Name"
        value=""
        onChangeText={onChangeText}
        error="Required"
      />,
    );
    expect(screen.getByText('First Name *')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Asha');
    expect(onChangeText).toHaveBeenCalledWith('Asha');
    // The accessibility hint is a prop and not text, so this match is the error line.
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  test.each([
    ['ios', 'email-address'],
    ['web', 'default'],
  ])('an e-mail field on %s has the %s keyboard', (os, keyboardType) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<TextField label="Email" value="" keyboard="email" />);
    expect(screen.getByLabelText('Email').props).toMatchObject({
      keyboardType,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});

// The limit counts the characters kept, not the dots: 'Computer Science' has 16, one over the
// limit, so 15 stay and three dots follow.
test.each([
  ['shortened', 'Computer Science', 15, 'Computer Scienc...'],
  ['whole when it fits', 'Physics', 15, 'Physics'],
])('ShortenedText: %s', (_, text, limit, shown) => {
  render(<ShortenedText text={text} limit={limit} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
