import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppStatusStore, initialAppStatus } from '@/stores/AppStatusStore';
import { ShopStore } from '@/stores/ShopStore';
import { LabelHelveticaBold } from '@/ui/theme/Labels';
import { Routes } from '@/app/navigation/Routes';
import { useScrollToTopRequest, useShopSectionRequest } from '@/app/navigation/screenHooks';

const Stack = createStackNavigator();
const onRequest = jest.fn();
const ref = createNavigationContainerRef<ParamListBase>();

function Shop() {
  useScrollToTopRequest(Routes.ShopBuy, onRequest);
  const section = useShopSectionRequest(Routes.ShopBuy, 2000);
  return <LabelHelveticaBold testID="section">{section || 'none'}</LabelHelveticaBold>;
}

const Other = () => <View testID="other" />;

function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="shop" component={Shop} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  AppStatusStore.setState({ ...initialAppStatus });
  ShopStore.setState({ shopSectionToOpen: '' });
  onRequest.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a scroll-to-top request for the screen is answered once and cleared; one for another stays', async () => {
  mount();
  await act(async () => AppStatusStore.getState().addSectionsScrollToTop(Routes.SeasonPass));
  expect(onRequest).not.toHaveBeenCalled();
  expect(AppStatusStore.getState().sectionsScrollToTop).toBe(Routes.SeasonPass);
  await act(async () => AppStatusStore.getState().addSectionsScrollToTop(Routes.ShopBuy));
  expect(onRequest).toHaveBeenCalledTimes(1);
  expect(AppStatusStore.getState().sectionsScrollToTop).toBeNull();
});

test('the shop section asked for is handed to the screen and taken back only while it has the focus', async () => {
  mount();
  await act(async () => ShopStore.getState().setShopSectionToOpen('store_credits'));
  expect(screen.getByTestId('section')).toHaveTextContent('store_credits');
  await act(async () => ref.navigate('other'));
  await act(async () => jest.advanceTimersByTime(2000));
  expect(ShopStore.getState().shopSectionToOpen).toBe('');
  // Asked for again while another screen has the focus: nobody takes it back.
  await act(async () => ShopStore.getState().setShopSectionToOpen('zupopoints'));
  await act(async () => jest.advanceTimersByTime(5000));
  expect(ShopStore.getState().shopSectionToOpen).toBe('zupopoints');
});
