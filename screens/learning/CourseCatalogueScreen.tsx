import React from 'react';

import { Screen } from '../../components/ui';

// The course catalogue tab; empty until it is built.
export default function CourseCatalogueScreen() {
  return <Screen inset={false} scroll={false} background="white" />;
}
