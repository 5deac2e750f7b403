// Test helper: an msw upload endpoint whose replies a test can hold and let go in any order.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

type Outcome = 'ok' | 'refuse' | 'drop';

interface Held {
  name: string;
  answer: (outcome: Outcome) => void;
}

export function uploadDesk(service = 'Upload') {
  const received: string[] = [];
  const held: Held[] = [];
  let holding = false;
  let outcomeFor: (name: string) => Outcome = () => 'ok';

  const respond = (name: string, outcome: Outcome) => {
    if (outcome === 'drop') return HttpResponse.error();
    if (outcome === 'refuse')
      return HttpResponse.json(
        { success: false, result: null, error: { message: '文件格式不支持' } },
        { status: 500 },
      );
    return HttpResponse.json({
      success: true,
      result: { originFilePath: `/upload/${name}`, thumb: `/upload/${name}.png`, seconds: 7 },
      error: null,
    });
  };

  const server = setupServer(
    http.post(`http://api.test/api/services/app/upload/${service}`, async ({ request }) => {
      // React Native's FormData type has no get(); the request's is the web one.
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      const file = form.get('file');
      const name = file && typeof file === 'object' && 'name' in file ? String(file.name) : '?';
      received.push(name);
      if (!holding) return respond(name, outcomeFor(name));
      return new Promise<Response>((resolve) => {
        held.push({ name, answer: (outcome) => resolve(respond(name, outcome)) });
      });
    }),
  );

  return {
    server,
    received,
    /** Keep every reply until `release` lets it go. */
    hold() {
      holding = true;
    },
    answerWith(decide: (name: string) => Outcome) {
      outcomeFor = decide;
    },
    waiting: () => held.map((entry) => entry.name),
    release(name: string, outcome: Outcome = 'ok') {
      const at = held.findIndex((entry) => entry.name === name);
      if (at < 0) throw new Error(`no upload of ${name} is waiting`);
      const [entry] = held.splice(at, 1);
      entry.answer(outcome);
    },
    reset() {
      received.length = 0;
      held.length = 0;
      holding = false;
      outcomeFor = () => 'ok';
    },
  };
}

export const pictures = (...names: string[]) =>
  names.map((name) => ({ uri: `file:///data/pick/${name}`, width: 10, height: 10 }));

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1];

/**
 * Test stand-in for reading a picked file, told apart by name: "*.txt" holds text, a name
 * with "huge" is over the upload limit, "unreadable" can't be read; anything else is a
 * small JPEG. Use as `jest.mock('@/utils/localFile', () => jest.requireActual('./testUploadServer').fakeLocalFile)`.
 */
export const fakeLocalFile = {
  HEAD_BYTES: 16,
  readLocalFile: async (uri: string) => {
    if (uri.includes('unreadable')) return undefined;
    const head = uri.endsWith('.txt') ? Array.from(Buffer.from('plain text here')) : JPEG_HEAD;
    return { size: uri.includes('huge') ? 20 * 1024 * 1024 + 1 : 1000, head: new Uint8Array(head) };
  },
};
