/*
 * Runs the navigation hook inside a real stack navigator and checks what going to a route does to
 * the stack. Three routes share one screen component, whose buttons call `go` and whose text shows
 * the route name, tab index and count. The tests press those buttons, then read the route names
 * through a container ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation, useAppRoute } from './useAppNavigation';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();

// A screen that counts its own presses, so a kept state is visible, and can go to another route.
function Counter() {
  const { go } = useAppNavigation();
  const route = useAppRoute<'CricketContestList'>();
  const [count, setCount] = useState(0);
  // Screens lower in the stack stay mounted, so each label carries its route name to keep a text
  // query to one match.
  return (
    <View>
      <Text>{`${route.name} tab ${String(route.params?.tabIndex)} count ${count}`}</Text>
      <Pressable onPress={() => setCount((c) => c + 1)}>
        <Text>{`bump ${route.name}`}</Text>
      </Pressable>
      <Pressable onPress={() => go('CricketContestList', { matchItem: {}, tabIndex: 1 })}>
        <Text>{`to list from ${route.name}`}</Text>
      </Pressable>
      <Pressable
        onPress={() => go('CricketContestDetail', { matchItem: {}, contestItem: {}, myTeamsCount: 0 })}
      >
        <Text>{`to detail from ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

function renderStack() {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DrawerComponent" component={Counter} />
        <Stack.Screen name="CricketContestList" component={Counter} />
        <Stack.Screen name="CricketContestDetail" component={Counter} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom of the stack first; without a root state the list is empty.
 */
const stackNames = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);

describe('go (the navigation contract)', () => {
  it('pushes a route that is not on the stack', () => {
    renderStack();
    fireEvent.press(screen.getByText('to list from DrawerComponent'));
    expect(stackNames()).toEqual(['DrawerComponent', 'CricketContestList']);
  });

  it('returns to a route already on the stack, closing the screens above, with new params and its state kept', () => {
    renderStack();
    fireEvent.press(screen.getByText('to list from DrawerComponent'));
    fireEvent.press(screen.getByText('bump CricketContestList'));
    fireEvent.press(screen.getByText('to detail from CricketContestList'));
    // The stack holds three routes at this point. Going to the list closes the detail screen above
    // it, which leaves two. The count of 1 proves that the same screen instance came back: a newly
    // pushed one would show count 0 and make the stack four routes long.
    fireEvent.press(screen.getByText('to list from CricketContestDetail'));
    expect(stackNames()).toEqual(['DrawerComponent', 'CricketContestList']);
    expect(screen.getByText('CricketContestList tab 1 count 1')).toBeTruthy();
  });
});
