// Stand-ins for the screens that the navigators host, used only by the navigation tests: each
// says whether it is focused, shows its params and offers the moves the tests make.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

type Move = { label: string; to: string; params?: object } | { label: string; back: true };

export function standIn(name: string, moves: Move[] = []) {
  function StandIn() {
    const navigation = useNavigation<any>();
    const route = useRoute();
    const focused = useIsFocused();
    const drawer = useDrawerStatus();
    // Survives only while the screen stays mounted.
    const [createdAt] = useState(() => `${name} #${Math.random().toString(36).slice(2, 8)}`);
    return (
      <View>
        {focused ? <Text>{`${name} focused`}</Text> : null}
        {focused ? <Text>{`drawer ${drawer}`}</Text> : null}
        <Text>{`${name} params ${JSON.stringify(route.params ?? null)}`}</Text>
        <Text testID={`${name}-instance`}>{createdAt}</Text>
        {moves.map((m) => (
          <Pressable
            key={m.label}
            accessibilityRole="button"
            accessibilityLabel={m.label}
            onPress={() =>
              'back' in m ? navigation.goBack() : navigation.navigate(m.to, m.params)
            }
          >
            <Text>{m.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return { __esModule: true, default: StandIn };
}
