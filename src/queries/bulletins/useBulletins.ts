import { useCallback, useState } from 'react';

import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { useScreenContext } from '../../navigation/ScreenContext';
import type { BulletinList } from './Bulletin';
import { downloadBulletinArchive } from './downloadBulletinArchive';
import { fetchBulletins } from './fetchBulletins';

/** The bulletin page's list, fetched once when it opens (a failure closes it), and the download
 * of one bulletin at a time. */
export function useBulletins(): { list: BulletinList | undefined; isDownloading: boolean; download: (tenderType: number, resultFlag: number) => Promise<void> } {
  const context = useScreenContext();
  const request = useScreenRequest(fetchBulletins, { closeOnFailure: true });
  const [isDownloading, setDownloading] = useState(false);
  const download = useCallback(
    async (tenderType: number, resultFlag: number) => {
      if (context.isMounted()) setDownloading(true);
      await downloadBulletinArchive({ context }, tenderType, resultFlag);
      if (context.isMounted()) setDownloading(false);
    },
    [context],
  );
  return { list: request.data, isDownloading, download };
}
