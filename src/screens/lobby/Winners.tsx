// The third tab: the user's playing record.
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAuthAPI } from '../../api/client';
import { endPoint } from '../../api/endPoint';
import { hasFields, isSuccess, shown } from '../../api/loose';
import type { ApiResponse, UserProfile } from '../../api/records';
import { hideLoader, showLoader } from '../../components/loader';
import { snackbar } from '../../components/snackbar';
import { DASHBOARDCARDHEIGHT } from '../../constants';
import {
  colors,
  ContestWonCircleIcon,
  fonts,
  MatchesCircleIcon,
  SeriesCircleIcon,
  TotalContestCircleIcon,
} from '../../theme';
import { setUserData } from '../../utils';
import { replyMessage } from '../../api/replyMessage';
import { DashboardHeader } from './DashboardHeader';
import { ExitAppGuard } from './ExitAppGuard';
import { ExperienceTile } from './ExperienceTile';
import { BAD_REPLY_MESSAGE } from '../../api/replyMessage';
import { createRequestGate } from '../../utils/requestGate';

export default function Winners() {
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [gate] = useState(() => createRequestGate<ApiResponse | undefined>({ abandonAfterMs: 0 }));
  useEffect(() => () => gate.close(), [gate]);

  const load = useCallback(() => {
    showLoader();
    const sent = gate.send(
      () => getAuthAPI(endPoint.getProfile),
      (reply) => {
        if (isSuccess(reply) && hasFields(reply.data)) {
          const data = reply.data as UserProfile;
          setProfile(data);
          void setUserData(data).catch(() => undefined);
        } else snackbar(isSuccess(reply) ? BAD_REPLY_MESSAGE : replyMessage(reply));
        hideLoader();
      },
    );
    if (!sent) hideLoader();
  }, [gate]);

  useFocusEffect(load);

  const value = (v: unknown) => (profile ? shown(v) : '');

  return (
    <View style={styles.screen}>
      <LinearGradient colors={colors.linearGradientPrimary1} style={styles.band} />
      <DashboardHeader />
      <View style={styles.body}>
        <Text style={styles.heading}>Playing Experience</Text>
        <View style={styles.row}>
          <ExperienceTile
            icon={ContestWonCircleIcon(40, 40)}
            label="Contests Won"
            value={value(profile?.total_won_contest)}
          />
          <View style={styles.gap} />
          <ExperienceTile
            icon={TotalContestCircleIcon(40, 40)}
            label="Total Contests"
            value={value(profile?.total_contest)}
          />
        </View>
        <View style={styles.row}>
          <ExperienceTile
            icon={MatchesCircleIcon(40, 40)}
            label="Matches"
            value={value(profile?.total_matches)}
          />
          <View style={styles.gap} />
          <ExperienceTile
            icon={SeriesCircleIcon(40, 40)}
            label="Series"
            value={value(profile?.total_series)}
          />
        </View>
      </View>
      <ExitAppGuard />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: DASHBOARDCARDHEIGHT - 30 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  // The heading sits on the green band.
  heading: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 16, marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 12 },
  gap: { width: 12 },
});
