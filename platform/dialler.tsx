import React from 'react';
import { Linking, Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { debugLog } from './log';

/** Hands a `tel:` address to the phone's dialler. What the phone makes of it is not observed. */
export function dial(address: string): void {
  Linking.openURL(address).catch((e) => debugLog('Dial error:', e));
}

type Props = { address: string; children: string; style?: StyleProp<TextStyle> };

/** A number that dials when tapped: a `tel:` link in a browser, the dialler on a phone. */
export function TelLink({ address, children, style }: Props) {
  if (Platform.OS === 'web') {
    // react-native-web draws a text with `href` as a link.
    const web = { href: address } as object;
    return (
      <Text role="link" style={style} {...web}>
        {children}
      </Text>
    );
  }
  return (
    <Text role="link" style={style} onPress={() => dial(address)}>
      {children}
    </Text>
  );
}
