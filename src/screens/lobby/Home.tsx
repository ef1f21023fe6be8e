// The first tab: banners, the matches being played and the upcoming ones, kept fresh every second.
import { LinearGradient } from 'expo-linear-gradient';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { shown } from '../../api/loose';
import type { MatchItem } from '../../api/records';
import { NoDataFound } from '../../components/NoDataFound';
import { snackbar } from '../../services/snackbar';
import { DASHBOARDCARDHEIGHT } from '../../constants';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { CricketLiveMatchItem } from './CricketLiveMatchItem';
import { CricketUpcomingMatchItem } from './CricketUpcomingMatchItem';
import { DashboardHeader } from './DashboardHeader';
import { ExitAppGuard } from './ExitAppGuard';
import { drawableMatches, showsArrow } from './homeFeed';
import { MySlider } from './MySlider';
import { isNotAnnounced, NOT_ANNOUNCED_MESSAGE } from './notAnnounced';
import { SectionHeading } from './SectionHeading';
import { useHomeFeed } from './useHomeFeed';

/**
 * The line break is part of the text and splits the subtitle into two lines at that point.
 */
export const NO_MATCHES_TEXT = 'No matches found, check with\ndifferent game mode or try again later.';

/**
 * For slider callbacks that Home has no use for: a banner tap or a change of slide does nothing
 * here.
 */
const ignore = () => undefined;

/**
 * Draws what `useHomeFeed` holds and keeps no state of its own. The arrows pass on the whole
 * lists, while Home's upcoming section draws only what `drawableMatches` lets through. The index
 * in each key keeps two records with the same `match_id` apart.
 */
export default function Home() {
  const { go } = useAppNavigation();
  // `emptyList` is separate from an empty `upcomingMatches` because the latter is also true before
  // the first successful reply. Without the flag the screen would claim there are no matches while
  // still loading.
  const { imagesList, liveMatches, upcomingMatches, emptyList, refreshing, onRefresh } = useHomeFeed();

  // Used by the upcoming cards only. A match whose sides are not announced gives a message and
  // stays on Home; any other opens its contests on the first tab.
  const openMatch = (item: MatchItem) => {
    if (isNotAnnounced(item)) {
      snackbar(NOT_ANNOUNCED_MESSAGE);
      return;
    }
    go('CricketContestList', { matchItem: item, tabIndex: 0 });
  };

  // The gradient comes first and is absolutely placed, so the header and slider are drawn over it.
  // Its height follows the banners: `DASHBOARDCARDHEIGHT` with at least one, 110 without. Header
  // and slider stand outside the vertical scroll view, so they stay put while the matches scroll.
  // The upcoming section has three outcomes: cards, the empty state, or nothing while no answer is
  // known.
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={colors.linearGradientPrimary1}
        style={[styles.band, { height: imagesList.length ? DASHBOARDCARDHEIGHT : 110 }]}
      />
      <DashboardHeader />
      <MySlider
        imagesList={imagesList}
        currentIndex={0}
        indexChanged={ignore}
        onPress={ignore}
        silderContainerStyle={{ marginBottom: imagesList.length > 1 ? 10 : 20 }}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {liveMatches.length > 0 ? (
          <>
            <SectionHeading
              title="Live Matches"
              showArrow={showsArrow(liveMatches)}
              onArrow={() => go('CricketLiveMatches', { liveMatches })}
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.liveRow}
            >
              {liveMatches.map((item, index) => (
                <CricketLiveMatchItem
                  key={`${shown(item.match_id)}-${index}`}
                  item={item}
                  index={index}
                  type={1}
                  contentContainerStyle={index < liveMatches.length - 1 ? styles.liveGap : undefined}
                />
              ))}
            </ScrollView>
          </>
        ) : null}
        {upcomingMatches.length > 0 ? (
          <>
            <SectionHeading
              title="Upcoming Matches"
              showArrow={showsArrow(upcomingMatches)}
              onArrow={() => go('CricketUpcomingMatches', { upcomingMatches })}
            />
            {drawableMatches(upcomingMatches).map((item, index) => (
              <CricketUpcomingMatchItem
                key={`${shown(item.match_id)}-${index}`}
                item={item}
                onPress={() => openMatch(item)}
              />
            ))}
          </>
        ) : emptyList ? (
          <NoDataFound title="Nothing to see here!" subTitle={NO_MATCHES_TEXT} />
        ) : null}
      </ScrollView>
      <ExitAppGuard />
    </View>
  );
}

/**
 * `flexGrow` lets short content, such as the empty state, fill the scroll area, yet longer content
 * can still scroll. `liveGap` is given to every live card except the last, whose space to the edge
 * comes from the row's padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  liveRow: { paddingHorizontal: 16, paddingBottom: 16 },
  liveGap: { marginRight: 16 },
});
