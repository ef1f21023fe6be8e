// Every upcoming match Home held when its arrow was pressed. A card opens its contests; unlike Home, this
// list does not hold back matches whose sides are not announced.
import { ScrollView, StyleSheet, View } from 'react-native';

import { asList, hasFields, shown } from '../../api/loose';
import type { MatchItem } from '../../api/records';
import { HeaderComponent } from '../../components/HeaderComponent';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { CricketUpcomingMatchItem } from './CricketUpcomingMatchItem';

export default function CricketUpcomingMatches() {
  const { navigation, go } = useAppNavigation();
  const { params } = useAppRoute<'CricketUpcomingMatches'>();
  const list = asList<MatchItem>(params?.upcomingMatches).filter(hasFields);
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Upcoming Matches" onBackPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {list.map((item, index) => (
          <CricketUpcomingMatchItem
            key={`${shown(item.match_id)}-${index}`}
            item={item}
            onPress={() => go('CricketContestList', { matchItem: item, tabIndex: 0 })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
