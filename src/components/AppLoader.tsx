// The one app-wide busy overlay, reached through showLoader() / hideLoader() (./loader). Calls do not
// nest: the first hideLoader hides it. After 15 s of one showing it offers a close cross and a note on a
// slow connection.
import { Component } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { CrossIcon } from '../theme/icons';
import { loaderRef, type LoaderHandle } from '../services/loader';

/**
 * Exported so that the tests can step to just before and exactly onto the delay.
 */
export const HELP_TEXT_DELAY_MS = 15000;

/**
 * textVisible matters only while loader is true, since render returns null otherwise; hideLoader
 * clears the two together.
 */
interface State {
  loader: boolean;
  textVisible: boolean;
}

export class AppLoader extends Component<object, State> {
  state: State = { loader: false, textVisible: false };

  /**
   * The pending countdown to the help lines, or null when none is running; at most one exists at a
   * time.
   */
  private helpTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * One object for the life of the instance, because componentWillUnmount compares it by identity.
   * The arrow functions keep `this` when the methods are called through loaderRef.
   */
  private readonly handle: LoaderHandle = {
    show: () => this.showLoader(),
    hide: () => this.hideLoader(),
  };

  componentDidMount() {
    loaderRef.current = this.handle;
  }

  componentWillUnmount() {
    this.clearHelpTimer();
    // If another AppLoader has mounted since and taken the ref, its handle stays in place.
    if (loaderRef.current === this.handle) loaderRef.current = null;
  }

  /**
   * A repeated call restarts the countdown, but leaves textVisible alone: help lines already up
   * stay up.
   */
  showLoader() {
    this.setState({ loader: true });
    // Without this the earlier timer would go on running with its id lost, and nothing could
    // cancel it.
    this.clearHelpTimer();
    this.helpTimer = setTimeout(() => {
      this.helpTimer = null;
      this.setState({ textVisible: true });
    }, HELP_TEXT_DELAY_MS);
  }

  hideLoader() {
    // The timer goes first; left running, it would set textVisible after the hide, and the next
    // showing would open with the help lines.
    this.clearHelpTimer();
    this.setState({ textVisible: false, loader: false });
  }

  /**
   * Can be called with no timer pending, so show, hide and unmount all use it without checking.
   */
  private clearHelpTimer() {
    if (this.helpTimer) clearTimeout(this.helpTimer);
    this.helpTimer = null;
  }

  render() {
    const { loader, textVisible } = this.state;
    if (!loader) return null;
    return (
      <View style={styles.layer} accessibilityLabel="Loading" accessibilityViewIsModal>
        <ActivityIndicator size="large" color={colors.primaryColor} />
        {textVisible ? (
          <>
            <Pressable
              style={styles.cross}
              onPress={() => this.hideLoader()}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
            >
              {CrossIcon(25, 25)}
            </Pressable>
            <View style={styles.help} pointerEvents="none">
              <Text style={styles.helpTitle}>Hang on while this page is loading...</Text>
              <Text style={styles.helpBody}>
                {'There might be a poor internet connection.\nIt takes sometime'}
              </Text>
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.primaryColorTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { position: 'absolute', top: 20, end: 16 },
  help: { position: 'absolute', top: '40%', left: 0, right: 0, paddingTop: 120, alignItems: 'center' },
  helpTitle: { color: colors.white, fontFamily: fonts.poppinBold, fontSize: 14, letterSpacing: 1 },
  helpBody: {
    color: colors.white,
    fontFamily: fonts.poppinSemiBold,
    fontSize: 14,
    lineHeight: 21,
    letterSpacing: 1,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});
