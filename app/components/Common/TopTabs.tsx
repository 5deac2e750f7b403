import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import theme from '@/utils/theme';

export interface TopTab {
  /** The tab's route name inside the frame. */
  name: string;
  label: string;
  /** Drawn the first time the tab shows, and then kept. */
  component: ComponentType<any>;
  /** Plain data the tab's route starts with. */
  initialParams?: object;
}

export interface TopTabsProps {
  tabs: readonly TopTab[];
  /** `none` (the default): back leaves the screen that holds the frame from whichever tab shows. */
  backBehavior?: 'none' | 'firstRoute' | 'initialRoute' | 'order' | 'history';
  /** Prefix of each tab button's test id: `<prefix>-<name>`. */
  testIDPrefix?: string;
}

const Tabs = createMaterialTopTabNavigator();

/** Swipeable top tabs under a screen's header; each tab is made the first time it shows. */
export function TopTabs({ tabs, backBehavior = 'none', testIDPrefix = 'top-tab' }: TopTabsProps) {
  return (
    <Tabs.Navigator
      backBehavior={backBehavior}
      screenOptions={{
        lazy: true,
        swipeEnabled: true,
        tabBarActiveTintColor: theme.color_primary,
        tabBarInactiveTintColor: theme.color_text,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarStyle: styles.bar,
        sceneStyle: styles.scene,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={tab.initialParams}
          options={{ tabBarLabel: tab.label, tabBarButtonTestID: `${testIDPrefix}-${tab.name}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.color_white },
  indicator: { backgroundColor: theme.color_primary },
  // Four labels of up to five characters fit a phone's width on one line each.
  item: { paddingHorizontal: 4 },
  label: { fontSize: 14, lineHeight: 20 },
  scene: { backgroundColor: theme.background },
});

export default TopTabs;
