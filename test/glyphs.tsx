// Test-only: an icon font that draws each glyph as its name ("glyph eye-off"), so a test can
// tell which glyph a control shows. Use as
// jest.mock('@expo/vector-icons/Ionicons', () => require('<path>/test/glyphs').glyphFont);
import { within, type screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

export const glyphFont = {
  __esModule: true,
  default: ({ name }: { name: string }) => <Text>{`glyph ${name}`}</Text>,
};

/** The glyph shown inside `element`. */
export function glyphIn(element: ReturnType<typeof screen.getByRole>): string {
  return String(within(element).getByText(/^glyph /).props.children).replace('glyph ', '');
}
