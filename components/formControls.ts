// How the shared form controls read their inputs.
import type { KeyboardTypeOptions } from 'react-native';

export const DEFAULT_ICON_SIZE = 22;

/** Password mode when `is_pass` is 1, as a number or as text; anything else is a plain box. */
export const isPasswordBox = (is_pass: unknown): boolean => is_pass === 1 || is_pass === '1';

/** A whole number above 0, or `fallback`. */
function wholeAbove0(value: unknown, fallback: number): number {
  const whole = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  return whole > 0 ? whole : fallback;
}

export const iconSize = (icon_size: unknown): number => wholeAbove0(icon_size, DEFAULT_ICON_SIZE);

/** A row's width: a percentage of its parent when above 0, else the full width. */
export const rowWidth = (width: unknown): `${number}%` =>
  typeof width === 'number' && width > 0 ? `${width}%` : '100%';

/** A row's left margin in layout units: a whole number above 0, else 1. */
export const rowMargin = (ml: unknown): number => wholeAbove0(ml, 1);

/** The keyboard kind, with an empty text counting as none. */
export const keyboardOf = (k_typ: KeyboardTypeOptions | '' | undefined): KeyboardTypeOptions =>
  k_typ ? k_typ : 'default';
