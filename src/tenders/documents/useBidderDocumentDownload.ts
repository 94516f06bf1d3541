import { useState } from 'react';

import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { useScreenContext } from '../../navigation/ScreenContext';
import { showInfoDialog } from '../../common/dialogs/InfoDialog';
import { downloadDocumentsToBecomeBidder, fetchTenderName, fetchTenderStatus, STATUS_NOT_200 } from './BidderDocumentDownloadService';

export const DOWNLOAD_STATUS_TITLE = 'Doküman İndirme Durumu';

/** The page's state: the status check runs once when the page opens; each download turns the page
 * busy until it and its saving have ended. */
export function useBidderDocumentDownload(year: string, number: string) {
  const context = useScreenContext();
  const [isBusy, setBusy] = useState(false);
  const [hasDownloaded, setHasDownloaded] = useState(false);
  const status = useScreenRequest((options) => fetchTenderStatus(options, { year, number }), { closeOnFailure: true }).data;
  // The name is asked for only once the download is offered: it stands above the button. The page
  // does without it (the İKN stands alone), so its failure tells the user nothing.
  const tenderName = useScreenRequest((options) => fetchTenderName({ ...options, isQuiet: true }, { year, number }), {
    enabled: status?.Sonuc === true,
  }).data;

  const onDownloadDocumentPressed = async () => {
    setBusy(true);
    const result = await downloadDocumentsToBecomeBidder({ context }, { year, number });
    if (!context.isMounted()) return;
    setBusy(false);
    if (result === undefined) setHasDownloaded(true);
    else if (result !== STATUS_NOT_200) void showInfoDialog(DOWNLOAD_STATUS_TITLE, result);
  };

  return { status, tenderName, isBusy, hasDownloaded, onDownloadDocumentPressed };
}
