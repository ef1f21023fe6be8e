// An information page (how to play, about us, terms, privacy): the server's HTML for the route's slug,
// loaded once per opening and drawn by the safe renderer, so nothing in the page runs.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRequest } from '../../api/useRequest';
import { HeaderComponent } from '../../components/HeaderComponent';
import { HtmlContent } from '../../components/HtmlContent';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { widthWindow } from '../../utils';
import { cmsPageApi } from '../../api/cmsPage';

const SIDE = 15;

export default function CMS() {
  const { navigation } = useAppNavigation();
  const { params } = useAppRoute<'CMS'>();
  const title = params?.title ?? '';
  const type = params?.type ?? '';
  const { run } = useRequest();
  const [html, setHtml] = useState('');

  useEffect(() => {
    void run(cmsPageApi(type), { overlay: true, key: 'page' }).then((r) => {
      if (r.ok && r.data.trim() !== '') setHtml(r.data);
    });
    // Loaded once per opening, not on later focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <HeaderComponent title={title} onBackPress={() => navigation.pop()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {html !== '' ? <HtmlContent html={html} contentWidth={widthWindow - 2 * SIDE} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingHorizontal: SIDE, paddingVertical: 16 },
});
