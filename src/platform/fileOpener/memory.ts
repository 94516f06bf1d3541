import type { Files } from '../files/types';
import type { FileOpener, OpenFileResult, OpenFileResultKind } from './types';

export type MemoryFileOpener = FileOpener & {
  /** The paths asked to open, in order. */
  readonly opened: string[];
  /** What the device answers for a file that exists (default: done). */
  answer(kind: OpenFileResultKind | ((path: string) => OpenFileResultKind)): void;
};

/** Records what was opened; a file missing from `files` is not found, as on a device. */
export function createMemoryFileOpener(files: Files): MemoryFileOpener {
  const opened: string[] = [];
  let answer: (path: string) => OpenFileResultKind = () => 'done';
  return {
    opened,
    answer(kind) {
      answer = typeof kind === 'function' ? kind : () => kind;
    },
    async open(path): Promise<OpenFileResult> {
      opened.push(path);
      if (!(await files.exists(path))) return { kind: 'fileNotFound', message: `No file ${path}` };
      const kind = answer(path);
      return { kind, message: kind };
    },
  };
}
