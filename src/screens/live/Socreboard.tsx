// The scoreboard tab: one collapsible section per innings with the batting card, extras, total, the
// players yet to bat and the bowling card.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { asRecords, shown } from '../../api/loose';
import { MyExpendableView } from '../../components/MyExpendableView';
import { useBottomClearance } from '../../components/safeArea';
import { colors, fonts, ForwardGreyIcon } from '../../theme';
import {
  inningsHeading,
  runRateText,
  statusTone,
  totalText,
  type ScoreboardBatsman,
  type ScoreboardBowler,
  type ScoreboardInnings,
} from './scoreboard';

/**
 * Width shares of the six columns, used by the heading, batting and bowling rows alike so that the
 * figures stand under their titles. The shares add up to 2: in a row with 300 of inner width the
 * name gets 150, the next three 30 each, the fifth 15 and the last 45. A change here moves both
 * tables.
 */
const FLEX = [1, 0.2, 0.2, 0.2, 0.1, 0.3];

/**
 * Describes a run of neighbouring cells, not necessarily a full row. Since bold names a column and
 * not a position in values, it means the same column whatever from is.
 */
interface CellsProps {
  values: string[];
  heading?: boolean;
  /** The column of the first value (the name column is 0). */
  from?: number;
  /** The column drawn in bold. */
  bold?: number;
}

/**
 * Returns a fragment, so the cells become direct children of the caller's row and share its width
 * by their flex values. A wrapper around them would break the alignment with rows that are built
 * differently.
 */
function Cells({ values, heading, from = 0, bold }: CellsProps) {
  return (
    <>
      {values.map((v, i) => {
        // Width, alignment and weight all follow the table column, not the position in values.
        // With from 1, the first of five values lands in column 1 and the fifth in column 5, which
        // is the last and so aligned right. Together from and the number of values must stay
        // within the six columns, as FLEX has no share beyond index 5.
        const column = from + i;
        return (
          <Text
            key={column}
            numberOfLines={1}
            style={[
              heading ? styles.headCell : styles.cell,
              {
                flex: FLEX[column],
                textAlign: column === FLEX.length - 1 ? 'right' : column === 0 ? 'left' : 'center',
              },
              column === bold ? styles.bold : null,
            ]}
          >
            {v}
          </Text>
        );
      })}
    </>
  );
}

/**
 * The same icon serves both states, turned a quarter one way when open and the other way when
 * closed. The heading takes the free width and is cut to one line, so a long team name cannot push
 * the run rate or the icon out of the row.
 */
function ExpandableHeaderRender({ inn }: { inn: ScoreboardInnings }) {
  return (
    <View style={styles.header}>
      <Text style={styles.heading} numberOfLines={1}>
        {inningsHeading(inn)}
      </Text>
      <Text style={styles.runRate}>{runRateText(inn)}</Text>
      <View style={{ transform: [{ rotate: inn.isOpen ? '-90deg' : '90deg' }] }}>
        {ForwardGreyIcon(26, 26)}
      </View>
    </View>
  );
}

/**
 * The first column holds two lines, name with role and then status, which Cells cannot draw. It
 * therefore claims FLEX[0] itself and lets Cells continue from column 1, where bold 1 picks out
 * the runs. The divider is dropped for the last batsman, as the shaded extras band follows
 * directly.
 */
function BatsmanRow({ b, last }: { b: ScoreboardBatsman; last: boolean }) {
  return (
    <View style={[styles.row, last ? null : styles.rule]}>
      <View style={{ flex: FLEX[0] }}>
        <Text numberOfLines={1} style={styles.name}>
          <Text style={styles.nameText}>{shown(b.player_name)}</Text> {shown(b.player_role_str)}
        </Text>
        <Text
          style={[
            styles.status,
            { color: statusTone(b.status) === 'notOut' ? colors.textGreen : colors.red },
          ]}
        >
          {shown(b.status)}
        </Text>
      </View>
      <Cells
        from={1}
        bold={1}
        values={[
          shown(b.run_scored),
          shown(b.ball_faced),
          shown(b.fours),
          shown(b.sixes),
          shown(b.strike_rate),
        ]}
      />
    </View>
  );
}

/**
 * Builds both cards of one innings from its raw fields. The heading rows are drawn even when a
 * list is empty, so an innings without bowlers still shows the column titles.
 */
function ExpandableContentRender({ inn }: { inn: ScoreboardInnings }) {
  // The three lists pass through asRecords first, because the code below relies on length and map
  // for each of them.
  const batsmen = asRecords<ScoreboardBatsman>(inn.batsman);
  const bowlers = asRecords<ScoreboardBowler>(inn.bowlers);
  const yet = asRecords<{ player_name?: string }>(inn.did_not_bat);
  // The block of remaining players appears only if there is at least one. A dot follows every name
  // except the last, so three names are separated by two dots. Bowling rows give all six values to
  // Cells from column 0, which puts the bold column 1 on the overs.
  return (
    <View style={styles.content}>
      <View style={styles.box}>
        <View style={[styles.row, styles.band]}>
          <Cells heading values={['Batsman', 'R', 'B', '4', '6', 'S/R']} />
        </View>
        {batsmen.map((b, i) => (
          <BatsmanRow key={i} b={b} last={i === batsmen.length - 1} />
        ))}
        <View style={[styles.row, styles.band]}>
          <Text style={styles.label}>Extra</Text>
          <Text style={styles.value}>{shown(inn.extra_run_scored)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Total</Text>
          <Text style={styles.value}>{totalText(inn)}</Text>
        </View>
        {yet.length ? (
          <View style={styles.yetBlock}>
            <Text style={styles.yetTitle}>Yet to Bat</Text>
            <View style={styles.yetNames}>
              {yet.map((p, i) => (
                <View key={i} style={styles.yetItem}>
                  <Text style={styles.yetName}>{shown(p.player_name)}</Text>
                  {i < yet.length - 1 ? <View style={styles.dot} /> : null}
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </View>
      <View style={[styles.box, styles.bowlingBox]}>
        <View style={[styles.row, styles.band]}>
          <Cells heading values={['Bowlers', 'O', 'M', 'R', 'W', 'ECO']} />
        </View>
        {bowlers.map((b, i) => (
          <View key={i} style={[styles.row, i === bowlers.length - 1 ? null : styles.rule]}>
            <Cells
              bold={1}
              values={[
                shown(b.player_name),
                shown(b.over_bowled),
                shown(b.maidenover),
                shown(b.runs_conceded),
                shown(b.wickets),
                shown(b.economy_rates),
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The open state belongs to the owner of the innings list; this component only reports presses and
 * draws what it is given.
 */
export interface SocreboardProps {
  innings: ScoreboardInnings[];
  /**
   * The index comes first here, and it is the position in innings, so the owner must apply it to a
   * list in the same order.
   */
  handleOpen: (index: number, wasOpen: boolean) => void;
}

/**
 * Turns each innings into a section whose header and content read the same record. A missing
 * isOpen flag counts as closed, and a section changes only when the owner passes an updated
 * innings.
 */
export function Socreboard({ innings, handleOpen }: SocreboardProps) {
  // The last innings scrolls clear of the navigation bar or home indicator.
  const paddingBottom = useBottomClearance(LIST_GAP);
  // With no innings the tab draws nothing at all. The check has to stay below useBottomClearance,
  // because a hook skipped on the empty render would change the hook order once the first innings
  // arrives.
  if (!innings.length) return null;
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom }]}>
      {innings.map((inn, i) => (
        <MyExpendableView
          key={i}
          isOpen={!!inn.isOpen}
          onClick={(wasOpen) => handleOpen(i, wasOpen)}
          renderHeader={<ExpandableHeaderRender inn={inn} />}
          renderContent={<ExpandableContentRender inn={inn} />}
          containerStyle={styles.section}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Has to come before styles, which uses it at module load; the component above reads it later, at
 * render.
 */
const LIST_GAP = 12;

/**
 * The row padding is shared by heading, batting and bowling rows, which the common column shares
 * depend on: a different horizontal padding in one of them would shift its figures away from the
 * titles. In a bold cell the bold style comes last in the array, so its font family overrides the
 * one from cell.
 */
const styles = StyleSheet.create({
  list: { padding: LIST_GAP },
  section: { marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lineColor,
  },
  heading: { flex: 1, fontFamily: fonts.latoBold, fontSize: 14, color: colors.textInput },
  runRate: { fontFamily: fonts.latoMedium, fontSize: 12, color: colors.textFade616161, marginEnd: 4 },
  content: { paddingTop: 10 },
  box: { borderRadius: 8, borderWidth: 1, borderColor: colors.lineColor, overflow: 'hidden' },
  bowlingBox: { marginTop: 20 },
  band: { backgroundColor: colors.lineColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.lineColor },
  headCell: { fontFamily: fonts.latoBold, fontSize: 12, color: colors.textInput },
  cell: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textInput },
  bold: { fontFamily: fonts.latoBold },
  name: { maxWidth: 140, fontSize: 12, color: colors.textFade616161 },
  nameText: { fontFamily: fonts.latoSemibold, color: colors.textInput },
  status: { fontFamily: fonts.latoRegular, fontSize: 11, marginTop: 2 },
  label: { flex: 1, fontFamily: fonts.latoSemibold, fontSize: 12, color: colors.textInput },
  value: { fontFamily: fonts.latoBold, fontSize: 12, color: colors.textInput },
  yetBlock: { borderTopWidth: 1, borderTopColor: colors.lineColor, padding: 10 },
  yetTitle: { fontFamily: fonts.latoBold, fontSize: 12, color: colors.textInput, marginBottom: 4 },
  yetNames: { flexDirection: 'row', flexWrap: 'wrap' },
  yetItem: { flexDirection: 'row', alignItems: 'center' },
  yetName: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.grey, marginHorizontal: 6 },
});
