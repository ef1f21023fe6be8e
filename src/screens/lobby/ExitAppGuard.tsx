// The tab screens' exit question on the hardware back key, while the screen is focused.
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { ConfirmModal } from '../../components/ConfirmModal';

export const EXIT_QUESTION = 'Are you sure you want to Exit of\nthis app?';

/**
 * Mounted once by a tab screen. The back listener exists only while that screen has focus, so
 * screens opened above it handle the key themselves.
 */
export function ExitAppGuard() {
  const [visible, setVisible] = useState(false);
  // The listener is registered once per focus and would otherwise keep the values of that render;
  // the refs let it read the current ones.
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  const drawerStatus = useContext(DrawerStatusContext);
  const drawerRef = useRef(drawerStatus);
  drawerRef.current = drawerStatus;

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // An open drawer closes first, through the navigator.
        if (drawerRef.current === 'open') return false;
        // Returning true stops the key from reaching the navigator. A press that arrives while the
        // question is open closes it again.
        setVisible(!visibleRef.current);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <ConfirmModal
      visible={visible}
      onVisibiltyChange={setVisible}
      subtitle={EXIT_QUESTION}
      onPressCancel={() => setVisible(false)}
      onPressConfirm={() => {
        setVisible(false);
        BackHandler.exitApp();
      }}
    />
  );
}
