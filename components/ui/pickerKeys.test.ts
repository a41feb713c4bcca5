/*
 * Checks pickerKey as a pure function from the picker's state and a key to an answer, which the
 * component then applies. Inline lists and boxes have separate tables because the same key can
 * differ between them: ArrowDown on an open list gives an index inline, but a relative step in a
 * box. Each row holds the whole expected answer, including its prevent and stop flags.
 */
import { pickerKey, type PickerKeyAnswer, type PickerKeyState } from './pickerKeys';

/**
 * Three options with the first one active unless a row says otherwise, so 2 is the last index in
 * most inline rows.
 */
const inline = (open: boolean, active = 0, count = 3): PickerKeyState => ({
  open,
  active,
  count,
  inline: true,
});
/**
 * The active option is fixed at 0 here, so with 30 options PageDown lands on 0 + 10 = 10 and
 * PageUp clamps -10 to 0.
 */
const box = (open: boolean, count = 3): PickerKeyState => ({
  open,
  active: 0,
  count,
  inline: false,
});

describe('keys on an inline list', () => {
  // The boolean is the Alt key. Being open is enough for a moving key to answer move-to, even with
  // no options: End then asks for -1 and clampOption raises it to 0. Space looks at the count too,
  // and falls back to open-or-close when there is nothing to choose. Tab closes the list without
  // prevent, so the focus can still move on.
  test.each<[string, PickerKeyState, string, boolean, PickerKeyAnswer]>([
    [
      'an arrow opens a closed list',
      inline(false),
      'ArrowDown',
      false,
      { do: 'open-list', prevent: true },
    ],
    ['up opens it too', inline(false), 'ArrowUp', false, { do: 'open-list', prevent: true }],
    [
      'Home on a closed list opens it',
      inline(false),
      'Home',
      false,
      { do: 'open-list', prevent: true },
    ],
    ['down moves on', inline(true, 0), 'ArrowDown', false, { do: 'move-to', to: 1, prevent: true }],
    [
      'down stops at the last',
      inline(true, 2),
      'ArrowDown',
      false,
      { do: 'move-to', to: 2, prevent: true },
    ],
    [
      'up stops at the first',
      inline(true, 0),
      'ArrowUp',
      false,
      { do: 'move-to', to: 0, prevent: true },
    ],
    [
      'Home goes to the first',
      inline(true, 2),
      'Home',
      false,
      { do: 'move-to', to: 0, prevent: true },
    ],
    [
      'End goes to the last',
      inline(true, 0),
      'End',
      false,
      { do: 'move-to', to: 2, prevent: true },
    ],
    [
      'End on an empty list stays at 0',
      inline(true, 0, 0),
      'End',
      false,
      { do: 'move-to', to: 0, prevent: true },
    ],
    ['Alt+Up closes an open list', inline(true, 1), 'ArrowUp', true, { do: 'close-list' }],
    [
      'Enter arms a choice on an open list',
      inline(true),
      'Enter',
      false,
      { do: 'arm-enter', chooses: true },
    ],
    [
      'Enter on a closed one only opens it',
      inline(false),
      'Enter',
      false,
      { do: 'arm-enter', chooses: false },
    ],
    ['Space chooses on an open list', inline(true), ' ', false, { do: 'choose', prevent: true }],
    [
      'Space opens a closed list',
      inline(false),
      ' ',
      false,
      { do: 'open-or-close', prevent: true },
    ],
    [
      'Space on an open empty list closes it',
      inline(true, 0, 0),
      ' ',
      false,
      { do: 'open-or-close', prevent: true },
    ],
    [
      'Escape closes and stays in the picker',
      inline(true),
      'Escape',
      false,
      { do: 'close-list', prevent: true, stop: true },
    ],
    [
      'Escape on a closed list is left to the page',
      inline(false),
      'Escape',
      false,
      { do: 'nothing' },
    ],
    ['Tab closes an open list and moves on', inline(true), 'Tab', false, { do: 'close-list' }],
    ['Tab past a closed list', inline(false), 'Tab', false, { do: 'nothing' }],
    ['a letter does nothing', inline(true), 'a', false, { do: 'nothing' }],
  ])('%s', (_, state, key, altKey, answer) => {
    // toEqual skips keys whose value is undefined but fails on an extra prevent: true, so rows
    // without that flag also prove it is not set.
    expect(pickerKey(state, { key, altKey })).toEqual(answer);
  });
});

describe('keys in a box', () => {
  // A step carries a direction instead of an index because the active option is read when the step
  // is applied. Space on an open empty box chooses nothing, yet its default is still prevented.
  test.each<[string, PickerKeyState, string, PickerKeyAnswer]>([
    ['down opens a closed box', box(false), 'ArrowDown', { do: 'open-list', prevent: true }],
    ['Space opens a closed box', box(false), ' ', { do: 'open-list', prevent: true }],
    ['Enter on a closed box is the press', box(false), 'Enter', { do: 'nothing' }],
    ['down steps on', box(true), 'ArrowDown', { do: 'step', by: 1, prevent: true }],
    ['up steps back', box(true), 'ArrowUp', { do: 'step', by: -1, prevent: true }],
    ['Space chooses', box(true), ' ', { do: 'choose', prevent: true }],
    ['Space in an empty box chooses nothing', box(true, 0), ' ', { do: 'nothing', prevent: true }],
    ['Home goes to the first', box(true), 'Home', { do: 'move-to', to: 0, prevent: true }],
    ['End goes to the last', box(true, 30), 'End', { do: 'move-to', to: 29, prevent: true }],
    ['PageDown jumps on', box(true, 30), 'PageDown', { do: 'move-to', to: 10, prevent: true }],
    ['PageUp stops at the first', box(true, 30), 'PageUp', { do: 'move-to', to: 0, prevent: true }],
    ['a letter looks for an option', box(true), 'k', { do: 'type', key: 'k' }],
    ['a letter in a closed box does nothing', box(false), 'k', { do: 'nothing' }],
  ])('%s', (_, state, key, answer) => {
    expect(pickerKey(state, { key })).toEqual(answer);
  });
});
