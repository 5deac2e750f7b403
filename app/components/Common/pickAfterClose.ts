import { pickMedia, type PickedMedia, type PickRequest } from '@/utils/pickMedia';

/** How long after a chooser or camera has closed the picker opens, so it never opens over them. */
export const PICK_DELAY = 1000;

/**
 * Opens the image picker once the closing sheet has gone and hands the first picture on. Not
 * tied to the component that asked: a parent that removes it on close still gets its picture.
 */
export function pickAfterClose(request: PickRequest, getImage?: (picture: PickedMedia) => void): void {
  setTimeout(() => {
    void pickMedia(request).then(([picture]) => {
      if (picture) getImage?.(picture);
    });
  }, PICK_DELAY);
}
