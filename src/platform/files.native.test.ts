/**
 * The device file store's move over an in-memory stand-in of expo-file-system:
 * a move that fails must leave the old file in place.
 */
import { files } from './files.native';

const mockDisk = new Map<string, string>();
/**
 * Entries have the form "from>to", so a test can fail one move while the others still work.
 */
const mockFailingMoves = new Set<string>();

// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names start with "mock". Both collections are touched inside the functions, so they are
// initialised by the time a test calls them.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  EncodingType: { Base64: 'base64' },
  getInfoAsync: async (uri: string) => ({
    exists: mockDisk.has(uri),
    isDirectory: false,
    size: mockDisk.get(uri)?.length ?? 0,
  }),
  deleteAsync: async (uri: string) => {
    mockDisk.delete(uri);
  },
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    if (mockFailingMoves.has(`${from}>${to}`)) throw new Error('move failed');
    if (!mockDisk.has(from)) throw new Error('no such file');
    // Refusing a taken target makes the test depend on the old file being set aside first.
    if (mockDisk.has(to)) throw new Error('target exists');
    mockDisk.set(to, mockDisk.get(from)!);
    mockDisk.delete(from);
  },
  readAsStringAsync: async (uri: string, { length }: { length: number }) =>
    Buffer.from(mockDisk.get(uri) ?? '')
      .subarray(0, length)
      .toString('base64'),
}));

const NEW = 'file:///data/app/files/.partial/abc.part';
const TARGET = 'file:///data/app/files/video/lesson.mp4';
/**
 * The store takes plain paths and adds the scheme itself.
 */
const path = (uri: string) => uri.replace('file://', '');

beforeEach(() => {
  mockDisk.clear();
  mockFailingMoves.clear();
  mockDisk.set(NEW, 'new copy');
});

describe('moving a finished download into place', () => {
  it('replaces the old copy and leaves nothing aside', async () => {
    mockDisk.set(TARGET, 'old copy');
    await files.move(path(NEW), path(TARGET));
    // Comparing the whole disk also proves that the partial file and the ".old" copy are gone.
    expect([...mockDisk]).toEqual([[TARGET, 'new copy']]);
  });

  it('a failed move puts the old copy back', async () => {
    mockDisk.set(TARGET, 'old copy');
    // Only the middle step fails; setting the target aside and moving it back both succeed.
    mockFailingMoves.add(`${NEW}>${TARGET}`);
    await expect(files.move(path(NEW), path(TARGET))).rejects.toThrow('move failed');
    expect(mockDisk.get(TARGET)).toBe('old copy');
  });

  it('moves into a free name', async () => {
    await files.move(path(NEW), path(TARGET));
    expect([...mockDisk]).toEqual([[TARGET, 'new copy']]);
  });

  it('reads the first bytes of a file', async () => {
    // The first 3 bytes of "new copy" travel as the Base64 text "bmV3" and decode to "new".
    expect(new TextDecoder().decode((await files.readHead(path(NEW), 3))!)).toBe('new');
  });
});
