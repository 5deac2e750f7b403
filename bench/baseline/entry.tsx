// The benchmark's baseline: the same framework and navigation libraries, a trivial first screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline">baseline</Text>
    </View>
  );
}

function Second() {
  return <Text>second</Text>;
}

/**
 * Both navigators mount at start-up, since the tabs are the stack's one screen. First is listed
 * first, so it is the tab shown; bottom tabs render lazily by default, so Second's text isn't
 * drawn until its tab is opened.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

function Baseline() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// Runs as soon as the entry is loaded and makes Baseline the app's root; the text with testID
// "baseline" then appears without any request or stored state.
registerRootComponent(Baseline);
