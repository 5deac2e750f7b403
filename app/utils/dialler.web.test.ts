/*
 * Checks the browser dialler against a hand-made document that offers just what it touches: a body
 * and createElement. Each test gets a fresh fake, and it is deleted afterwards so that no other
 * test sees a page.
 */
import { openDialler } from './dialler.web';

describe('browser dialler', () => {
  const clicked: string[] = [];
  const body = { children: [] as unknown[], appendChild: jest.fn() };
  beforeEach(() => {
    clicked.length = 0;
    body.appendChild.mockClear();
    (globalThis as { document?: unknown }).document = {
      body,
      createElement: () => {
        const link = {
          href: '',
          target: '',
          rel: '',
          style: {} as Record<string, string>,
          // Records the link's state at the moment of the click, so attributes set too late would
          // show up as missing in the expected text.
          click: () => clicked.push(`${link.href} ${link.target} ${link.rel}`),
          remove: jest.fn(),
        };
        return link;
      },
    };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('follows a link of its own to the address outside the app page, then removes it', async () => {
    expect(await openDialler('tel:10086')).toBe(true);
    expect(clicked).toEqual(['tel:10086 _blank noopener']);
    const link = body.appendChild.mock.calls[0][0] as { remove: jest.Mock };
    expect(link.remove).toHaveBeenCalled();
  });

  it('answers false where there is no page', async () => {
    delete (globalThis as { document?: unknown }).document;
    expect(await openDialler('tel:10086')).toBe(false);
  });
});
