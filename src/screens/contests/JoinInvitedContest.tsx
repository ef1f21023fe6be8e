// Join by invite code: the code a friend sent finds its private contest, which opens in contest detail
// unless its match has started.
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../api/useRequest';
import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { HeaderComponent } from '../../components/HeaderComponent';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { BottomBar } from '../../components/safeArea';
import { snackbar } from '../../services/snackbar';
import { TextInputComp } from '../../components/TextInputComp';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { checkTimeDiff } from '../../utils';
import { CONTEST_OVER_MESSAGE, HURRY_MESSAGE, inviteCodeOf, inviteOutcome } from './inviteCode';
import { joinInviteContestApi } from './joinApi';

/**
 * The code typed here is kept as entered and turned into its request form by inviteCodeOf only
 * when sent, so the field never changes under the user's fingers.
 */
export default function JoinInvitedContest() {
  const { navigation, go } = useAppNavigation();
  const { run } = useRequest();
  const [code, setCode] = useState('');

  // Looks up the contest, judges the time to its match, then opens the detail screen or stops. The
  // request runs only from PROCEED; the keyboard's done key merely closes the keyboard.
  const proceed = async () => {
    const r = await run(joinInviteContestApi(inviteCodeOf(code)), { overlay: true, key: 'invite' });
    // A failed request ends here, with the typed code still in the field for another try. Past
    // this line r.data can be read.
    if (!r.ok) return;
    const { matchItem, contestItem } = r.data;
    // The outcome is worked out from the match date and time in the reply, so it can only be
    // decided after the request has succeeded.
    const outcome = inviteOutcome(checkTimeDiff(matchItem.date_ist, matchItem.time_ist));
    // This has to return before the navigation below, otherwise a contest that is over would still
    // open.
    if (outcome === 'over') {
      snackbar(CONTEST_OVER_MESSAGE);
      return;
    }
    // Unlike 'over', this outcome only adds a message and carries on to the contest; other
    // outcomes go there silently.
    if (outcome === 'hurry') snackbar(HURRY_MESSAGE);
    // The detail screen receives the match and contest straight from the reply, while the team
    // count is a fixed 0 and not looked up here.
    go('CricketContestDetail', { matchItem, contestItem, myTeamsCount: 0 });
  };

  return (
    <View style={styles.container}>
      <HeaderComponent title="Join Contest" onBackPress={() => navigation.goBack()} />
      <KeyboardAwareScroll style={styles.body} contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>Enter Invitation code</Text>
        <TextInputComp
          title="Invite Code"
          placeholder="Hint: ABC*****ZYX"
          value={code}
          onChangeText={setCode}
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={Keyboard.dismiss}
        />
      </KeyboardAwareScroll>
      <Divider />
      <BottomBar gap={16}>
        <CommonButton buttontext="PROCEED" onPress={() => void proceed()} buttonStyle={styles.button} />
      </BottomBar>
    </View>
  );
}

/**
 * The body takes the remaining height, so the divider and the button stay below the scrolling
 * part.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  body: { flex: 1 },
  scroll: { padding: 16 },
  heading: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.textInput, marginBottom: 16 },
  button: { marginHorizontal: 16, marginTop: 16 },
});
