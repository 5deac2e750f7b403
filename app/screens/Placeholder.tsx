/*
 * A factory turns a name into a screen component that hides the splash, puts the name in a top bar
 * and repeats it in the body. The bar offers the way back only when the screen isn't a tab and the
 * navigator has somewhere to go.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHideSplash } from '@/core/splash';
import theme from '@/utils/theme';
import { KitPressable } from '@/components/Common/KitPressable';

interface Options {
  /** A tab's screen has nothing to go back to. */
  tab?: boolean;
}

/** Stands in for a screen until it is built: shows its name and a way back. */
export function placeholderScreen(name: string, { tab = false }: Options = {}) {
  // Each call makes a new component type, so call the factory once per screen, outside rendering.
  // Calling it during a render would make React unmount and remount the screen.
  function PlaceholderScreen() {
    useHideSplash();
    const navigation = useNavigation();
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <View style={styles.bar}>
          {!tab && navigation.canGoBack() ? (
            <KitPressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
              <Text style={styles.barText}>返回</Text>
            </KitPressable>
          ) : null}
          <Text style={styles.barText}>{name}</Text>
        </View>
        <View style={styles.body}>
          <Text testID="placeholder-name" style={styles.name}>
            {name}
          </Text>
        </View>
      </SafeAreaView>
    );
  }
  // Every component made here has the same function name, so this tells them apart: the name "Sns"
  // gives "Placeholder(Sns)".
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

/**
 * The back button is positioned absolutely, so the bar's title stays centred with or without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_primary,
  },
  back: { position: 'absolute', left: 12, padding: 8 },
  barText: { color: theme.color_white, fontSize: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: theme.color_text, fontSize: 16 },
});
