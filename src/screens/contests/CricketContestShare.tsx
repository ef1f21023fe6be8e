// A private contest's card with its invite code: copied to the clipboard, or sent through the share sheet.
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { HeaderComponent } from '../../components/HeaderComponent';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors, CopyIcon } from '../../theme';
import { fonts } from '../../theme/fonts';
import { checkBalance, onShareRefer, rupeesInWords } from '../../utils';
import { contestByText } from './inviteCode';

/**
 * Called as a plain function inside the JSX, so it adds no component of its own to the tree. The
 * column style has flex 1, which gives the three calls below equal thirds of the row whatever the
 * length of their values.
 */
function renderkeyValue(label: string, value: string) {
  return (
    <View style={styles.column}>
      <Text style={styles.key}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Works from the route params alone and sends no request. The contest list passes the joined row
 * as `matchItem.privateContest` and copies the row's `teamsJoined` into `team_count`, the field
 * read here for the strip text. A new caller has to fill that field too, not only `teamsJoined`.
 */
export default function CricketContestShare() {
  const { navigation } = useAppNavigation();
  const { params } = useAppRoute<'CricketContestShare'>();
  // Both fallbacks are empty objects, so opening the screen without params, or with a match that
  // has no private contest, still lets the field reads below run.
  const matchItem = params?.matchItem ?? {};
  const contest = matchItem.privateContest ?? {};
  // One value feeds the visible text, the clipboard and the share call, so the three cannot drift
  // apart.
  const code = shown(contest.invite_code);

  // The write is not awaited, so the press handler returns at once.
  const copy = () => {
    // Nothing to tell the user either way; a clipboard that refuses must not break the screen.
    Clipboard.setStringAsync(code).catch(() => undefined);
  };

  // The figures are formatted in different ways: the prize pool goes through `rupeesInWords`,
  // while the entry fee gets its ₹ sign here, in front of what `checkBalance` returns. The code
  // text is selectable, which leaves a way to copy it by hand when the clipboard refuses.
  return (
    <View style={styles.container}>
      <HeaderComponent
        title="Contest Share"
        crossIcon
        createContest
        matchItem={matchItem}
        contentContainer={styles.header}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.card}>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{contestByText(contest.team_count)}</Text>
        </View>
        <View style={styles.columns}>
          {renderkeyValue('Prize Pool', rupeesInWords(contest.winning_amount))}
          {renderkeyValue('Spots', shown(contest.contest_size))}
          {renderkeyValue('Entry', `₹${checkBalance(contest.entry_fee)}`)}
        </View>
      </View>
      <View style={styles.codeBox}>
        <View style={styles.pill}>
          <Text style={styles.code} selectable>
            {code}
          </Text>
          <Pressable
            onPress={copy}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Copy invite code"
          >
            {CopyIcon(16, 16)}
          </Pressable>
        </View>
        <Text style={styles.share} accessibilityRole="link" onPress={() => void onShareRefer(code)}>
          Share with friends
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square corners of the coloured strip to the card's
 * radius of 10.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  header: { height: 140 },
  card: {
    margin: 16,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 10,
    overflow: 'hidden',
  },
  strip: { backgroundColor: colors.lineColor, paddingHorizontal: 14, paddingVertical: 8 },
  stripText: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.textInput },
  columns: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  column: { alignItems: 'center', flex: 1 },
  key: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161 },
  value: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.textInput, marginTop: 4 },
  codeBox: {
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.textFade,
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaryColor1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  code: {
    fontFamily: fonts.latoBold,
    fontSize: 16,
    color: colors.textInput,
    marginRight: 12,
    letterSpacing: 1,
  },
  share: {
    marginTop: 14,
    fontFamily: fonts.latoBold,
    fontSize: 14,
    color: colors.primaryColorLight,
    textDecorationLine: 'underline',
  },
});
