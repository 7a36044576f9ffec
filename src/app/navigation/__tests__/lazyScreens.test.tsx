/*
 * Checks that importing and mounting the root navigator leaves the screen modules it mocks unread
 * until their route is drawn. Each mock's factory notes its name in `mockRead` when the module is
 * first required.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { GameNav } from '@/app/navigation/navigators/GameNav';
import { Routes } from '@/app/navigation/Routes';

// Each screen module records when it is first read.
const mockRead: string[] = [];
jest.mock('@/app/prompts/RateUs', () => {
  mockRead.push('RateUs');
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { RateUs: () => createElement(View, { testID: 'rate-us' }) };
});
// This route is never opened, so its name must stay out of the list even after another screen's
// module is read.
jest.mock('@/app/updates/ForceUpdateScreen', () => {
  mockRead.push('ForceUpdateScreen');
  return jest.requireActual('@/app/updates/ForceUpdateScreen');
});

test("loading the navigators reads no screen's module; a route's first drawing reads its own", async () => {
  expect(mockRead).toEqual([]);
  render(
    <NavigationContainer ref={navigationRef}>
      <GameNav />
    </NavigationContainer>,
  );
  // The landing screen has to be up first, or an empty list would prove little.
  await screen.findByTestId(Routes.LandingScreen);
  expect(mockRead).toEqual([]);
  await act(async () => navigate(Routes.RateUs));
  expect(screen.getByTestId('rate-us')).toBeOnTheScreen();
  expect(mockRead).toEqual(['RateUs']);
});
