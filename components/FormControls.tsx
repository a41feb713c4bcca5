// A small set of form controls that a page combines into a simple form: a centred column, rows,
// a full-width button and a text box with a leading icon and, for passwords, a show/hide toggle.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { iconSize, isPasswordBox, keyboardOf, rowMargin, rowWidth } from './formControls';
import { Button, PasswordField, TextField } from './ui';
import { colors, space } from '../theme';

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
  const size = iconSize(icon_size);
  const field = {
    label: '',
    name: plc,
    placeholder: plc,
    value,
    onChangeText,
    keyboardType: keyboardOf(k_typ),
    leading: <Ionicons name={icon_ion} size={size} color={colors.textMuted} />,
    style: styles.box,
  };
  // Hidden again whenever the box is built anew.
  return isPasswordBox(is_pass) ? (
    <PasswordField
      {...field}
      holds={plc}
      toggle="switch"
      glyphSize={size}
      glyphs={{ masked: 'eye-outline', shown: 'eye-off-outline' }}
    />
  ) : (
    <TextField {...field} secure={false} />
  );
}

const styles = StyleSheet.create({
  formBox: { width: '90%', alignSelf: 'center', marginVertical: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  // A box in a row: as wide as the row leaves it, with no field spacing below.
  box: { flex: 1, marginBottom: 0 },
});
