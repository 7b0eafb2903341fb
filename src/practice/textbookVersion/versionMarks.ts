/**
 * Which versions are open and which textbooks are marked on the textbook
 * version page. The marks are the page's own (never sent), keyed by the
 * position of the version and of the textbook in the list.
 */
import type { DefaultTextbook, TextbookVersion } from '@/model';
import { Logger } from '@/core/logger';

export interface VersionMarks {
  /** Positions of the open versions. */
  expanded: ReadonlySet<number>;
  /** "version:textbook" positions of the marked textbooks. */
  selected: ReadonlySet<string>;
}

export const textbookKey = (version: number, textbook: number): string => `${version}:${textbook}`;

/**
 * The opener's textbook marked: every version of its name opens, and in each
 * the first textbook with its id is marked. Nothing matches, nothing is marked.
 */
export function initialMarks(versions: readonly TextbookVersion[], current: DefaultTextbook): VersionMarks {
  const expanded = new Set<number>();
  const selected = new Set<string>();
  versions.forEach((version, v) => {
    Logger.log('version name:', version.versionName);
    if (current.defVersionName === null || version.versionName !== current.defVersionName) return;
    expanded.add(v);
    const books = version.teachingMaterialDTOList ?? [];
    for (let t = 0; t < books.length; t++) {
      Logger.log('material name:', books[t]?.materialName);
      if (books[t] && books[t]?.materialId === current.defMaterialId) {
        selected.add(textbookKey(v, t));
        break;
      }
    }
  });
  return { expanded, selected };
}

/** Size of a textbook's name in its cell: smaller when the name is longer than 6 characters. */
export function textbookNameSize(name: string | null): number {
  return Array.from(name ?? '').length > 6 ? 12 : 14;
}
