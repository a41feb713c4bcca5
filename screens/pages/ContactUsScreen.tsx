import React from 'react';

import { SupportCenterPage } from './SupportCenterPage';
import type { DrawerRouteProps } from '../../navigation/params';

/** How to reach the support team, from the profile tab's "Contact Us". */
export default function ContactUsScreen({ navigation }: DrawerRouteProps<'Contactus'>) {
  return <SupportCenterPage page="Contactus" onBack={() => navigation.goBack()} />;
}
