/* eslint-disable @typescript-eslint/no-require-imports */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ImState } from '@/models/im';
import theme from '@/utils/theme';
import { connect } from './createApp';
import { laterScreen } from './laterScreens';
import { withScreenBoundary } from './ScreenBoundary';

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time, and the tabs would lose their state.
 */
const Tab = createBottomTabNavigator();

/**
 * This tab swaps between two finished pictures, while the other two tabs tint a single one.
 */
const snsActive = require('@/assets/icons/sns-active.png');
const snsInactive = require('@/assets/icons/sns-inactive.png');
// Pictures tinted like the font's glyphs: the icon font and its loader stay off the start-up path.
const homeIcon = require('@/assets/icons/tab-home.png');
const userIcon = require('@/assets/icons/tab-user.png');

// Tab screens load when their tab is first shown; only `Home` is part of the start-up code.
const loadHome = () => withScreenBoundary(require('@/screens/Home').default);
/**
 * Only the keys are handed over here. The screens are asked for inside the loaders below, which
 * the navigator calls when it needs the tab's component.
 */
const sns = laterScreen('tab.Sns');
const account = laterScreen('tab.Account');
/**
 * The loaders stand outside the component so that the navigator gets the same functions on every
 * redraw. Each wraps its screen in its own boundary.
 */
const loadSns = () => withScreenBoundary(sns());
const loadAccount = () => withScreenBoundary(account());

/**
 * Filled from the app state by `connect` at the end of the module.
 */
interface Props {
  im: ImState;
}

function MainTabs({ im }: Props) {
  // The bottom inset is added to both the bar's height and its padding, so the icons and labels
  // keep 56 points: an inset of 34 gives a bar 90 high with 34 left free below.
  const insets = useSafeAreaInsets();
  // The unread count is read on each drawing, but this bar shows no badge for it.
  void im.unreads;
  // `lazy` puts off mounting a tab until it is first shown. Together with `getComponent` this also
  // puts off loading its code; without it all three screens would be loaded at once.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: theme.color_primary,
        tabBarInactiveTintColor: theme.color_text_secondary,
        tabBarStyle: { height: 56 + insets.bottom, paddingBottom: insets.bottom },
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tab.Screen
        name="Home"
        getComponent={loadHome}
        options={{
          tabBarLabel: '首页',
          tabBarButtonTestID: 'tab-Home',
          // `color` is the active or inactive tint from `screenOptions`, so this picture follows
          // the label's colour without knowing the focus.
          tabBarIcon: ({ color }) => (
            <Image source={homeIcon} style={[styles.picture, { tintColor: color }]} />
          ),
        }}
      />
      <Tab.Screen
        name="Sns"
        getComponent={loadSns}
        options={{
          tabBarLabel: '社区',
          tabBarButtonTestID: 'tab-Sns',
          // Uses `focused` and sets no tint, so the chosen picture keeps its own colours.
          tabBarIcon: ({ focused }) => (
            <Image source={focused ? snsActive : snsInactive} style={styles.picture} />
          ),
        }}
      />
      <Tab.Screen
        name="Account"
        getComponent={loadAccount}
        options={{
          tabBarLabel: '我的',
          tabBarButtonTestID: 'tab-Account',
          tabBarIcon: ({ color }) => (
            <Image source={userIcon} style={[styles.picture, { tintColor: color }]} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * Both states of an icon share one fixed size, so swapping pictures does not shift the label.
 */
const styles = StyleSheet.create({
  label: { fontSize: 11, lineHeight: 15 },
  picture: { width: 24, height: 24 },
});

/**
 * The unconnected view, which can be rendered with an `im` value passed directly and no store
 * around it.
 */
export { MainTabs as MainTabsView };
/**
 * Passes on just the `im` slice, so other parts of the state do not reach the bar as props.
 */
export default connect((state: { im: ImState }) => ({ im: state.im }))(MainTabs);
