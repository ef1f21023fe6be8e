// Every live match Home held when its arrow was pressed, as bordered cards. Nothing here is tappable.
import { ScrollView, StyleSheet, View } from 'react-native';

import { asList, hasFields, shown } from '../../api/loose';
import type { MatchItem } from '../../api/records';
import { HeaderComponent } from '../../components/HeaderComponent';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { CricketLiveMatchItem } from './CricketLiveMatchItem';

/**
 * The matches come from the route params alone and no request is made here, so the scores stay as
 * they were when the screen was opened.
 */
export default function CricketLiveMatches() {
  const { navigation } = useAppNavigation();
  const { params } = useAppRoute<'CricketLiveMatches'>();
  // Entries without fields are dropped before drawing, so the index counts only drawn cards.
  // Joining it to the match id keeps keys distinct even when two entries share an id.
  const list = asList<MatchItem>(params?.liveMatches).filter(hasFields);
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Live Matches" onBackPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {list.map((item, index) => (
          <CricketLiveMatchItem key={`${shown(item.match_id)}-${index}`} item={item} index={index} type={2} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The side padding of 16 matches the card's width of the window less 32, so the cards fill the row
 * exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
