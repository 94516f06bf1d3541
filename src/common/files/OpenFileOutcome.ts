import type { ScreenContext } from '../../navigation/ScreenContext';
import type { OpenFileResult } from '../../platform/fileOpener/types';

/** How opening a saved file went, for `showOpenFileResult`. */
export type OpenFileOutcome = {
  /** The downloading screen's context. */
  context: ScreenContext;
  result: OpenFileResult;
  /** As the caller derives it from the file name; put into the message unchanged. */
  extension: string;
};
