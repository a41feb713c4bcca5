import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from './AuthProvider';
import { ContextProvider } from './ContextProvider';
import { storedKycIsComplete } from './kyc';
import KycNav from '../navigation/KycNav';
import MasterNav from '../navigation/MasterNav';
import Rootnav from '../navigation/Rootnav';
import { debugLog } from '../platform/log';
import { getItem } from '../platform/storage';

/** Chooses the one navigator that fits the sign-in state. */
export default function Root() {
  const { isLoggedIn, isKyc, setIsKyc } = useAuth();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    getItem('kyc_status')
      .then((v) => {
        if (alive && storedKycIsComplete(v)) setIsKyc(true);
      })
      .catch((e) => debugLog('Gate read error:', e))
      .finally(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, [setIsKyc]);

  if (!ready) {
    return (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  }
  if (!isLoggedIn) return <Rootnav />;
  // The same wrapper at the same place for both signed-in cases, so completing the profile
  // keeps the student's record instead of fetching it anew.
  return <ContextProvider>{isKyc ? <MasterNav /> : <KycNav />}</ContextProvider>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
