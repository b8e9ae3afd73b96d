/*
 * Mounts a stack of two screens over a real store and reads what `useLayout` publishes under the
 * route name. Fake timers let a test look at the store before and after the publishing delay.
 * `input` is shared with the Receipt component, so a test sets it before mounting.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { setRouteTitleLookup } from './routeTitleLookup';
import { useLayout, type LayoutInput } from './useLayout';

type Routes = { Receipt: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

let input: LayoutInput = {};

function Receipt() {
  const updateLayout = useLayout(input);
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return (
    <>
      <Pressable testID="update" onPress={() => updateLayout({ title: 'رسید پرداخت', hasBackButton: false })} />
      <Pressable testID="other" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

function Other() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

function mount() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Receipt" component={Receipt} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Moves the fake clock inside `act`, so redraws and effects set off by timers are done before the
 * next check. The default 5 ms outlasts the 1 ms delay.
 */
const tick = (ms = 5) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  input = {};
  setRouteTitleLookup((name) => (name === 'Receipt' ? 'رسید' : undefined));
});
afterEach(() => jest.useRealTimers());

describe('useLayout', () => {
  // A back button left out of the input is published as true, while false is published as a
  // missing key. The second row has no title and takes the route's.
  it.each([
    [
      { title: 'پرداخت قبض', backTo: 'Main' },
      { title: 'پرداخت قبض', hasBackButton: true, backTo: 'Main' },
    ],
    [{ hasBackButton: false }, { title: 'رسید' }],
  ])('publishes %o as %o after its timer', async (given, published) => {
    input = given;
    const { store } = mount();
    // Lets promise callbacks run without moving the clock, so an entry found here could not have
    // come from the timer.
    await act(() => Promise.resolve());
    expect(store.getState().layout.Receipt).toBeUndefined();
    await tick();
    expect(store.getState().layout.Receipt).toEqual(published);
  });

  it("updates at once, and publishes the screen's own values again when it is returned to", async () => {
    const { store } = mount();
    await tick();
    fireEvent.press(screen.getByTestId('update'));
    // No tick comes before this check: `updateLayout` dispatches directly. The earlier
    // `hasBackButton` is gone too, so new values replace the entry.
    expect(store.getState().layout.Receipt).toEqual({ title: 'رسید پرداخت' });

    fireEvent.press(screen.getByTestId('other'));
    await tick(500);
    fireEvent.press(screen.getByTestId('back'));
    await tick(500);
    // Receipt stayed mounted under Other, and its focus publishes the values of its last draw, not
    // those given to `updateLayout`.
    expect(store.getState().layout.Receipt).toEqual({ title: 'رسید', hasBackButton: true });
  });
});
