import { useState } from 'react';

import { useScreenContext } from '../../navigation/ScreenContext';

/** A file list's download in progress: while one runs the list gives way to a progress indicator,
 * so no second tap can start another. */
export function useDownloading() {
  const context = useScreenContext();
  const [isDownloading, setDownloading] = useState(false);
  const runDownload = async (download: () => Promise<void>) => {
    setDownloading(true); // setDownloadingOn
    try {
      await download();
    } finally {
      if (context.isMounted()) setDownloading(false); // setDownloadingOff
    }
  };
  return { context, isDownloading, runDownload };
}
