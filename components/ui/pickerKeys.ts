// What a key does to the dropdown picker, without React: the component applies the answer.
// A select-only combobox: inline, the control keeps the focus and the arrow keys move an active
// option; in a box, the focus sits on the options and the arrow keys move it among them.

import { isTypedKey, listMove } from './listKeys';

export type PickerKeyState = {
  open: boolean;
  /** The option the arrow keys are on. */
  active: number;
  count: number;
  inline: boolean;
};

export type PickerKeyAction =
  | { do: 'nothing' }
  | { do: 'open-list' }
  | { do: 'close-list' }
  | { do: 'open-or-close' }
  /** Make this option the active one. */
  | { do: 'move-to'; to: number }
  /** Step from whichever option is active when the step is applied. */
  | { do: 'step'; by: 1 | -1 }
  /** Choose the active option. */
  | { do: 'choose' }
  /** Enter: react-native-web presses the control when the key comes up; choose then if open. */
  | { do: 'arm-enter'; chooses: boolean }
  /** A letter or digit typed to find an option (see `typeAhead`). */
  | { do: 'type'; key: string };

export type PickerKeyAnswer = PickerKeyAction & { prevent?: boolean; stop?: boolean };

const NOTHING: PickerKeyAnswer = { do: 'nothing' };

/** An option index within a list of `count`; 0 for an empty list. */
export function clampOption(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

export function pickerKey(
  state: PickerKeyState,
  e: { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean },
): PickerKeyAnswer {
  return state.inline ? inlineKey(state, e) : boxKey(state, e);
}

function inlineKey(
  { open, active, count }: PickerKeyState,
  e: { key: string; altKey?: boolean },
): PickerKeyAnswer {
  const hasList = open && count > 0;
  // A closed list opens on the first arrow; an open one moves.
  const move = (to: number): PickerKeyAnswer =>
    open
      ? { do: 'move-to', to: clampOption(to, count), prevent: true }
      : { do: 'open-list', prevent: true };
  switch (e.key) {
    case 'ArrowDown':
      return move(active + 1);
    case 'ArrowUp':
      if (e.altKey && open) return { do: 'close-list' };
      return move(active - 1);
    case 'Home':
      return move(0);
    case 'End':
      return move(count - 1);
    case 'Enter':
      return { do: 'arm-enter', chooses: open };
    case ' ':
      return { do: hasList ? 'choose' : 'open-or-close', prevent: true };
    case 'Escape':
      return open ? { do: 'close-list', prevent: true, stop: true } : NOTHING;
    case 'Tab':
      return open ? { do: 'close-list' } : NOTHING;
    default:
      return NOTHING;
  }
}

function boxKey(
  { open, active, count }: PickerKeyState,
  e: { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean },
): PickerKeyAnswer {
  if (!open) {
    return e.key === 'ArrowDown' || e.key === 'ArrowUp' || e.key === ' '
      ? { do: 'open-list', prevent: true }
      : NOTHING;
  }
  if (e.key === ' ')
    return count > 0 ? { do: 'choose', prevent: true } : { ...NOTHING, prevent: true };
  if (e.key === 'ArrowDown') return { do: 'step', by: 1, prevent: true };
  if (e.key === 'ArrowUp') return { do: 'step', by: -1, prevent: true };
  const to = listMove(e.key, active, count);
  if (to != null) return { do: 'move-to', to, prevent: true };
  return isTypedKey(e) ? { do: 'type', key: e.key } : NOTHING;
}
