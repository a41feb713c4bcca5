/*
 * Hands the refund text to the shared policy page and ties its back action to the navigator.
 */
import React from 'react';

import { refundText } from './policyTexts';
import { PolicyPage } from '../../components/PolicyPage';
import type { DrawerRouteProps } from '../../navigation/params';

export default function RefundPolicyScreen({ navigation }: DrawerRouteProps<'Refund_Policy'>) {
  return <PolicyPage page={refundText} onBack={() => navigation.goBack()} />;
}
