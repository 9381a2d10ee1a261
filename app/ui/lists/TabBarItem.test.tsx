/*
 * Renders the tab bar inside a real TabView, since its props come from there, and checks labels,
 * switching and the props passed through. Leaderboard holds the selected index, and
 * renderLeaderboard runs the pending timers so that each test starts from a settled view.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { TabBarItem } from './TabBarItem';

const ROUTES = [
  { key: 'thisMonth', title: 'T_This_Month' },
  { key: 'allTime', title: 'T_All_Time' },
];

function Leaderboard() {
  // The tab view is controlled: a press reaches setIndex through onIndexChange, and the new index
  // comes back in navigationState.
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={({ route }) => <Text>{`Scene ${route.key}`}</Text>}
      onIndexChange={setIndex}
      initialLayout={{ width: 360, height: 640 }}
      renderTabBar={(props) => <TabBarItem {...props} testID="T_ID_LeaderboardTabs" />}
    />
  );
}

// The tab view mounts the other tabs' scenes on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderLeaderboard() {
  render(<Leaderboard />);
  // Timers that set state must run inside act, or React warns and the tree may lag behind.
  act(() => jest.runOnlyPendingTimers());
}

test("labels every tab with its route's title in h6 violet, selected or not", () => {
  renderLeaderboard();

  for (const { title } of ROUTES) {
    const tab = screen.getByRole('tab', { name: title });
    // A tab may draw its title more than once, so every copy is checked.
    for (const label of within(tab).getAllByText(title)) {
      expect(label).toHaveStyle({ fontSize: 14, fontWeight: 700, color: '#2B0D61' });
    }
  }
});

test('a press on a title switches the tab', () => {
  renderLeaderboard();

  fireEvent.press(screen.getByRole('tab', { name: 'T_All_Time' }));

  expect(screen.getByRole('tab', { name: 'T_All_Time' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'T_This_Month' })).not.toBeSelected();
});

test("passes the tab view's bar properties on", () => {
  renderLeaderboard();

  expect(screen.getByTestId('T_ID_LeaderboardTabs')).toHaveProp('role', 'tablist');
});
