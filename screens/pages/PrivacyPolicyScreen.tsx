/*
 * Hands the privacy text to the shared policy page and ties its back action to the navigator.
 */
import React from 'react';

import { privacyText } from './policyTexts';
import { PolicyPage } from '../../components/PolicyPage';
import type { DrawerRouteProps } from '../../navigation/params';

export default function PrivacyPolicyScreen({ navigation }: DrawerRouteProps<'Privacy_Policy'>) {
  return <PolicyPage page={privacyText} onBack={() => navigation.goBack()} />;
}
