import React from 'react';

import {
  DropdownPicker,
  Field,
  fieldName,
  isMarkedRequired,
  raisedField,
  type PickerItem,
} from '../../components/ui';

export type ProfilePicker = 'state' | 'city' | 'class' | 'stream';

const ORDER: ProfilePicker[] = ['state', 'city', 'class', 'stream'];

export type PickerSpec<V> = {
  /** Its label; a trailing " *" marks it required. */
  label: string;
  placeholder: string;
  items: PickerItem<V>[];
  value: V | null;
  onSelect: (item: PickerItem<V>, index: number) => void;
  disabled?: boolean;
  /** Its list could not be loaded: the open list says so and offers "Try again". */
  failed?: boolean;
  onRetry?: () => void;
  emptyText?: string;
  /** What is wrong with its value, said under it; the picker is then marked invalid. */
  error?: string;
};

type Props<V> = {
  pickers: Record<ProfilePicker, PickerSpec<V>>;
  /** The one open list, if any. */
  open: ProfilePicker | null;
  onOpenChange: (name: ProfilePicker, open: boolean) => void;
  listMode: 'inline' | 'modal';
  /** Where each field ends in the form, for scrolling an opened inline list into view. */
  onFieldBottom?: (name: ProfilePicker, bottom: number) => void;
};

/**
 * The student's state, city, class and stream, as both profile forms ask for them: one picker
 * each, one list open at a time.
 */
export function ProfilePickers<V extends string | number>({
  pickers,
  open,
  onOpenChange,
  listMode,
  onFieldBottom,
}: Props<V>) {
  return ORDER.map((name) => {
    const p = pickers[name];
    return (
      <Field
        key={name}
        label={p.label}
        error={p.error}
        // An open inline list lies over the fields below it.
        style={listMode === 'inline' && open === name ? raisedField : undefined}
        onLayout={
          onFieldBottom &&
          ((e) => onFieldBottom(name, e.nativeEvent.layout.y + e.nativeEvent.layout.height))
        }
      >
        <DropdownPicker<V>
          listMode={listMode}
          accessibilityLabel={fieldName(p.label)}
          required={isMarkedRequired(p.label)}
          invalid={p.error !== undefined}
          placeholder={p.placeholder}
          items={p.items}
          value={p.value}
          open={open === name}
          onOpenChange={(o) => onOpenChange(name, o)}
          onSelect={p.onSelect}
          disabled={p.disabled}
          failed={p.failed}
          onRetry={p.onRetry}
          emptyText={p.emptyText}
        />
      </Field>
    );
  });
}
