// The verification hub: one card per check (mobile, e-mail, PAN, Aadhaar, bank) from the profile loaded on
// each focus; the e-mail is verified here by a code, the other three open their forms.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import type { UserProfile } from '../../api/records';
import { AFTER_CHANGE, useProfile } from '../../api/useProfile';
import { useRequest } from '../../api/useRequest';
import { useSheetSend } from '../../api/useSheetSend';
import { USE_NATIVE_DRIVER } from '../../components/animation';
import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { HeaderComponent } from '../../components/HeaderComponent';
import { useBottomClearance } from '../../components/safeArea';
import { SHEET_SLIDE_MS, SheetFrame, SheetTitle } from '../../components/SheetFrame';
import { TextInputComp } from '../../components/TextInputComp';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts, TickCircleIcon } from '../../theme';
import { verifyEmailAccountApi, verifyEmailApi } from './accountApi';
import { CodeSheet, useCodeSheet } from './CodeSheet';
import { emailToVerify, verifyCards, type VerifyCard } from './verificationRules';

export const TICK_FADE_MS = 1000;

/** The verified tick, fading in when it is first drawn. */
function FadingTick() {
  // The ref keeps one animated value for the life of the tick; a new value on each render would
  // put it back to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: TICK_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stops a fade still running when the tick leaves the screen.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} accessibilityLabel="Verified">
      {TickCircleIcon(40, 40)}
    </Animated.View>
  );
}

/**
 * The tick is mounted only while the card is verified, so its fade runs when the card first
 * appears verified or turns so. Rows are keyed by `card.key`, and a reload that changes nothing
 * keeps the tick mounted without fading it again.
 */
function CardRow({ card, onVerify }: { card: VerifyCard; onVerify: (card: VerifyCard) => void }) {
  return (
    <View style={[styles.card, card.verified ? styles.cardVerified : styles.cardOpen]}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{card.title}</Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {card.subtitle}
        </Text>
      </View>
      {card.verified ? (
        <FadingTick />
      ) : (
        <CommonButton
          buttontext="VERIFY"
          onPress={() => onVerify(card)}
          viewButtonStyle={styles.verifyFace}
          textStyle={styles.verifyText}
        />
      )}
    </View>
  );
}

/**
 * The e-mail check takes two sheets in turn: `getOtp` closes the first and requests a code, a
 * timer opens the second, and `verifyNow` sends the code and reloads the profile. That reload, not
 * the reply itself, turns the card to verified.
 */
export default function VerifyAccount() {
  const { navigation, go } = useAppNavigation();
  const { run, isBusy } = useRequest();
  const [emailText, setEmailText] = useState('');
  // The empty dependency list keeps this callback the same across renders. The text it sets is
  // only for display in the sheet; the request takes its address from `profile`.
  const onLoaded = useCallback((p: UserProfile) => setEmailText(shown(p.email)), []);
  const { profile, load } = useProfile({ onFocus: true, onLoaded });
  const [emailSheet, setEmailSheet] = useState(false);
  // The last card scrolls clear of the navigation bar or home indicator.
  const paddingBottom = useBottomClearance(LIST_GAP);
  const codeSheet = useCodeSheet();
  // VERIFY NOW while the check is still out makes way for the overlay; a refusal brings the sheet back.
  const sendCode = useSheetSend({ run, isBusy }, { setShown: codeSheet.setShown });
  // iOS shows no second sheet while the first is still sliding away: the code sheet waits for it.
  const emailClosedAt = useRef(0);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a pending opening. The ref is read at that moment, so the latest
  // timer is the one cleared.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  // An action is 'email', a route name, or missing; with none, the press does nothing.
  const onVerify = (card: VerifyCard) => {
    if (card.action === 'email') setEmailSheet(true);
    else if (card.action) go(card.action, { from: 'VerifyAccount' });
  };

  // The sheet closes before the request goes out, and the moment is noted, so the time spent
  // waiting for the reply counts towards the slide. A refused request leaves both sheets shut.
  const getOtp = async () => {
    setEmailSheet(false);
    emailClosedAt.current = Date.now();
    const r = await run(verifyEmailApi(emailToVerify(profile)), { overlay: true, key: 'email' });
    if (!r.ok) return;
    // Must come before the sheet is shown: it drops the code kept from an earlier opening, which
    // would otherwise be sent again.
    codeSheet.reset();
    // Only the rest of the slide is waited for. If the slide took 300 ms, a reply after 120 ms
    // would leave 180, and one after 800 ms would give 0 instead of a negative delay.
    const wait = Math.max(0, emailClosedAt.current + SHEET_SLIDE_MS - Date.now());
    // Drops a timer left from an earlier request, so at most one opening is pending.
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(codeSheet.show, wait);
  };

  // The code goes out as kept, even when empty; judging it is left to the server. Only a success
  // closes the sheet here, so a refusal leaves it for another try.
  const verifyNow = async () => {
    const otp = codeSheet.takeCode();
    const r = await sendCode(verifyEmailAccountApi(otp), 'emailCode');
    if (!r.ok) return;
    codeSheet.close();
    // Not awaited: the overlay goes as soon as the check is handled.
    void load(AFTER_CHANGE);
  };

  // Without a profile only the header is drawn, so a failed first load shows no cards. The sheets
  // stay in the tree and are opened by their own flags.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Verify Account" onBackPress={() => navigation.goBack()} />
      {profile ? (
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom }]}>
          {verifyCards(profile).map((card) => (
            <CardRow key={card.key} card={card} onVerify={onVerify} />
          ))}
        </ScrollView>
      ) : null}
      <SheetFrame isVisible={emailSheet} onClose={() => setEmailSheet(false)}>
        <SheetTitle style={styles.sheetTitle}>Email Verification</SheetTitle>
        <View style={styles.sheetBody}>
          <TextInputComp pressable title="Email" placeholder="Email" value={emailText} />
          <Divider style={styles.divider} />
          <CommonButton buttontext="GET OTP" onPress={getOtp} />
        </View>
      </SheetFrame>
      <CodeSheet {...codeSheet.sheet} onVerify={verifyNow} />
    </View>
  );
}

/**
 * Serves as the list's padding and as the input of the bottom clearance. The computed
 * `paddingBottom` comes after `styles.list` and replaces its bottom padding.
 */
const LIST_GAP = 16;

/**
 * Cards have a fixed height of 80 and a one-line subtitle, so a row keeps its size when the button
 * gives way to the tick.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: LIST_GAP, gap: 14 },
  card: {
    height: 80,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  cardVerified: { borderColor: colors.textGreen, backgroundColor: colors.textGreenBg2 },
  cardOpen: { borderColor: colors.lineColor, backgroundColor: colors.lineColor },
  cardText: { flex: 1, marginRight: 12 },
  cardTitle: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161 },
  cardSubtitle: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.textInput, marginTop: 4 },
  verifyFace: { height: 36, paddingHorizontal: 18, borderRadius: 6 },
  verifyText: { fontSize: 12 },
  sheetTitle: { marginBottom: 16 },
  sheetBody: { paddingHorizontal: 20 },
  divider: { marginVertical: 16 },
});
