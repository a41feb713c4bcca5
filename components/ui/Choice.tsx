import React, { createContext, useContext, useRef } from 'react';
import {
  Platform,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { webState } from '../../platform/a11y';

const web = Platform.OS === 'web';

// Inside a group with a checked option only that option is a Tab stop; arrows move within.
const RovingGroup = createContext(false);

/** The Tab stop of one radio of a group (web): the checked one only. */
export function useRovingTabStop(checked: boolean | undefined): Record<string, unknown> {
  const roving = useContext(RovingGroup);
  if (!web || checked === undefined || !roving) return {};
  return { tabIndex: checked ? 0 : -1 };
}

const STEP: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * A set of options of which one is chosen: a radio group with its name. With the keyboard, Tab
 * reaches the chosen option, the arrow keys (and Home, End) choose another, Space chooses the
 * focused one.
 */
export function ChoiceGroup({
  label,
  children,
  style,
  hasChoice = true,
}: {
  label: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False while no option is chosen yet: then every option is a Tab stop. */
  hasChoice?: boolean;
}) {
  const ref = useRef<View>(null);
  const onKeyDown = (e: KeyEvent) => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    const radios = Array.from(root.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
      (r) => r.getAttribute('aria-disabled') !== 'true',
    );
    const at = radios.indexOf(document.activeElement as HTMLElement);
    if (at < 0 || radios.length === 0) return;
    const n = radios.length;
    let to: number;
    if (e.key === ' ') to = at;
    else if (e.key in STEP) to = (at + STEP[e.key] + n) % n;
    else if (e.key === 'Home') to = 0;
    else if (e.key === 'End') to = n - 1;
    else return;
    e.preventDefault();
    radios[to].focus();
    radios[to].click();
  };
  return (
    <RovingGroup.Provider value={hasChoice}>
      <View
        ref={ref}
        role="radiogroup"
        aria-label={label}
        style={style}
        {...(web ? { onKeyDown } : {})}
      >
        {children}
      </View>
    </RovingGroup.Provider>
  );
}

/** One option of a `ChoiceGroup` drawn by its caller (a plan card, a part of a switch). */
export function ChoiceOption({
  checked,
  onPress,
  accessibilityLabel,
  children,
  style,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  /** Only when the option's text does not name it; it begins with that text. */
  accessibilityLabel?: string;
  children: React.ReactNode;
  style?: PressableProps['style'];
  testID?: string;
}) {
  const tabStop = useRovingTabStop(checked);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      {...webState({ checked })}
      {...tabStop}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
