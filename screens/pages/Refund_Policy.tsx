/*
 * Shows `refundText` through the shared `PolicyPage`, as `RefundPolicyScreen` also does, with back
 * leading to the previous screen.
 */
import React from 'react';

import { refundText } from './policyTexts';
import { PolicyPage } from '../../components/PolicyPage';
import type { DrawerRouteProps } from '../../navigation/types';

export default function Refund_Policy({ navigation }: DrawerRouteProps<'Refund_Policy'>) {
  return <PolicyPage page={refundText} onBack={() => navigation.goBack()} />;
}
