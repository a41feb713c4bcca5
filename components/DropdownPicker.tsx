import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from './ui';
import { colors } from '../app/theme';

export type PickerItem<V> = { label: string; value: V };

type Props<V> = {
  /**
   * What the control is called for assistive technology and tests, e.g. "Select State"; once an
   * option is chosen it is added: "Select State, Karnataka".
   */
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
  emptyText?: string;
  /** The list could not be loaded: the open list says so and offers "Try again". */
  failed?: boolean;
  onRetry?: () => void;
};

/**
 * A closed control showing the chosen option; when open, its list lies over what follows and
 * scrolls within itself. The parent must raise the field that holds an open picker (see
 * `raisedField`) so the list also covers later siblings on iOS and Android.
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
  emptyText = 'No options',
  failed = false,
  onRetry,
}: Props<V>) {
  const chosen = value == null ? undefined : items.find((i) => i.value === value);
  const isOpen = open && !disabled;

  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${accessibilityLabel}, ${chosen.label}` : accessibilityLabel}
        accessibilityState={{ disabled, expanded: isOpen }}
        disabled={disabled}
        onPress={() => onOpenChange(!isOpen)}
        style={[styles.control, isOpen && styles.controlOpen, disabled && styles.controlDisabled]}
      >
        <Text
          style={[styles.controlText, !chosen && styles.placeholder]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <Ionicons
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={disabled ? colors.grey : colors.textMuted}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.list} accessibilityRole="menu">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.length === 0 && failed ? (
              <View style={styles.failed}>
                <Text style={styles.empty}>The list could not be loaded.</Text>
                {onRetry ? <Button variant="compact" label="Try again" onPress={onRetry} /> : null}
              </View>
            ) : items.length === 0 ? (
              <Text style={styles.empty}>{emptyText}</Text>
            ) : (
              items.map((item, index) => {
                const selected = chosen !== undefined && item.value === chosen.value;
                return (
                  <Pressable
                    key={`${String(item.value)}-${index}`}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected }}
                    onPress={() => {
                      onOpenChange(false);
                      onSelect(item, index);
                    }}
                    style={({ pressed }) => [
                      styles.option,
                      selected && styles.optionSelected,
                      pressed && styles.optionPressed,
                    ]}
                  >
                    <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                      {item.label}
                    </Text>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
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
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  controlOpen: { borderColor: colors.brand },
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
    borderColor: colors.brand,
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
  optionPressed: { backgroundColor: colors.greyLight },
  optionText: { fontSize: 15, color: colors.text },
  optionTextSelected: { color: colors.brandDark, fontWeight: '600' },
  empty: { padding: 12, fontSize: 14, color: colors.textMuted },
  failed: { paddingHorizontal: 12, paddingBottom: 12 },
});
