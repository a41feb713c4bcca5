import React from 'react';

import { ContextProvider } from '../state/ContextProvider';
import { useSession } from '../state/session';
import KycNav from '../navigation/KycNav';
import MasterNav from '../navigation/MasterNav';
import Rootnav from '../navigation/Rootnav';

/** Chooses the one navigator that fits the sign-in state. */
export default function Root() {
  const { isLoggedIn, isKyc } = useSession();
  if (!isLoggedIn) return <Rootnav />;
  // The same wrapper at the same place for both signed-in cases, so completing the profile
  // keeps the student's record instead of fetching it anew.
  return <ContextProvider>{isKyc ? <MasterNav /> : <KycNav />}</ContextProvider>;
}
