/*
 * Keeps the choice in local state while the wheel is open and hands it out only on confirm.
 * Mounting shows the popup; a column's change runs through `linkedColumns`, which rebuilds the
 * columns from the new labels, and the result is drawn as one `WheelColumn` per level. Confirm
 * closes the popup and passes the labels on if this request is still the current one, while cancel
 * closes it and reports nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Popup } from '@/components/Common/Popup';
import { linkedColumns, pickedLabels, type WheelData } from './linkedColumns';
import { WheelColumn } from './WheelColumn';
import { WHEEL_ROW_HEIGHT, WHEEL_VISIBLE_ROWS, type WheelLook } from './wheelLook';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

/**
 * `selected` is read only when the sheet mounts, so a different preselection needs a new mount;
 * the overlay gives each opening its own key for that.
 */
export interface WheelRequest {
  data: WheelData;
  /** The label to preselect in each column; a missing one picks the column's first row. */
  selected: readonly (string | undefined)[];
  title: string;
  look: WheelLook;
  /** The labels picked, one per column. */
  onConfirm: (labels: string[]) => void;
}

const TOOLBAR_HEIGHT = 44;
/**
 * 44 + 48 * 5 = 284. The toolbar style uses the same constant, which leaves 240 for the five rows;
 * change the parts here, not the sum.
 */
export const WHEEL_SHEET_HEIGHT = TOOLBAR_HEIGHT + WHEEL_ROW_HEIGHT * WHEEL_VISIBLE_ROWS;

interface Props {
  request: WheelRequest;
  /** False once another control has opened the wheel. */
  isCurrent: () => boolean;
}

/** The wheel's sheet: a toolbar over linked columns; shows itself when mounted. */
export function WheelSheet({ request, isCurrent }: Props) {
  const popup = useRef<Popup>(null);
  const { data, look } = request;
  // The function form builds the columns on the first render only; later renders keep what the
  // user has picked.
  const [picked, setPicked] = useState(() => linkedColumns(data, request.selected));

  // The ref is filled once the popup has mounted, so it can be shown from an effect but not during
  // the render.
  useEffect(() => {
    popup.current?.show();
  }, []);

  const change = useCallback(
    (depth: number, index: number) => {
      // Works from the latest state rather than the drawn one, so when two columns settle close
      // together the second change keeps the first.
      setPicked((before) => {
        const labels: (string | undefined)[] = pickedLabels(before);
        // Labels to the right of `depth` stay as wishes: going from January to March keeps the
        // same day if March has it.
        labels[depth] = before.columns[depth]?.[index];
        const indices = [...before.indices];
        indices[depth] = index;
        // The indices serve as the fallback for a label that is no longer there. With 29 February
        // 2024 picked (day index 28), moving to 2023 finds no such label among 28 rows, so the
        // index is clamped to 27, the 28th.
        return linkedColumns(data, labels, indices);
      });
    },
    [data],
  );

  const confirm = () => {
    popup.current?.close();
    // The check drops a choice from a sheet whose opening has been replaced or closed, so it
    // cannot reach a control that no longer owns the wheel.
    if (isCurrent()) request.onConfirm(pickedLabels(picked));
  };

  // The first column's key has no parent labels and stays constant, so that column is never
  // remounted by a pick. Picking a month changes the day column's key alone; picking a year renews
  // both month and day. The separator keeps joined labels from running into each other.
  const content = (
    <View style={styles.body}>
      <View style={[styles.toolbar, { backgroundColor: look.toolbar }]}>
        <KitPressable
          testID="wheel-cancel"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => popup.current?.close()}
          style={styles.button}
        >
          <Text style={[styles.toolText, { color: look.cancel }]}>取消</Text>
        </KitPressable>
        <Text numberOfLines={1} style={[styles.toolText, styles.title, { color: look.title }]}>
          {request.title}
        </Text>
        <KitPressable
          testID="wheel-confirm"
          accessibilityRole="button"
          hitSlop={8}
          onPress={confirm}
          style={styles.button}
        >
          <Text style={[styles.toolText, { color: look.confirm }]}>确认</Text>
        </KitPressable>
      </View>
      <View style={[styles.wheels, { backgroundColor: look.wheel }]}>
        {picked.columns.map((items, depth) => (
          <WheelColumn
            // A new parent row brings a new list below it, which starts from its own preselection.
            key={`${depth}:${pickedLabels(picked).slice(0, depth).join('\u0001')}`}
            testID={`wheel-column-${depth}`}
            items={items}
            index={picked.indices[depth] ?? 0}
            onChange={(index) => change(depth, index)}
            color={look.text}
            fontSize={look.fontSize}
          />
        ))}
      </View>
    </View>
  );

  return <Popup ref={popup} closable={false} height={WHEEL_SHEET_HEIGHT} content={content} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_line,
  },
  toolText: { fontSize: 15 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  button: { paddingVertical: 6 },
  wheels: { flex: 1, flexDirection: 'row' },
});
