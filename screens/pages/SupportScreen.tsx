import React from 'react';

import { dialAddress, officeFor, officeLines } from './contact';
import { settings } from '../../app/settings';
import { SupportCenterPage } from '../../components/SupportCenterPage';
import type { DrawerRouteProps } from '../../navigation/routes';

/** The Support page: the Contact Us page with its own title, dial address and office. */
export default function SupportScreen({ navigation }: DrawerRouteProps<'Support'>) {
  return (
    <SupportCenterPage
      title="Support"
      onBack={() => navigation.goBack()}
      dialAddress={dialAddress('Support', settings.supportPhone)}
      office={officeLines('Support', officeFor('Support'))}
    />
  );
}
