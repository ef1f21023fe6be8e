// A server-held information page (terms, privacy, about us, how to play): the HTML for a slug, loaded once
// per opening and drawn by the safe renderer, so nothing in the page runs. A page that comes back empty
// stays blank.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cmsPageApi } from '../api/cmsPage';
import { useRequest } from '../api/useRequest';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { colors } from '../theme';
import { widthWindow } from '../utils';
import { HeaderComponent } from './HeaderComponent';
import { HtmlContent } from './HtmlContent';
import { useBottomClearance } from './safeArea';

export interface CmsPageProps {
  title: string;
  /** The page's slug. */
  type: string;
  /** The margin either side of the text. */
  side: number;
}

export function CmsPage({ title, type, side }: CmsPageProps) {
  const { navigation } = useAppNavigation();
  const { run } = useRequest();
  const [html, setHtml] = useState('');
  // The page's last line scrolls clear of the navigation bar or home indicator.
  const paddingBottom = useBottomClearance(PAGE_GAP);

  useEffect(() => {
    // A reply that comes after the page closed is dropped, its failure message too.
    void run(cmsPageApi(type), { overlay: true, key: 'page' }).then((r) => {
      if (r.ok && r.data.trim() !== '') setHtml(r.data);
    });
    // Loaded once per opening, not on later focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <HeaderComponent title={title} onBackPress={() => navigation.pop()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.page, { paddingHorizontal: side, paddingBottom }]}
      >
        {html !== '' ? <HtmlContent html={html} contentWidth={widthWindow - 2 * side} /> : null}
      </ScrollView>
    </View>
  );
}

const PAGE_GAP = 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingTop: PAGE_GAP },
});
