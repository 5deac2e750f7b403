import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { showToast } from '@/components/Common/Toast';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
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
  const live = useRef(true);

  // Keeps the tree of a good reply; a failed one leaves the control to be tried again.
  const settle = useCallback(
    (reply: ApiReply<RegionNode[]>): Loaded | null => {
      const tree = isOk(reply) ? treeOf(reply.result) : null;
      if (!tree) {
        setState({ kind: 'failed' });
        return null;
      }
      const loaded = { tree, data: regionWheelData(tree, mountDepth) };
      setState({ kind: 'ready', ...loaded });
      return loaded;
    },
    [mountDepth],
  );

  useEffect(() => {
    live.current = true;
    getAllRegions().then((reply) => {
      if (live.current) settle(reply);
    });
    return () => {
      live.current = false;
    };
  }, [settle]);

  const path = state.kind === 'ready' ? regionPath(state.tree, value).slice(0, mountDepth) : [];

  const open = ({ tree, data }: Loaded, shownPath: RegionNode[]) => {
    openWheel({
      data,
      selected: shownPath.map((node) => node.name),
      title: '选择城市',
      look: optionWheelLook,
      onConfirm: (names) => onChange?.(regionFromNames(tree, names, mountDepth, includeName)),
    });
  };

  const press = async () => {
    if (state.kind === 'ready') {
      open(state, path);
    } else if (state.kind === 'failed') {
      // Tried again on the user's tap; the wheel opens once the tree is there.
      setState({ kind: 'loading' });
      const reply = await getAllRegions();
      if (!live.current) return;
      const loaded = settle(reply);
      if (loaded) open(loaded, regionPath(loaded.tree, value).slice(0, mountDepth));
      else showToast(replyMessage(reply));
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
