import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../app/theme';

type Props = {
  title: string;
  onBack: () => void;
  /** The back glyph; the screens differ in icon family and colour. */
  icon: React.ReactNode;
  /** Centred between the edges, or following the back control. */
  centred?: boolean;
  titleStyle?: StyleProp<TextStyle>;
};

/** The 50-high white bar of the chapter screens: a back control and a one-line title. */
export function BackBar({ title, onBack, icon, centred = true, titleStyle }: Props) {
  return (
    <View style={[styles.bar, centred ? styles.barCentred : styles.barLeft]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={10}
        style={centred ? styles.backCentred : styles.backLeft}
      >
        {icon}
      </Pressable>
      <Text
        style={[styles.title, !centred && styles.titleLeft, titleStyle]}
        numberOfLines={1}
        role="heading"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  barCentred: { justifyContent: 'center', paddingHorizontal: 48 },
  barLeft: { paddingHorizontal: 12 },
  backCentred: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  backLeft: { paddingRight: 8, paddingLeft: 4 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  titleLeft: { flex: 1 },
});
