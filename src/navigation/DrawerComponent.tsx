// The drawer slides in over the tabs across the whole width; its menu fills the left three quarters.
import { createDrawerNavigator } from '@react-navigation/drawer';

import { CustomDrawers } from './CustomDrawers';
import type { DrawerParamList } from './routes';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerComponent() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawers {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: '100%', backgroundColor: 'transparent', elevation: 5 },
        overlayColor: 'transparent',
      }}
    >
      <Drawer.Screen name="TabNavigator" component={TabNavigator} />
    </Drawer.Navigator>
  );
}
