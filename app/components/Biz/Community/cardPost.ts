import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { SnsPost } from '@/services/post';

dayjs.extend(relativeTime);

/** A post's public place as the card shows it; coordinates are GCJ-02. */
export interface PostPlace {
  addr: string;
  lng: number;
  lat: number;
}

interface Placed {
  creationTime?: string;
  address?: string;
  longitude?: number;
  latitude?: number;
}

/** Relative time in Chinese ("3 小时前"); an unreadable time shows nothing. */
export function relativeTimeText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.locale('zh-cn').fromNow() : '';
}

/** A listed row with the `time` and `location` the card draws; a place needs both coordinates. */
export function withTimeAndPlace<T extends Placed>(row: T): T & { time: string; location?: PostPlace } {
  const { longitude, latitude } = row;
  const out: T & { time: string; location?: PostPlace } = {
    ...row,
    time: relativeTimeText(row.creationTime),
  };
  if (typeof longitude === 'number' && typeof latitude === 'number') {
    out.location = { addr: row.address ?? '', lng: longitude, lat: latitude };
  }
  return out;
}

export type CardPost = ReturnType<typeof withTimeAndPlace<SnsPost>>;
