// The terms and privacy pages before sign-in: server-held HTML, loaded once per opening.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { postAuthAPI } from '../../api/client';
import { endPoint } from '../../api/endPoint';
import { isSuccess } from '../../api/loose';
import { HeaderComponent } from '../../components/HeaderComponent';
import { HtmlContent } from '../../components/HtmlContent';
import { hideLoader, showLoader } from '../../components/loader';
import { snackbar } from '../../components/snackbar';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { widthWindow } from '../../utils';
import { replyMessage } from '../../api/replyMessage';

/** The page's HTML from a reply's `data`, or '' when there is none to show. */
export function pageHtml(data: unknown): string {
  if (!data || typeof data !== 'object') return '';
  const description = (data as { description?: unknown }).description;
  return typeof description === 'string' ? description : '';
}

export default function CMS2() {
  const { navigation } = useAppNavigation();
  const { params } = useAppRoute<'CMS2'>();
  const title = params?.title ?? '';
  const type = params?.type ?? '';
  const [html, setHtml] = useState('');

  useEffect(() => {
    let alive = true;
    (async () => {
      showLoader();
      const reply = await postAuthAPI(endPoint.cmsContent, { slug: type });
      if (isSuccess(reply)) {
        if (alive) setHtml(pageHtml(reply.data));
      } else {
        snackbar(replyMessage(reply));
      }
      hideLoader();
    })();
    return () => {
      alive = false;
    };
    // Loaded once per opening, not on later focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <HeaderComponent title={title} onBackPress={() => navigation.pop()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {html.trim() !== '' ? <HtmlContent html={html} contentWidth={widthWindow - 32} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingHorizontal: 16, paddingVertical: 16 },
});
