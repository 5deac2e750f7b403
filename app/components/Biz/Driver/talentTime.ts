import dayjs from 'dayjs';
import { talentPostDate, type TalentPost } from '@/services/talentPost';

type Dated = Pick<TalentPost, 'creationTime' | 'lastModificationTime'>;

/** A date-time text in local time in `pattern`; nothing for an absent or unreadable one. */
function talentTime(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(pattern) : '';
}

/** `YYYY-MM-DD`, as the market rows and details show a day. */
export const talentDay = (value: unknown): string => talentTime(value, 'YYYY-MM-DD');

/** `YYYY-MM-DD HH:mm`, as the user's own lists show a time. */
export const talentMinute = (value: unknown): string => talentTime(value, 'YYYY-MM-DD HH:mm');

/** The date a market row or a detail shows: of the last change, else of the creation. */
export const talentPostDay = (post: Dated): string => talentDay(talentPostDate(post));

/** The time a row of the user's own posts shows, of the last change, else of the creation. */
export const talentPostMinute = (post: Dated): string => talentMinute(talentPostDate(post));
