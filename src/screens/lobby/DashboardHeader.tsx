// The header of the three tab screens: the user's picture (opens the drawer), the greeting, the wallet
// sheet and the bell. It shows the stored profile at once and asks the server for a fresh one.
import { Image, type ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { useProfile } from '../../api/useProfile';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import { snackbar } from '../../services/snackbar';
import { touchArea } from '../../components/touchArea';
import { WalletSheet } from '../../components/WalletSheet';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, DECORATIVE, fonts, images, NotificationIcon, WalletIcon } from '../../theme';
import { checkUrl } from '../../utils';

export function DashboardHeader() {
  const { go, openDrawer } = useAppNavigation();
  // The stored profile at once; the fetched one wins, whichever arrives first.
  const { profile, refresh } = useProfile({ showStored: true, onRefreshFailed: snackbar });
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(refresh, [refresh]);

  const openWallet = () => {
    setSheetOpen(true);
    refresh();
  };

  return (
    // The root's status-bar strip already clears the status bar and notch: no top inset here.
    <View style={styles.row} testID="dashboardHeader">
      <Pressable
        onPress={openDrawer}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        style={styles.menu}
        hitSlop={touchArea(AVATAR_SIZE)}
      >
        <Image
          source={checkUrl(profile?.image, images.userPlaceholder) as ImageSource | number}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="memory-disk"
          {...DECORATIVE}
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
      <WalletSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} profile={profile} />
    </View>
  );
}

const AVATAR_SIZE = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
  },
  menu: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  greeting: { flex: 1, marginLeft: 10, marginRight: 10 },
  hello: { color: colors.white80, fontFamily: fonts.latoRegular, fontSize: 12 },
  name: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 16 },
});
