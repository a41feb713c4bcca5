// A small set of form controls that a page combines into a simple form: a centred column, rows,
// a full-width button and a text box with a leading icon and, for passwords, a show/hide toggle.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { iconSize, isPasswordBox, keyboardOf, rowMargin, rowWidth } from './formControls';
import { Button } from './ui';
import { colors, fontSize, radius, space } from '../theme';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** One column, 90% of the screen wide and centred, with room above and below. */
export function FormBox({ children }: { children: React.ReactNode }) {
  return <View style={styles.formBox}>{children}</View>;
}

/** Its children side by side in one line, with a gap of 8 below. */
export function Row({
  width,
  ml,
  children,
}: {
  width?: number;
  ml?: number;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.row, { width: rowWidth(width), marginLeft: rowMargin(ml) }]}>
      {children}
    </View>
  );
}

/** The full-width blue button with a white label. */
export function MyButton({ txt, onPress }: { txt: string; onPress: () => void }) {
  return <Button label={txt} onPress={onPress} style={styles.fill} />;
}

type TxtboxProps = {
  icon_ion: IconName;
  icon_size?: number;
  plc?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  k_typ?: KeyboardTypeOptions | '';
  /** 1 or "1": a password box, its text hidden until the toggle shows it. */
  is_pass?: number | string;
};

/** A framed single-line text box that starts with an icon; a password box ends with a toggle. */
export function Txtbox_icon({
  icon_ion,
  icon_size,
  plc,
  value = '',
  onChangeText,
  k_typ,
  is_pass,
}: TxtboxProps) {
  const password = isPasswordBox(is_pass);
  // Hidden again whenever the box is built anew.
  const [shown, setShown] = useState(false);
  const size = iconSize(icon_size);
  const handleTogglePassword = () => setShown((s) => !s);
  return (
    <View style={styles.box}>
      <Ionicons name={icon_ion} size={size} color={colors.textMuted} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={plc}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={plc}
        keyboardType={keyboardOf(k_typ)}
        secureTextEntry={password && !shown}
        autoCapitalize={password ? 'none' : undefined}
        autoCorrect={password ? false : undefined}
      />
      {password ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={`Show ${plc ?? 'password'}`}
          accessibilityState={{ checked: shown }}
          aria-checked={shown}
          hitSlop={8}
          onPress={handleTogglePassword}
        >
          <Ionicons
            name={shown ? 'eye-off-outline' : 'eye-outline'}
            size={size}
            color={colors.textMuted}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  formBox: { width: '90%', alignSelf: 'center', marginVertical: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  box: {
    flex: 1,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm + 2,
    gap: space.sm,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: fontSize.body,
    color: colors.text,
  },
});
