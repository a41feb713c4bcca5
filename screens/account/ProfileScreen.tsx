import React from 'react';

import { Screen } from '../../components/ui';

// The profile tab; empty until it is built.
export default function ProfileScreen() {
  return <Screen inset={false} scroll={false} background="white" />;
}
