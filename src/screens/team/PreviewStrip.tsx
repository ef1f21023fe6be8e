// The preview's score strip: in the builder view the picks of 11, the sides with their picks and the
// credits left; in the live view each side's innings lines and the match status with its flashing dot.
import { StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import type { InningsScore, MatchItem, TeamSide } from '../../api/records';
import { colors, fonts } from '../../theme';
import { LiveDot } from '../../components/LiveDot';
import { TeamLogo } from '../../components/TeamLogo';
import { liveInnings } from './previewRules';

/**
 * A missing side leaves the name to whatever shown gives for undefined, while the count falls back
 * to '0' whenever shown returns empty text. The strip therefore has a figure under the name even
 * before anything is picked.
 */
function SideName({ side, count }: { side?: TeamSide; count: unknown }) {
  return (
    <View style={styles.side}>
      <Text style={styles.sideName}>{shown(side?.team_short_name)}</Text>
      <Text style={styles.count}>{shown(count) || '0'}</Text>
    </View>
  );
}

/**
 * Everything is read from matchItem: the component counts nothing itself, so the caller must hand
 * over an item whose selectedPlayerCount, side counts and credits are already up to date. With no
 * picks the first column reads 0/11. Credits have no '0' fallback, unlike the counts, so an empty
 * value stays blank.
 */
export function BuilderStrip({ matchItem }: { matchItem: MatchItem }) {
  return (
    <View style={styles.strip}>
      <View style={styles.column}>
        <Text style={styles.label}>Players</Text>
        <Text style={styles.value}>{`${shown(matchItem.selectedPlayerCount) || '0'}/11`}</Text>
      </View>
      <View style={styles.sides}>
        <TeamLogo address={matchItem.localTeam?.logo_url} size={30} />
        <SideName side={matchItem.localTeam} count={matchItem.selectedTeamOneCount} />
        <Text style={styles.versus}>V/S</Text>
        <SideName side={matchItem.visitorTeam} count={matchItem.selectedTeamTwoCount} />
        <TeamLogo address={matchItem.visitorTeam?.logo_url} size={30} />
      </View>
      <View style={[styles.column, styles.right]}>
        <Text style={styles.label}>Credits Left</Text>
        <Text style={styles.value}>{shown(matchItem.credits)}</Text>
      </View>
    </View>
  );
}

/**
 * One half of the live strip, mirrored by align: the logo comes before the name on the left and
 * after it on the right, so both logos sit at the outer edges.
 */
function LiveSide(props: {
  side?: TeamSide;
  innings?: InningsScore[];
  current: unknown;
  count: unknown;
  align: 'left' | 'right';
}) {
  // The fallback below depends on this list's length: with no innings lines the side shows its
  // pick count instead. The index is part of each line's key because two innings can read the
  // same, and equal keys would clash in React.
  const lines = liveInnings(props.innings, props.current);
  // alignItems on the box places each line as a whole, while textAlign governs the text inside a
  // line that wraps, so the right side needs both to stay flush with its edge.
  const textAlign = { textAlign: props.align } as const;
  return (
    <View style={[styles.liveSide, { alignItems: props.align === 'left' ? 'flex-start' : 'flex-end' }]}>
      <View style={styles.liveName}>
        {props.align === 'left' ? <TeamLogo address={props.side?.logo_url} size={28} /> : null}
        <Text style={styles.liveShort}>{shown(props.side?.team_short_name)}</Text>
        {props.align === 'right' ? <TeamLogo address={props.side?.logo_url} size={28} /> : null}
      </View>
      {lines.length ? (
        lines.map((line, i) => (
          <Text
            key={`${i}-${line.text}`}
            style={[styles.inning, textAlign, { color: line.current ? colors.accentColor : colors.white }]}
          >
            {line.text}
          </Text>
        ))
      ) : (
        <Text style={[styles.inning, textAlign, { color: colors.white }]}>{shown(props.count) || '0'}</Text>
      )}
    </View>
  );
}

/**
 * Both halves get the same inning_number, so the highlighted innings is judged against one value
 * across the two sides.
 */
export function LiveStrip({ matchItem }: { matchItem: MatchItem }) {
  // The details may be absent; the optional chaining then passes undefined innings to both sides
  // rather than failing.
  const details = matchItem.matchDetails;
  return (
    <View style={styles.strip}>
      <LiveSide
        side={matchItem.localTeam}
        innings={details?.localTeam}
        current={details?.inning_number}
        count={matchItem.selectedTeamOneCount}
        align="left"
      />
      <View style={styles.status}>
        <Text style={styles.statusText}>{shown(matchItem.match_status)}</Text>
        <LiveDot />
      </View>
      <LiveSide
        side={matchItem.visitorTeam}
        innings={details?.visitorTeam}
        current={details?.inning_number}
        count={matchItem.selectedTeamTwoCount}
        align="right"
      />
    </View>
  );
}

/**
 * The two 76-wide columns balance each other, which keeps the sides centred in the builder view;
 * in the live view the equal flex of both liveSide boxes does the same for the status. The inning
 * style carries no colour because LiveSide sets it line by line.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.primaryColor1,
  },
  column: { width: 76 },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.white80 },
  value: { fontFamily: fonts.latoBold, fontSize: 17, color: colors.white },
  sides: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { alignItems: 'center', marginHorizontal: 6 },
  sideName: { fontFamily: fonts.latoBold, fontSize: 12, color: colors.white },
  count: { fontFamily: fonts.latoBold, fontSize: 15, color: colors.white },
  versus: { fontFamily: fonts.latoBold, fontSize: 11, color: colors.white80 },
  liveSide: { flex: 1 },
  liveName: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  liveShort: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.white },
  inning: { marginTop: 3, fontFamily: fonts.latoBold, fontSize: 12 },
  status: { alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  statusText: { fontFamily: fonts.latoSemibold, fontSize: 12, color: colors.accentColor },
});
