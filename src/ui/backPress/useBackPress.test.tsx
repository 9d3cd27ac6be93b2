/*
 * Puts a guarded screen on top of Home in a real native stack, dispatches actions that would
 * remove it, and checks whether it stayed. The module-level `guard` links test and screen: a test
 * sets the answer and scope, and the screen counts how often it was asked. It has to be assigned
 * before renderStack, because the screen reads the scope while rendering.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useBackPress, type BackPressScope } from './useBackPress';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

let guard: { answer: boolean; scope: BackPressScope; asked: number };

function Home() {
  return <Text>Home screen</Text>;
}

function Guarded() {
  const [saving, setSaving] = useState(true);
  // With `answer` false, removal is refused until a press sets `saving` to false; with `answer`
  // true it is allowed from the start.
  useBackPress(() => {
    guard.asked += 1;
    return guard.answer || !saving;
  }, guard.scope);
  return (
    <Pressable onPress={() => setSaving(false)}>
      <Text>Guarded screen</Text>
    </Pressable>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Other" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating here, instead of starting here, leaves Home underneath, so the back actions have a
  // screen to return to.
  act(() => ref.navigate('Guarded'));
  expect(ref.getCurrentRoute()?.name).toBe('Guarded');
}

/**
 * The first three dispatch GO_BACK, POP and POP_TO_TOP, the types the 'back' scope asks about; the
 * others dispatch RESET, NAVIGATE and REPLACE. `pop: true` makes navigate return to the existing
 * Home and so remove the guarded screen, where a pushed second Home would leave it in the stack.
 */
const ACTIONS = {
  'hardware back / goBack': () => ref.dispatch(CommonActions.goBack()),
  'header back arrow (pop)': () => ref.dispatch(StackActions.pop()),
  popToTop: () => ref.dispatch(StackActions.popToTop()),
  'reset to Home': () => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
  'navigate back to Home': () => ref.dispatch(CommonActions.navigate('Home', undefined, { pop: true })),
  replace: () => ref.dispatch(StackActions.replace('Other')),
};

type ActionName = keyof typeof ACTIONS;

describe('useBackPress', () => {
  // For example, 'reset to Home' with answer false leaves under 'back', since RESET is no back
  // action and the listener returns before asking, but stays under 'every', where the false answer
  // leads to preventDefault.
  test.each<[ActionName, BackPressScope, boolean, boolean]>([
    // [action, scope, allow answers, screen left]
    ['hardware back / goBack', 'back', false, false],
    ['header back arrow (pop)', 'back', false, false],
    ['popToTop', 'back', false, false],
    ['reset to Home', 'back', false, true],
    ['navigate back to Home', 'back', false, true],
    ['replace', 'back', false, true],
    ['hardware back / goBack', 'back', true, true],
    ['header back arrow (pop)', 'every', false, false],
    ['reset to Home', 'every', false, false],
    ['navigate back to Home', 'every', false, false],
    ['replace', 'every', false, false],
    ['reset to Home', 'every', true, true],
  ])('%s with scope %s and answer %p: left %p', (action, scope, answer, left) => {
    guard = { answer, scope, asked: 0 };
    renderStack();
    act(() => ACTIONS[action]());
    // The navigation state and the drawn tree are checked separately, so they cannot disagree
    // unnoticed.
    expect(ref.getCurrentRoute()?.name !== 'Guarded').toBe(left);
    expect(screen.queryByText('Guarded screen') === null).toBe(left);
  });

  test('a refused action is dropped; once the state allows it the next back press leaves at once', () => {
    guard = { answer: false, scope: 'every', asked: 0 };
    renderStack();
    act(() => ACTIONS['hardware back / goBack']());
    expect(ref.getCurrentRoute()?.name).toBe('Guarded');

    // The press changes only the screen's state. Staying on the route shows that the refused
    // action is not replayed, and the next back press shows that the listener uses the closure of
    // the latest render.
    fireEvent.press(screen.getByText('Guarded screen'));
    expect(ref.getCurrentRoute()?.name).toBe('Guarded');
    act(() => ACTIONS['hardware back / goBack']());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // One question per back press: the first refused, the second allowed.
    expect(guard.asked).toBe(2);
  });

  test('a back-only guard is not asked for the app’s own reset', () => {
    guard = { answer: false, scope: 'back', asked: 0 };
    renderStack();
    act(() => ACTIONS['reset to Home']());
    // The count shows that the callback was skipped altogether, which the route alone could not
    // tell from a callback that allowed the removal.
    expect(guard.asked).toBe(0);
  });
});
