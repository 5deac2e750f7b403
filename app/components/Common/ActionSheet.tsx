/*
 * Draws a sheet of actions over the screen and reports the chosen one. Visibility lives in the
 * inherited overlay state: `show()` opens, and the mask, the cancel row, the frame's close request
 * and a chosen row lead to the same `close`. The panel holds no state and passes presses back up
 * to the class, which closes first and then runs the action.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import theme from '@/utils/theme';
import { OverlayComponent } from './OverlayComponent';
import { OverlayFrame } from './OverlayFrame';
import { KitPressable } from './KitPressable';

/** One action of an action sheet; `onPress` runs after the sheet has been told to close. */
export interface SheetAction {
  label: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

export interface ActionSheetProps {
  actions?: SheetAction[];
}

/** A bottom list of actions with "取消" under them; opened with `show()`, closes itself. */
export class ActionSheet extends OverlayComponent<ActionSheetProps> {
  /**
   * Covers an omitted `actions`; an explicit null gets past default props, so render falls back to
   * an empty list as well. Either way the sheet shows just the cancel row.
   */
  static defaultProps: Partial<ActionSheetProps> = { actions: [] };

  /**
   * Closing comes first so that an action which opens another overlay or leaves the screen doesn't
   * start under an open sheet. An action without `onPress` merely closes. The arrow field keeps
   * `this` bound when the method is passed as a prop.
   */
  private choose = (action: SheetAction): void => {
    this.close();
    action.onPress?.();
  };

  render() {
    return (
      <OverlayFrame visible={this.state.visible} onRequestClose={this.close} sheet>
        <Pressable testID="action-sheet-mask" accessible={false} style={styles.mask} onPress={this.close} />
        <SheetPanel actions={this.props.actions ?? []} onChoose={this.choose} onCancel={this.close} />
      </OverlayFrame>
    );
  }
}

/**
 * A function component of its own because the safe-area inset comes from a hook, which the class
 * above can't call. The inset becomes bottom padding, so the cancel row stays clear of the home
 * indicator.
 */
function SheetPanel({
  actions,
  onChoose,
  onCancel,
}: {
  actions: SheetAction[];
  onChoose: (action: SheetAction) => void;
  onCancel: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
      {actions.map((action, index) => (
        <KitPressable
          key={index}
          accessibilityRole="button"
          onPress={() => onChoose(action)}
          style={[styles.row, styles.hairline]}
          pressedStyle={styles.pressed}
        >
          <Text style={[styles.label, action.style]}>{action.label}</Text>
        </KitPressable>
      ))}
      <View style={styles.divider} />
      <KitPressable
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.row}
        pressedStyle={styles.pressed}
      >
        <Text style={styles.label}>取消</Text>
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1 },
  panel: { backgroundColor: theme.color_white },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color_white },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.border_grey },
  pressed: { backgroundColor: theme.surface_muted },
  label: { fontSize: 16, color: theme.color_text },
  divider: { height: 6, backgroundColor: theme.background },
});
