import type { TalentPostKind } from '@/services/talentKinds';
import type { TalentPost } from '@/services/talentPost';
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
