import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { showToast } from '@/components/Common/Toast';
import { isOk, replyMessage } from '@/utils/apiReply';
import { getAllRegions, type RegionNode } from '@/utils/regionService';
import { isEmptyValue } from './looseEqual';
import { PickerField } from './PickerField';
import {
  regionFromNames,
  regionPath,
  regionWheelData,
  type RegionDepth,
  type RegionValue,
  type RegionValueIn,
} from './regionTree';
import type { WheelData } from './wheel/linkedColumns';
import { useWheel } from './wheel/wheelOverlay';
import { optionWheelLook } from './wheel/wheelLook';
import { useLive } from '@/utils/useLive';

export type { RegionValue, RegionValueIn, RegionDepth };

export interface RegionSelectProps {
  depth?: RegionDepth;
  value?: RegionValueIn | null;
  onChange?: (value: RegionValue | undefined) => void;
  includeName?: boolean;
  placeholder?: string;
  separator?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const REGION_LOAD_FAILED = '地区加载失败，点击重试';

interface Loaded {
  tree: RegionNode[];
  data: WheelData;
}

type LoadState = { kind: 'loading' } | { kind: 'failed' } | ({ kind: 'ready' } & Loaded);

// No real tree is empty: a reply whose every region was malformed counts as a failed load.
function treeOf(result: unknown): RegionNode[] | null {
  return Array.isArray(result) && result.length > 0 ? (result as RegionNode[]) : null;
}

/** Province, city and district on one linked wheel over the whole region tree. */
export function RegionSelect({
  depth = 3,
  value,
  onChange,
  includeName = false,
  placeholder = '请选择',
  separator = '/',
  style,
  testID,
}: RegionSelectProps) {
  const openWheel = useWheel();
  // The columns are built once, for the depth the control had when it was mounted.
  const [mountDepth] = useState(depth);
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const live = useLive();
  // A tap while the tree loads is kept, and the wheel opens once the tree is there.
  const wanted = useRef(false);
  // The wheel opens after a load, when the render that was tapped may be old.
  const current = useRef({ value, onChange, includeName });
  useLayoutEffect(() => {
    current.current = { value, onChange, includeName };
  });

  const open = useCallback(
    ({ tree, data }: Loaded) => {
      openWheel({
        data,
        selected: regionPath(tree, current.current.value)
          .slice(0, mountDepth)
          .map((node) => node.name),
        title: '选择城市',
        look: optionWheelLook,
        onConfirm: (names) =>
          current.current.onChange?.(regionFromNames(tree, names, mountDepth, current.current.includeName)),
      });
    },
    [mountDepth, openWheel],
  );

  // Keeps the tree of a good reply; a failed one leaves the control to be tried again.
  const landed = useCallback(
    (reply: Awaited<ReturnType<typeof getAllRegions>>) => {
      if (!live.current) return;
      const tree = isOk(reply) ? treeOf(reply.result) : null;
      const loaded = tree ? { tree, data: regionWheelData(tree, mountDepth) } : null;
      setState(loaded ? { kind: 'ready', ...loaded } : { kind: 'failed' });
      if (!wanted.current) return;
      wanted.current = false;
      if (loaded) open(loaded);
      else showToast(replyMessage(reply));
    },
    [live, mountDepth, open],
  );
  const load = useCallback(() => void getAllRegions().then(landed), [landed]);

  useEffect(load, [load]);

  const path = state.kind === 'ready' ? regionPath(state.tree, value).slice(0, mountDepth) : [];

  const press = () => {
    if (state.kind === 'ready') {
      open(state);
    } else if (!wanted.current) {
      wanted.current = true;
      // After a failure the tap tries again; while loading it waits for the reply.
      if (state.kind === 'failed') {
        setState({ kind: 'loading' });
        load();
      }
    }
  };

  const failed = state.kind === 'failed';
  const text = failed
    ? REGION_LOAD_FAILED
    : path.length > 0
      ? path.map((node) => node.name).join(separator)
      : placeholder;
  return (
    <PickerField
      testID={testID}
      text={text}
      muted={failed || isEmptyValue(value?.province)}
      onPress={press}
      style={style}
    />
  );
}
