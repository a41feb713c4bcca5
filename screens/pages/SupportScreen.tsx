import React from 'react';

import { SupportCenterPage } from './SupportCenterPage';
import type { DrawerRouteProps } from '../../navigation/params';

/** The Support page: the Contact Us page with its own title, dial address and office. */
export default function SupportScreen({ navigation }: DrawerRouteProps<'Support'>) {
  return <SupportCenterPage page="Support" onBack={() => navigation.goBack()} />;
}
