import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { useDownloading } from '../../common/download/useDownloading';
import type { BulletinList } from './Bulletin';
import { downloadBulletinArchive } from './downloadBulletinArchive';
import { fetchBulletins } from './fetchBulletins';

/** The bulletin page's list, fetched once when it opens (a failure closes it), and the download
 * of one bulletin at a time: a second tap while one runs, even within the same frame, does nothing. */
export function useBulletins(): { list: BulletinList | undefined; isDownloading: boolean; download: (tenderType: number, resultFlag: number) => Promise<void> } {
  const request = useScreenRequest(fetchBulletins, { closeOnFailure: true });
  const { context, isDownloading, runDownload } = useDownloading();
  const download = (tenderType: number, resultFlag: number) =>
    runDownload(async () => {
      await downloadBulletinArchive({ context }, tenderType, resultFlag);
    });
  return { list: request.data, isDownloading, download };
}
