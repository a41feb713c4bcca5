/*
 * Drives the alert queue and its dialog host from outside: each test renders the host, raises
 * alerts, then answers them by a press or a close request. The platform is read on each call and
 * render, so replacing `Platform.OS` is enough to switch a test to the web. The queue belongs to
 * the module and outlives a test, so the web tests answer every alert they raise; one left over
 * would be the first shown in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal, Platform } from 'react-native';

import { AlertHost, showAlert } from './alert';
import { colors } from '../theme';

// This also undoes `jest.replaceProperty`, so the web setting does not leak into a later test.
afterEach(() => jest.restoreAllMocks());

test('on a phone the system alert box is used, with OK when no button is given', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<AlertHost />);
  showAlert('Error!', 'Please enter a valid email address');
  expect(alert).toHaveBeenCalledWith('Error!', 'Please enter a valid email address', [
    { text: 'OK' },
  ]);
  expect(screen.toJSON()).toBeNull();
});

test('on the web the host shows each alert in turn and a button runs its handler', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const alert = jest.spyOn(Alert, 'alert');
  const onLeave = jest.fn();
  render(<AlertHost />);
  expect(screen.toJSON()).toBeNull();

  // Both alerts go in before the host is looked at, so the queue is two long and only its head may
  // show.
  act(() => {
    showAlert('Leave?', 'Your answers are lost.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave', onPress: onLeave },
    ]);
    showAlert('Second', 'Queued behind the first');
  });
  // The alert box, inside the web's modal layer that carries the same name.
  expect(screen.getAllByLabelText('Leave?').map((e) => e.props.role)).toContain('alertdialog');
  expect(screen.getByText('Your answers are lost.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  expect(onLeave).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Queued behind the first')).toBeOnTheScreen();

  // The second alert was raised without buttons, so this OK is the default one.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.toJSON()).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

test('on the web a two-button confirmation shows its cancel button as cancel, and closing answers with it', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const onCancel = jest.fn();
  const onSubmit = jest.fn();
  render(<AlertHost />);
  const confirm = () =>
    act(() =>
      showAlert('Submit Confirmation', 'Are you sure you want to submit your answers?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Submit', onPress: onSubmit },
      ]),
    );

  confirm();
  const [cancel, submit] = screen.getAllByRole('button');
  expect(cancel).toHaveAccessibleName('Cancel');
  expect(submit).toHaveAccessibleName('Submit');
  expect(screen.getByText('Cancel')).toHaveStyle({ color: colors.textMuted });
  expect(screen.getByText('Submit')).toHaveStyle({ color: colors.blueDeep });

  // The system back button on Android, Escape in a browser.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();

  // The mocks keep their counts from the first round: `onCancel` staying at 1 shows that Submit
  // did not run it too.
  confirm();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();
});
