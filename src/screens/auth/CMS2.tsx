// The terms and privacy pages before sign-in: server-held HTML, loaded once per opening.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRequest } from '../../api/useRequest';
import { HeaderComponent } from '../../components/HeaderComponent';
import { HtmlContent } from '../../components/HtmlContent';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { widthWindow } from '../../utils';
import { cmsPageApi } from '../../api/cmsPage';

export default function CMS2() {
  const { navigation } = useAppNavigation();
  const { params } = useAppRoute<'CMS2'>();
  const title = params?.title ?? '';
  const type = params?.type ?? '';
  const [html, setHtml] = useState('');
  const { run } = useRequest();

  useEffect(() => {
    // A reply that comes after the page closed is dropped, its failure message too.
    void run(cmsPageApi(type), { overlay: true }).then((result) => {
      if (result.ok) setHtml(result.data);
    });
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
