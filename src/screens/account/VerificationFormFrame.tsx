// The frame the PAN, Aadhaar and bank forms share: header, heading, fields, and "SUBMIT" at the foot.
// Each focus reads the stored profile, whose id the checks send.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { readStoredProfile } from '../../api/profile';
import type { UserProfile } from '../../api/records';
import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { HeaderComponent } from '../../components/HeaderComponent';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { BottomBar } from '../../components/safeArea';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts } from '../../theme';
import { userIdText } from './verificationRules';

/** The stored profile's id as text, read again on each focus (and at once if asked before that read). */
export function useStoredUserId(): () => Promise<string> {
  const profile = useRef<UserProfile | null>(null);
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      void readStoredProfile().then((p) => {
        if (alive) profile.current = p;
      });
      return () => {
        alive = false;
      };
    }, []),
  );
  return useCallback(async () => userIdText(profile.current ?? (await readStoredProfile())), []);
}

/** Props the forms' text fields share: the return key reads "done" and hides the keyboard. */
export const DONE_KEY = { returnKeyType: 'done' as const, onSubmitEditing: () => Keyboard.dismiss() };

export interface VerificationFormFrameProps {
  title: string;
  heading: string;
  onSubmit: () => void;
  children: ReactNode;
}

export function VerificationFormFrame({ title, heading, onSubmit, children }: VerificationFormFrameProps) {
  const { navigation } = useAppNavigation();
  return (
    <View style={styles.screen}>
      <HeaderComponent title={title} onBackPress={() => navigation.goBack()} />
      <KeyboardAwareScroll style={styles.body} contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.fields}>{children}</View>
      </KeyboardAwareScroll>
      <BottomBar gap={20} style={styles.foot}>
        <Divider style={styles.divider} />
        <CommonButton buttontext="SUBMIT" onPress={onSubmit} />
      </BottomBar>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  field: { marginBottom: 22 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontFamily: fonts.latoBold, fontSize: 18, color: colors.textInput, marginBottom: 24 },
  fields: {},
  foot: { paddingHorizontal: 16 },
  divider: { marginBottom: 16 },
});
