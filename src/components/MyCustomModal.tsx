// A bottom sheet with a title and the caller's content. It closes on its cross, a downward swipe and the
// back key; the caller closes it by setting `visible` to false.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { SheetFrame } from './SheetFrame';
import { useReportedVisibility } from './useReportedVisibility';

export interface MyCustomModalProps {
  visible?: boolean;
  onVisibiltyChange: (shown: boolean) => void;
  title?: string;
  renderModal?: ReactNode;
}

export function MyCustomModal({ visible, onVisibiltyChange, title, renderModal }: MyCustomModalProps) {
  const [shown, setShown] = useReportedVisibility(visible, onVisibiltyChange);
  return (
    <SheetFrame isVisible={shown} onClose={() => setShown(false)} swipeToClose>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {renderModal}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.latoBold,
    fontSize: 18,
    color: colors.textFade616161,
    textAlign: 'center',
    marginBottom: 12,
  },
});
