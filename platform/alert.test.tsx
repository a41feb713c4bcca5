import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { AlertHost, showAlert } from './alert';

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

  act(() => {
    showAlert('Leave?', 'Your answers are lost.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave', onPress: onLeave },
    ]);
    showAlert('Second', 'Queued behind the first');
  });
  // The page's dialog and the alert box inside it are both named by the title.
  const named = screen.getAllByLabelText('Leave?');
  expect(named.map((el) => el.props.role)).toContain('alertdialog');
  expect(screen.getByText('Your answers are lost.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  expect(onLeave).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Queued behind the first')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.toJSON()).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});
