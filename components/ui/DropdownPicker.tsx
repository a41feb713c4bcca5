import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useId, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Button } from './Button';
import { clampOption, pickerKey } from './pickerKeys';
import { typeAhead, typedSoFar } from './listKeys';
import { colors } from '../../theme';
import { afterPaint, webState } from '../../platform/a11y';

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
  /** Marked as wrongly left empty (its error text sits in the field around it). */
  invalid?: boolean;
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
  ctrlKey?: boolean;
  metaKey?: boolean;
  timeStamp: number;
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
 * box the focus goes to the options themselves: the arrow keys, Home, End, PageUp and PageDown
 * move it among them, and typed letters go to an option that begins with them.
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
  invalid = false,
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
  // What has been typed in a box to find an option, and when.
  const typed = useRef({ text: '', at: 0 });
  const inline = listMode === 'inline';
  const short = useWindowDimensions().height < SHORT_WINDOW;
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
    const answer = pickerKey({ open: isOpen, active, count: items.length, inline }, e);
    if (answer.prevent) e.preventDefault();
    if (answer.stop) e.stopPropagation();
    switch (answer.do) {
      case 'open-list':
        return onOpenChange(true);
      case 'close-list':
        return onOpenChange(false);
      case 'open-or-close':
        return onOpenChange(!isOpen);
      case 'move-to':
        return setActive(answer.to);
      case 'step':
        return setActive((a) => clampOption(a + answer.by, items.length));
      case 'choose':
        return choose(active);
      case 'arm-enter':
        enterChooses.current = answer.chooses;
        return;
      case 'type': {
        typed.current = typedSoFar(typed.current, answer.key, e.timeStamp);
        const found = typeAhead(
          items.map((i) => i.label),
          active,
          typed.current.text,
        );
        if (found >= 0) setActive(found);
        return;
      }
    }
  };

  const comboState = web
    ? {
        onKeyDown,
        'aria-haspopup': 'listbox',
        'aria-controls': hasList ? listId : undefined,
        'aria-activedescendant': inline && hasList && active >= 0 ? optionId(active) : undefined,
        ...webState({ expanded: isOpen, required, invalid }),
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
        <View nativeID={listId} aria-label={accessibilityLabel} {...LIST_ROLE}>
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
          <View style={[styles.backdrop, short && styles.backdropShort]}>
            {/* A tap beside the box closes it, as the back button does. */}
            {web ? (
              // No control on the web: the modal's focus trap would move the focus to anything
              // that can take it, even out of the Tab order, and Close is there for the keyboard.
              <View style={StyleSheet.absoluteFill} aria-hidden {...{ onClick: close }} />
            ) : (
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={close}
                accessibilityLabel="Close the list"
                accessible={false}
              />
            )}
            <View style={[styles.sheet, short && styles.sheetShort]} accessibilityViewIsModal>
              <Text style={styles.sheetTitle} accessibilityRole="header">
                {placeholder}
              </Text>
              {/* Keys anywhere in the list, its scroller too (the browser may focus it). */}
              <View style={styles.sheetList} {...(web ? { onKeyDown } : {})}>
                {options}
              </View>
              <Button variant="compact" tone="dark" label="Close" onPress={close} />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

// Below this window height the list box gives its list all the room it has.
const SHORT_WINDOW = 560;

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
  // A short window (400 % zoom): the list takes all the room the box can give it.
  backdropShort: { padding: 8 },
  sheetShort: { maxHeight: '100%', padding: 8, gap: 4 },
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
