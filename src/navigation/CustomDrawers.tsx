// The side drawer's menu: who is signed in, links to the account, wallet and information screens, and
// the two ways out of the account.
import { shown } from '../api/loose';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { useCallback, useContext, useEffect, useState, type ReactElement } from 'react';
import {
  Image as RNImage,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readStoredProfile } from '../api/profile';
import type { UserProfile } from '../api/records';
import { useRequest } from '../api/useRequest';
import { ConfirmModal } from '../components/ConfirmModal';
import { Divider } from '../components/Divider';
import { DELETE_MESSAGE, DELETE_TITLE, LOGOUT_QUESTION, userDelete, userSignOut } from './accountExit';
import { confirmAlert } from '../components/confirmAlert';
import { DRAWER_CLOSE_MS, DRAWER_LINKS } from './drawerLinks';
import { checkUrl } from '../utils';
import { colors, DECORATIVE, fonts, ForwardIcon, images, LogoutIcon } from '../theme';
import { useAuth } from './AuthContext';
import { useAppNavigation } from './useAppNavigation';

/**
 * Only the press area of a row; the row view and a pill such as ADD CASH belong to the caller.
 * `gap` separates icon and label: a 30-wide icon plus the default 10 starts the text 40 in, while
 * the 18-wide delete image is given 20 and starts it at 38, so the labels nearly line up.
 */
function OptionItem({
  icon,
  label,
  onPress,
  gap = 10,
}: {
  icon: ReactElement;
  label: string;
  onPress: () => void;
  gap?: number;
}) {
  // Only the icon and its label take the press, not the rest of the row.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.option}>
      {icon}
      <Text style={[styles.optionText, { marginLeft: gap }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The profile shown is a local copy that readProfile refills from storage; this component only
 * displays it and takes the id from it. Both ways out hand the request runner and the context's
 * signOut to accountExit, which calls signOut after the stored sign-in is forgotten: after any
 * outcome of a logout request, but only after an accepted deletion.
 */
export function CustomDrawers({ navigation }: DrawerContentComponentProps) {
  const { go } = useAppNavigation();
  const { signOut } = useAuth();
  const runner = useRequest();
  const insets = useSafeAreaInsets();
  // Taken straight from the context, which is undefined without a drawer around it. Neither 'open'
  // nor 'closed' then matches, so the menu just skips the re-read and stays visible to screen
  // readers.
  const drawerStatus = useContext(DrawerStatusContext);
  // Null until the first read settles, so the header and the delete action reach into it with
  // optional chaining.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [logoutVisible, setLogoutVisible] = useState(false);

  // The empty dependency list keeps this function the same on each render. useFocusEffect runs
  // again whenever its callback changes, so a new function per render would read, set state,
  // render and read again without end.
  const readProfile = useCallback(() => {
    // `void` and the braces keep the promise from being returned: an effect's return value is
    // taken as its cleanup function.
    void readStoredProfile().then(setProfile);
  }, []);

  // Each return to the tabs, and each opening of the drawer, shows the stored profile as it is now.
  useFocusEffect(readProfile);
  // Opening the drawer does not move focus between screens, so the focus effect alone would miss
  // it. The change to 'closed' also runs this effect but reads nothing.
  useEffect(() => {
    if (drawerStatus === 'open') readProfile();
  }, [drawerStatus, readProfile]);

  // The delay lets the new screen cover the drawer first, so the closing happens behind it.
  // Callers navigate and then call this; the 1000 ms count from the press.
  const closeLater = () => {
    setTimeout(() => navigation.closeDrawer(), DRAWER_CLOSE_MS);
  };

  const openProfile = () => {
    go('Profile');
    closeLater();
  };

  const askDelete = () =>
    confirmAlert({
      title: DELETE_TITLE,
      message: DELETE_MESSAGE,
      cancelText: 'Cancel',
      confirmText: 'Yes',
      // Uses the profile of the render in which the row was pressed. userIdText turns the id into
      // text, so a numeric 42 is sent as "42".
      onConfirm: () => {
        void userDelete(runner, profile?.id, signOut);
      },
    });

  // The closed drawer stays mounted off screen: screen readers must not walk through its links.
  const closed = drawerStatus === 'closed';
  return (
    <View style={styles.wrap} aria-hidden={closed}>
      <View style={styles.menu}>
        <ImageBackground
          source={images.drawerBg}
          resizeMode="stretch"
          imageStyle={styles.headerImage}
          style={styles.header}
        >
          <Image
            source={checkUrl(profile?.image, images.userPlaceholder) as ImageSource | number}
            style={styles.avatar}
            contentFit="cover"
            cachePolicy="memory-disk"
            {...DECORATIVE}
          />
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {`${shown(profile?.first_name) || '-'} ${shown(profile?.last_name)}`}
            </Text>
            <Text numberOfLines={1} style={styles.team}>
              {shown(profile?.team_name) || '-'}
            </Text>
          </View>
          <Pressable
            onPress={openProfile}
            accessibilityRole="button"
            accessibilityLabel="Open profile"
            hitSlop={10}
          >
            {ForwardIcon(26, 26)}
          </Pressable>
        </ImageBackground>

        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 10 + insets.bottom }]}>
          {DRAWER_LINKS.map((link, index) => {
            // A divider has no label to use as a key, so its position serves: the null entries at
            // 4 and 9 become "divider-4" and "divider-9". That is stable because DRAWER_LINKS is a
            // fixed list.
            if (!link) return <Divider key={`divider-${index}`} style={styles.divider} />;
            const press = () => {
              link.open(go);
              // "Join Contest" sets staysOpen and skips the close, so the drawer is still open
              // when the user comes back from that screen.
              if (!link.staysOpen) closeLater();
            };
            return (
              <View key={link.label} style={styles.row}>
                <OptionItem icon={link.icon(30, 30)} label={link.label} onPress={press} />
                {link.label === 'My Balance' ? (
                  <Pressable
                    onPress={() => {
                      go('AddCash');
                      closeLater();
                    }}
                    accessibilityRole="button"
                    style={styles.pill}
                  >
                    <Text style={styles.pillText}>ADD CASH</Text>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
          <View style={styles.row}>
            <OptionItem icon={LogoutIcon(30, 30)} label="Logout" onPress={() => setLogoutVisible(true)} />
          </View>
          <View style={styles.row}>
            <OptionItem
              icon={<RNImage source={images.delete} style={styles.deleteIcon} />}
              label="Delete Account"
              gap={20}
              onPress={askDelete}
            />
          </View>
        </ScrollView>
      </View>
      <Pressable
        style={styles.outside}
        onPress={() => navigation.closeDrawer()}
        accessibilityLabel="Close menu"
      />

      <ConfirmModal
        visible={logoutVisible}
        onVisibiltyChange={setLogoutVisible}
        subtitle={LOGOUT_QUESTION}
        onPressCancel={() => setLogoutVisible(false)}
        onPressConfirm={() => {
          // Hidden before the request starts: userSignOut waits for the server's answer, and the
          // question would otherwise stay up until then.
          setLogoutVisible(false);
          void userSignOut(runner, signOut);
        }}
      />
    </View>
  );
}

/**
 * The drawer itself is as wide as the screen, so `menu` and `outside` divide it: on a 400-wide
 * screen the menu takes 300 and the remaining 100 is the transparent strip that closes the drawer
 * when tapped.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, flexDirection: 'row' },
  menu: { width: '75%', backgroundColor: colors.white },
  outside: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    // The root's status-bar strip already clears the status bar: no top inset here.
    paddingTop: 20,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  headerImage: { tintColor: colors.primaryColor1 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  names: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 16 },
  team: { color: colors.white, fontFamily: fonts.latoRegular, fontSize: 13, marginTop: 4 },
  list: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  optionText: { color: colors.textInput, fontFamily: fonts.latoSemibold, fontSize: 15 },
  pill: {
    backgroundColor: colors.primaryColor1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 12 },
  divider: { backgroundColor: colors.lineColor, marginVertical: 10 },
  deleteIcon: { width: 18, height: 18, tintColor: colors.black },
});
