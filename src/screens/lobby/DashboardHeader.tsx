// The header of the three tab screens: the user's picture (opens the drawer), the greeting, the wallet
// sheet and the bell. It shows the stored profile at once and asks the server for a fresh one.
import { Image, type ImageSource } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAuthAPI } from '../../api/client';
import { endPoint } from '../../api/endPoint';
import { hasFields, isSuccess, shown, toNumber } from '../../api/loose';
import type { UserProfile } from '../../api/records';
import { BAD_REPLY_MESSAGE, replyMessage } from '../../api/replyMessage';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import { snackbar } from '../../components/snackbar';
import { WalletSheet } from '../../components/WalletSheet';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts, images, NotificationIcon, WalletIcon } from '../../theme';
import { checkUrl, getUserData, setUserData } from '../../utils';

export function DashboardHeader() {
  const { go, openDrawer } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [total, setTotal] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const fetched = useRef(false);
  const alive = useRef(true);
  const lastSent = useRef(0);
  const lastApplied = useRef(0);

  const fetchProfile = useCallback(async () => {
    const seq = ++lastSent.current;
    const reply = await getAuthAPI(endPoint.getProfile);
    // A reply to an earlier opening never replaces a later one.
    if (!alive.current || seq < lastApplied.current) return;
    lastApplied.current = seq;
    if (isSuccess(reply) && hasFields(reply.data)) {
      const data = reply.data as UserProfile;
      fetched.current = true;
      setProfile(data);
      setTotal(toNumber(data.cash_balance) + toNumber(data.winning_balance));
      void setUserData(data).catch(() => undefined);
    } else snackbar(isSuccess(reply) ? BAD_REPLY_MESSAGE : replyMessage(reply));
  }, []);

  useEffect(() => {
    alive.current = true;
    void getUserData<UserProfile>().then((stored) => {
      // The fetched profile wins, whichever arrives first.
      if (alive.current && stored && !fetched.current) setProfile(stored);
    });
    void fetchProfile();
    return () => {
      alive.current = false;
    };
  }, [fetchProfile]);

  const openWallet = () => {
    setSheetOpen(true);
    void fetchProfile();
  };

  return (
    <View style={[styles.row, { paddingTop: insets.top + 12 }]}>
      <Pressable onPress={openDrawer} accessibilityRole="button" accessibilityLabel="Open menu">
        <Image
          source={checkUrl(profile?.image, images.userPlaceholder) as ImageSource | number}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      </Pressable>
      <View style={styles.greeting}>
        <Text numberOfLines={1} style={styles.hello}>
          Hello
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {`${shown(profile?.first_name)} ${shown(profile?.last_name)}`}
        </Text>
      </View>
      <HeaderIconButton label="Wallet" onPress={openWallet}>
        {WalletIcon(24, 24)}
      </HeaderIconButton>
      <HeaderIconButton label="Notifications" onPress={() => go('NotificationList')}>
        {NotificationIcon(24, 24)}
      </HeaderIconButton>
      <WalletSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} profile={profile} total={total} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  greeting: { flex: 1, marginLeft: 10, marginRight: 10 },
  hello: { color: colors.white80, fontFamily: fonts.latoRegular, fontSize: 12 },
  name: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 16 },
});
