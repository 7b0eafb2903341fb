/** Trees of the course services: read as deep as a textbook goes, refused (not a stack overflow) beyond. */
import {
  ChapterListResponse,
  KnowledgeNodeTreeResponse,
  KnowledgeNodeListResponse,
  ResourceTreeResponse,
} from './chapter';
import { RecordReadError } from './json';

/** An answer whose data holds one chain of `levels` nodes, each under `childKey` of the one above. */
function chain(levels: number, childKey: string, node: (level: number) => Record<string, unknown>): unknown {
  let inner: Record<string, unknown> = node(levels);
  for (let level = levels - 1; level >= 1; level--) inner = { ...node(level), [childKey]: [inner] };
  return { code: 200, msg: '成功', data: [inner] };
}

const TREES = [
  ['chapters', ChapterListResponse, 'chapterList', (l: number) => ({ chapterId: l, level: l })],
  ['knowledge nodes', KnowledgeNodeListResponse, 'nodeList', (l: number) => ({ nodeId: l, level: l })],
  ['the node-points tree', KnowledgeNodeTreeResponse, 'nodeList', (l: number) => ({ nodeId: l, level: l })],
  ['resource trees', ResourceTreeResponse, 'children', (l: number) => ({ nodeId: l, type: 1 })],
] as const;

describe.each(TREES)('%s', (_name, codec, childKey, node) => {
  it('reads a tree 64 levels deep', () => {
    expect(() => codec.read(chain(64, childKey, node))).not.toThrow();
  });

  it.each([65, 3000])('refuses a tree %i levels deep with the record read error', (levels) => {
    let error: unknown;
    try {
      codec.read(chain(levels, childKey, node));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as RecordReadError).record).toBe(codec.name);
  });
});
