// The questions and answers, loaded once per opening; one answer open at a time.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { useRequest } from '../../api/useRequest';
import { HeaderComponent } from '../../components/HeaderComponent';
import { useBottomClearance } from '../../components/safeArea';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, DownArrowsIcon, fonts, UpperArrowsIcon } from '../../theme';
import { faqContentApi, type FaqItem } from './accountApi';
import { toggleOpen } from './infoRules';

export default function Faq() {
  const { navigation } = useAppNavigation();
  const { run } = useRequest();
  const [list, setList] = useState<FaqItem[]>([]);
  // Holds the open card's position in the list, not the item's id; null means every card is
  // closed. One number can name just one card, which keeps a single answer open at a time.
  const [open, setOpen] = useState<number | null>(null);
  // The last card scrolls clear of the navigation bar or home indicator.
  const paddingBottom = useBottomClearance(LIST_GAP);

  // The load repeats whenever run changes identity, so one load per opening depends on useRequest
  // returning a stable function.
  useEffect(() => {
    void run(faqContentApi(), { overlay: true, key: 'faq' }).then((r) => {
      // After a failed load the list stays an empty array, so the screen shows its header with no
      // cards.
      if (r.ok) setList(r.data);
    });
  }, [run]);

  return (
    <View style={styles.screen}>
      <HeaderComponent title="FAQ's" onBackPress={() => navigation.pop()} />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom }]}>
        {list.map((item, index) => {
          const isOpen = open === index;
          // The index in the key keeps siblings distinct even when two items show the same id. The
          // press handler uses the updater form, so toggleOpen works from the latest open card and
          // not from the one drawn.
          return (
            <Pressable
              key={`${shown(item.id)}-${index}`}
              style={styles.card}
              onPress={() => setOpen((o) => toggleOpen(o, index))}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
            >
              <View style={styles.questionRow}>
                <Text style={styles.question}>{shown(item.question)}</Text>
                {isOpen ? DownArrowsIcon(11, 11) : UpperArrowsIcon(11, 11)}
              </View>
              {isOpen ? <Text style={styles.answer}>{shown(item.answer)}</Text> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Serves as the list's padding and as the input to the bottom clearance, whose result wins at the
 * bottom because it comes later in the style array. It must stay above styles, which reads it
 * while the module loads; the component reads it only when rendering.
 */
const LIST_GAP = 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: LIST_GAP, gap: 12 },
  card: { backgroundColor: colors.lineColor, borderRadius: 10, padding: 14 },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  question: { flex: 1, fontFamily: fonts.latoSemibold, fontSize: 15, color: colors.textInput },
  answer: {
    fontFamily: fonts.latoMedium,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textFade616161,
    marginTop: 8,
  },
});
