// The full commentary of a match: a longer first page, loaded each time the screen gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequest } from '../../api/useRequest';
import { HeaderComponent } from '../../components/HeaderComponent';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { Commentary } from './Commentary';
import { orderOvers, type CommentaryOver } from './commentary';
import { commentaryApi } from './liveApi';
import { matchTitle } from './scoreHeader';

export default function CricketMatchCommentaryDetail() {
  const { params } = useAppRoute<'CricketMatchCommentaryDetail'>();
  const { navigation } = useAppNavigation();
  const { run } = useRequest();
  const [overs, setOvers] = useState<CommentaryOver[]>([]);
  const matchItem = params?.matchItem ?? {};

  // Depends on params?.matchItem and not on the matchItem above, whose {} fallback is a new object
  // on each render; the focus effect runs again when its callback changes, so that would load, set
  // state and load again without end.
  const liveMatchCommentaryApi = useCallback(() => {
    // The braces and void keep the promise from being returned, since a focus effect may return
    // only a cleanup function.
    void run(commentaryApi(params?.matchItem ?? {}, true), { overlay: true, key: 'commentary' }).then((r) => {
      // A failed load leaves the overs already on screen.
      if (r.ok) setOvers(orderOvers(r.data));
    });
  }, [run, params?.matchItem]);

  useFocusEffect(liveMatchCommentaryApi);

  return (
    <View style={styles.screen}>
      <HeaderComponent
        title={matchTitle(matchItem)}
        onBackPress={() => navigation.goBack()}
        backIconSize={34}
      />
      <Commentary overs={overs} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
