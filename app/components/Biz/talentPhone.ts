import dayjs from 'dayjs';
import type { TalentPostKind } from '@/services/talentKinds';
import { talentPostDate, type TalentPost } from '@/services/talentPost';
import { talentPostServices } from '@/services/talentServices';
import { callPhone } from '@/utils/utilities';

export interface TalentCallOptions {
  /** False dials without logging the contact (the find-driver record lists). */
  logContact?: boolean;
}

/**
 * The "电话" of a talent post: the contact log starts first and nobody waits for it or reads it,
 * then the dialler opens on the poster's number.
 */
export function callTalentPoster(
  kind: TalentPostKind,
  post: Pick<TalentPost, 'id' | 'contactPhone'>,
  { logContact = true }: TalentCallOptions = {},
): void {
  if (logContact) void talentPostServices[kind].contact({ id: post.id }).catch(() => undefined);
  callPhone(post.contactPhone);
}

/** A date-time text as `YYYY-MM-DD` in local time; nothing for an absent or unreadable one. */
export function talentDay(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY-MM-DD') : '';
}

/** The date a market row or a detail shows: of the last change, else of the creation. */
export const talentPostDay = (post: Pick<TalentPost, 'creationTime' | 'lastModificationTime'>) =>
  talentDay(talentPostDate(post));
