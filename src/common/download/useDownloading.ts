import { useRef, useState } from 'react';

import { useScreenContext } from '../../navigation/ScreenContext';

/** A file list's download in progress: while one runs the list gives way to a progress indicator.
 * The guard is a ref, not the state: two taps within one frame both see the state of before the
 * first, and would start two downloads. */
export function useDownloading() {
  const context = useScreenContext();
  const [isDownloading, setDownloading] = useState(false);
  const isRunning = useRef(false);
  const runDownload = async (download: () => Promise<void>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setDownloading(true); // setDownloadingOn
    try {
      await download();
    } finally {
      isRunning.current = false;
      if (context.isMounted()) setDownloading(false); // setDownloadingOff
    }
  };
  return { context, isDownloading, runDownload };
}
