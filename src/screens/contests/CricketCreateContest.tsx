// The private-contest form: name, size and joining amount, the prize breakup from the server, and the
// records handed to team building in join mode. Nothing is posted from here but the breakup request.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { MatchItem } from '../../api/records';
import { useProfile } from '../../api/useProfile';
import { useRequest } from '../../api/useRequest';
import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { HeaderComponent } from '../../components/HeaderComponent';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { BottomBar } from '../../components/safeArea';
import { snackbar } from '../../services/snackbar';
import { TextInputComp } from '../../components/TextInputComp';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { contestBreakupApi } from './contestListApi';
import { EntryTypeSwitch, PrizeBox, WinnersSection } from './CreateContestSections';
import {
  canCreate,
  createContestData,
  planCalculate,
  poolText,
  showsEntrySwitch,
  type Calculation,
} from './privateContestForm';

/**
 * Shared by `run` and `isBusy`; the tap guard works as long as both use the same key.
 */
const CALCULATE = 'calculate';

/**
 * Typing changes just the three text fields. Calculate turns them into a stored breakup, and
 * CREATE CONTEST combines the fields with that breakup into the records for the next screen.
 */
export default function CricketCreateContest() {
  const { navigation, go } = useAppNavigation();
  const { params } = useAppRoute<'CricketCreateContest'>();
  const matchItem: MatchItem = params?.matchItem ?? {};

  const [name, setName] = useState('');
  const [size, setSize] = useState('');
  const [amount, setAmount] = useState('');
  const [multipleTeam, setMultipleTeam] = useState<0 | 1>(0);
  // Held as state rather than derived from the size, so the switch appears or disappears on
  // Calculate and not while the user is typing.
  const [showSwitch, setShowSwitch] = useState(false);
  // The last good breakup together with the size and amount it was requested for, which lets
  // `createContestData` notice that the fields have changed since.
  const [calculation, setCalculation] = useState<Calculation | null>(null);
  const [chosen, setChosen] = useState(0);
  const { run, isBusy } = useRequest();

  // The profile is fetched once, only to refresh the stored copy.
  const { load: loadProfile } = useProfile();
  // Nothing on the form waits for this, so a failed profile request leaves it usable.
  useEffect(() => {
    void loadProfile();
  }, [loadProfile]);

  const getContestBreakupApi = async () => {
    // Taps while the breakup is out change nothing.
    if (isBusy(CALCULATE)) return;
    // A choice made among the earlier winner options must not carry over to a new list.
    setChosen(0);
    // Kept in a local value because the state set on the next line is not readable until the next
    // render.
    const switchShows = showsEntrySwitch(size);
    setShowSwitch(switchShows);
    // After Multi Entry at 10 spots, a recalculation at 9 hides the switch, and without this reset
    // the contest would still go out with several teams allowed.
    if (!switchShows) setMultipleTeam(0);

    const plan = planCalculate(size, amount);
    // An empty amount ends here without a message; the switch has already been updated, so the
    // entry type can be picked first.
    if (plan.kind === 'stop') return;
    if (plan.kind === 'invalid') {
      snackbar(plan.message);
      if (plan.clearSize) setSize('');
      return;
    }
    const result = await run(contestBreakupApi(plan.body), { overlay: true, key: CALCULATE });
    // On failure the previous calculation stays, and with it the pool and winner options on
    // screen.
    if (!result.ok) return;
    // The size and amount come from the request body, not from the fields, which can be edited
    // while the request is out. If 5 was sent and 25 typed meanwhile, the breakup is still
    // recorded as belonging to 5.
    setCalculation({ size: plan.body.contest_size, amount: plan.body.entry_fee, ...result.data });
  };

  // Turns the form into two records or a message. A size or amount edited after the last Calculate
  // yields a message asking for a new one, and the user stays here.
  const createContest = () => {
    const outcome = createContestData({ name, size, amount, multipleTeam, calculation, chosen }, matchItem);
    if (outcome.kind === 'invalid') {
      snackbar(outcome.message);
      return;
    }
    // The contest travels on as route params: `privateContest` rides inside a copy of the match,
    // so the match this screen received is not changed.
    go('CricketCreateTeam', {
      matchItem: { ...matchItem, contestType: 'private', privateContest: outcome.privateContest },
      contestItem: outcome.contestItem,
      action: 'join',
    });
  };

  // The winner options show once a size above 2 has been calculated.
  const showWinners = calculation !== null && Number(calculation.size) > 2;
  // Looks at the three fields but not at the calculation, so the button can be enabled while the
  // breakup is out of date; `createContest` handles that case when pressed.
  const enabled = canCreate({ name, size, amount });
  const fieldProps = {
    onBlur: () => Keyboard.dismiss(),
    onSubmitEditing: () => Keyboard.dismiss(),
    returnKeyType: 'done' as const,
  };

  // `showWinners` already includes the null check, and TypeScript carries it over through the
  // constant, so `calculation.options` needs no check of its own below. Until the first successful
  // Calculate the prize box shows '0'.
  return (
    <View style={styles.container}>
      <HeaderComponent
        title="Create Contest"
        onBackPress={() => navigation.goBack()}
        createContest
        matchItem={matchItem}
        contentContainer={styles.header}
      />
      <KeyboardAwareScroll style={styles.flex} contentContainerStyle={styles.body}>
        <TextInputComp
          title="Contest Name"
          placeholder="Contest Name"
          value={name}
          onChangeText={setName}
          style={styles.field}
          {...fieldProps}
        />
        <TextInputComp
          title="Contest Size"
          placeholder="Contest Size"
          value={size}
          onChangeText={setSize}
          keyboardType="number-pad"
          style={styles.field}
          {...fieldProps}
        />
        <TextInputComp
          title="Joining Amount"
          placeholder="Joining Amount"
          value={amount}
          onChangeText={setAmount}
          keyboardType="decimal-pad"
          style={styles.field}
          {...fieldProps}
        />
        <CommonButton
          buttontext="Calculate"
          onPress={() => void getContestBreakupApi()}
          buttonStyle={styles.calculate}
          viewButtonStyle={styles.calculateFace}
        />
        {showSwitch ? <EntryTypeSwitch value={multipleTeam} onChange={setMultipleTeam} /> : null}
        <PrizeBox maxPool={calculation ? poolText(calculation.pool) : '0'} />
        {showWinners ? (
          <WinnersSection options={calculation.options} chosen={chosen} onChoose={setChosen} />
        ) : null}
        <Divider style={styles.divider} />
        <BottomBar gap={40}>
          <CommonButton
            buttontext="CREATE CONTEST"
            onPress={createContest}
            btnDisable={!enabled}
            viewButtonStyle={{ backgroundColor: enabled ? colors.primaryColor1 : colors.textPlaceholder }}
          />
        </BottomBar>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack card otherwise takes its content's height, and the lists
  // below would never scroll.
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  flex: { flex: 1 },
  header: { height: 140 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  field: { marginTop: 14 },
  calculate: { marginTop: 18 },
  calculateFace: { borderRadius: 28, backgroundColor: colors.primaryColor1 },
  divider: { marginVertical: 16 },
});
