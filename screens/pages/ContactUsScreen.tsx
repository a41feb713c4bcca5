import React from 'react';

import { dialAddress, officeFor, officeLines } from './contact';
import { settings } from '../../app/settings';
import { SupportCenterPage } from '../../components/SupportCenterPage';
import type { DrawerRouteProps } from '../../navigation/routes';

/** How to reach the support team, from the profile tab's "Contact Us". */
export default function ContactUsScreen({ navigation }: DrawerRouteProps<'Contactus'>) {
  return (
    <SupportCenterPage
      title="Contact Us"
      onBack={() => navigation.goBack()}
      dialAddress={dialAddress('Contactus', settings.supportPhone)}
      office={officeLines('Contactus', officeFor('Contactus'))}
    />
  );
}
