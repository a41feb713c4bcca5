/*
 * Shows the terms from policyTexts through the shared PolicyPage and routes its back action to the
 * navigator.
 */
import React from 'react';

import { termsText } from './policyTexts';
import { PolicyPage } from '../../components/PolicyPage';
import type { DrawerRouteProps } from '../../navigation/params';

export default function TermsScreen({ navigation }: DrawerRouteProps<'Terms'>) {
  return <PolicyPage page={termsText} onBack={() => navigation.goBack()} />;
}
