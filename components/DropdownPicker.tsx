import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useId, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from './ui';
import { colors } from '../theme';
import { afterPaint, webState } from '../platform/a11y';

export type PickerItem<V> = { label: string; value: V };

type Props<V> = {
  /** The control's name for assistive technology and tests, e.g. "State": its field's label. */
  accessibilityLabel: string;
  placeholder: string;
  items: PickerItem<V>[];
  value: V | null;
  open: boolean;
  /** The parent decides which single list is open. */
  onOpenChange: (open: boolean) => void;
  /** Called on every choice, also when the chosen option is chosen again. */
  onSelect: (item: PickerItem<V>, index: number) => void;
  disabled?: boolean;
  required?: boolean;
  emptyText?: string;
  /** The list could not be loaded: the open list says so and offers "Try again". */
  failed?: boolean;
  onRetry?: () => void;
  /** 'inline': the list lies over the fields below; 'modal': it opens in a box of its own. */
  listMode?: 'inline' | 'modal';
};

const web = Platform.OS === 'web';
// Phones have no list box: the list is a menu of items, the chosen one selected.
const LIST_ROLE: Record<string, unknown> = web
  ? { role: 'listbox' }
  : { accessibilityRole: 'menu' };
const OPTION_ROLE: Record<string, unknown> = web
  ? { role: 'option' }
  : { accessibilityRole: 'menuitem' };

type KeyEvent = {
  key: string;
  altKey?: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
};

/**
 * A closed control showing the chosen option; when open, its list lies over what follows and
 * scrolls within itself, or opens in a box of its own (`listMode="modal"`). The parent must
 * raise the field that holds an open inline picker (see `raisedField`) so the list also covers
 * later siblings on iOS and Android.
 *
 * A select-only combobox: with the keyboard, the arrow keys open the list and move through it,
 * Home and End go to its ends, Enter or Space chooses, Escape closes it without a choice. In a
 * box the focus goes to the options themselves, and the arrow keys move it among them.
 */
export function DropdownPicker<V extends string | number>({
  accessibilityLabel,
  placeholder,
  items,
  value,
  open,
  onOpenChange,
  onSelect,
  disabled = false,
  required = false,
  emptyText = 'No options',
  failed = false,
  onRetry,
  listMode = 'inline',
}: Props<V>) {
  const chosenIndex = value == null ? -1 : items.findIndex((i) => i.value === value);
  const chosen = chosenIndex < 0 ? undefined : items[chosenIndex];
  const isOpen = open && !disabled;
  const listId = `picker-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const optionId = (i: number) => `${listId}-${i}`;
  const [active, setActive] = useState(-1);
  const trigger = useRef<View>(null);
  // Enter on an open list chooses; react-native-web presses the control when the key comes up.
  const enterChooses = useRef(false);
  const inline = listMode === 'inline';
  const hasList = isOpen && items.length > 0;
  const close = () => onOpenChange(false);

  // Each opening starts on the chosen option; moving through the list must not jump back.
  const [openBefore, setOpenBefore] = useState(isOpen);
  if (openBefore !== isOpen) {
    setOpenBefore(isOpen);
    setActive(Math.max(0, chosenIndex));
  }

  useEffect(() => {
    if (!web || !hasList || active < 0) return;
    const option = document.getElementById(optionId(active));
    if (inline) option?.scrollIntoView?.({ block: 'nearest' });
    // A box takes the focus to the option it opens on.
    else return afterPaint(() => option?.focus());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, hasList, inline]);

  const choose = (index: number) => {
    const item = items[index];
    onOpenChange(false);
    if (item) onSelect(item, index);
    if (web) (trigger.current as unknown as HTMLElement | null)?.focus();
  };

  const onPress = () => {
    if (enterChooses.current) {
      enterChooses.current = false;
      if (hasList) choose(active);
      else onOpenChange(false);
      return;
    }
    onOpenChange(!isOpen);
  };

  const onKeyDown = (e: KeyEvent) => {
    if (!inline) return onBoxKeyDown(e);
    const last = items.length - 1;
    const move = (to: number) => {
      e.preventDefault();
      if (!isOpen) onOpenChange(true);
      else setActive(Math.max(0, Math.min(last, to)));
    };
    switch (e.key) {
      case 'ArrowDown':
        return move(active + 1);
      case 'ArrowUp':
        if (e.altKey && isOpen) return onOpenChange(false);
        return move(active - 1);
      case 'Home':
        return move(0);
      case 'End':
        return move(last);
      case 'Enter':
        enterChooses.current = isOpen;
        return;
      case ' ':
        e.preventDefault();
        if (hasList) choose(active);
        else onOpenChange(!isOpen);
        return;
      case 'Escape':
        if (isOpen) {
          e.preventDefault();
          e.stopPropagation();
          onOpenChange(false);
        }
        return;
      case 'Tab':
        if (isOpen) onOpenChange(false);
        return;
    }
  };

  // Closed, the control of a box opens it; open, the arrow keys move among its options.
  const onBoxKeyDown = (e: KeyEvent) => {
    if (!isOpen) {
      if (e.key === 'ArrowDown' || e.key === 'ArrowUp' || e.key === ' ') {
        e.preventDefault();
        onOpenChange(true);
      }
      return;
    }
    if (e.key === ' ') {
      e.preventDefault();
      if (hasList) choose(active);
      return;
    }
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    setActive((a) => Math.max(0, Math.min(items.length - 1, a + step)));
  };

  const comboState = web
    ? {
        onKeyDown,
        'aria-haspopup': 'listbox',
        'aria-controls': hasList ? listId : undefined,
        'aria-activedescendant': inline && hasList && active >= 0 ? optionId(active) : undefined,
        ...webState({ expanded: isOpen, required }),
      }
    : {};

  const options = (
    <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
      {items.length === 0 && failed ? (
        <View style={styles.failed}>
          <Text style={styles.empty}>The list could not be loaded.</Text>
          {onRetry ? <Button variant="compact" label="Try again" onPress={onRetry} /> : null}
        </View>
      ) : items.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        <View
          nativeID={listId}
          aria-label={accessibilityLabel}
          {...LIST_ROLE}
          {...(web && !inline ? { onKeyDown: onBoxKeyDown } : {})}
        >
          {items.map((item, index) => {
            const selected = index === chosenIndex;
            return (
              <Pressable
                key={`${String(item.value)}-${index}`}
                nativeID={optionId(index)}
                {...OPTION_ROLE}
                accessibilityLabel={item.label}
                accessibilityState={{ selected }}
                {...webState({ selected })}
                // Inline, the list is driven from the control (a click still chooses); in a box,
                // the option that has the focus is the one the arrow keys are on.
                {...(web ? { tabIndex: inline || index !== active ? -1 : 0 } : {})}
                onPress={() => choose(index)}
                style={({ pressed }) => [
                  styles.option,
                  selected && styles.optionSelected,
                  index === active && styles.optionActive,
                  pressed && styles.optionPressed,
                ]}
              >
                <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </ScrollView>
  );

  return (
    <View style={styles.wrap}>
      <Pressable
        ref={trigger}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: chosen ? chosen.label : placeholder }}
        accessibilityState={{ disabled, expanded: isOpen }}
        {...comboState}
        disabled={disabled}
        onPress={onPress}
        style={[styles.control, isOpen && styles.controlOpen, disabled && styles.controlDisabled]}
      >
        <Text style={[styles.controlText, !chosen && styles.placeholder]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Ionicons
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={disabled ? colors.grey : colors.textMuted}
        />
      </Pressable>
      {isOpen && inline ? <View style={styles.list}>{options}</View> : null}
      {!inline ? (
        <Modal
          transparent
          visible={isOpen}
          animationType="fade"
          onRequestClose={close}
          aria-label={accessibilityLabel}
        >
          <View style={styles.backdrop}>
            {/* A tap beside the box closes it, as the back button does. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityLabel="Close the list"
              accessible={false}
              {...(web ? { tabIndex: -1, 'aria-hidden': true } : {})}
            />
            <View style={styles.sheet} accessibilityViewIsModal>
              <Text style={styles.sheetTitle} accessibilityRole="header">
                {placeholder}
              </Text>
              <View style={styles.sheetList}>{options}</View>
              <Button variant="compact" tone="dark" label="Close" onPress={close} />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** Style for the field that holds an open picker, so its list covers the fields below it. */
export const raisedField = Platform.select({
  android: { zIndex: 1000, elevation: 1000 },
  default: { zIndex: 1000 },
});

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  control: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  controlOpen: { borderColor: colors.brandDeep },
  controlDisabled: { backgroundColor: colors.greyLight, borderColor: colors.greyLight },
  controlText: { flex: 1, fontSize: 15, color: colors.text, marginRight: 8 },
  placeholder: { color: colors.textMuted },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    maxHeight: 220,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.brandDeep,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: colors.nearBlack,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  optionSelected: { backgroundColor: colors.background },
  // The option the arrow keys are on: a bar at its start, readable without colour alone.
  optionActive: {
    backgroundColor: colors.brandLight,
    borderLeftWidth: 4,
    borderLeftColor: colors.brandDeep,
    paddingLeft: 8,
  },
  optionPressed: { backgroundColor: colors.greyLight },
  optionText: { fontSize: 15, color: colors.text },
  optionTextSelected: { color: colors.brandDeep, fontWeight: '600' },
  empty: { padding: 12, fontSize: 14, color: colors.textMuted },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.overlay,
  },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    gap: 10,
  },
  sheetTitle: { fontSize: 17, fontWeight: '700', color: colors.text, paddingHorizontal: 4 },
  sheetList: {
    flexShrink: 1,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 8,
    overflow: 'hidden',
  },
  failed: { paddingHorizontal: 12, paddingBottom: 12 },
});
