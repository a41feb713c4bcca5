/*
 * Checks that `ChoiceList` marks the right radio and hands back the pressed choice's own key,
 * number or string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChoiceList } from './ChoiceList';

/**
 * Under `==` these two keys would match; the list's React keys stay distinct as `number:7` and
 * `string:7`.
 */
const choices = [
  { key: 7, label: 'Seven' },
  { key: '7', label: 'Seven as text' },
];

// In the last row `null` equals no label, so both radios must be unchecked.
test.each([
  [7, 'Seven'],
  ['7', 'Seven as text'],
  [undefined, null],
])('with %j chosen, only %j is checked: keys compare by value and type', (chosen, checked) => {
  render(<ChoiceList name="Pick" choices={choices} chosen={chosen} onChoose={jest.fn()} />);
  for (const { label } of choices) {
    const radio = screen.getByRole('radio', { name: label });
    if (label === checked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  }
});

test('a press chooses by key', () => {
  const onChoose = jest.fn();
  render(<ChoiceList name="Pick" choices={choices} chosen={7} onChoose={onChoose} indicator />);
  fireEvent.press(screen.getByRole('radio', { name: 'Seven as text' }));
  expect(onChoose).toHaveBeenCalledWith('7');
});
