import { useEffect, useRef, useState } from 'react';

import { useScreenContext } from '../navigation/ScreenContext';
import { showInfoDialog } from '../common/dialogs/InfoDialog';
import { downloadDocumentsToBecomeBidder, fetchTenderName, fetchTenderStatus, STATUS_NOT_200 } from './BidderDocumentDownloadService';
import type { TenderStatusReply } from './TenderStatusReply';

export const DOWNLOAD_STATUS_TITLE = 'Doküman İndirme Durumu';

/** The page's state: the status check runs once when the page opens; each download turns the page
 * busy until it and its saving have ended. */
export function useBidderDocumentDownload(year: string, number: string) {
  const context = useScreenContext();
  const [status, setStatus] = useState<TenderStatusReply | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);
  const [hasDownloaded, setHasDownloaded] = useState(false);
  const [tenderName, setTenderName] = useState<string | undefined>(undefined);
  const isStarted = useRef(false);

  // startTenderStatusCheck
  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    void fetchTenderStatus({ year, number, context }).then(async (reply) => {
      if (!context.isMounted()) return;
      setStatus(reply);
      // The name is asked for only once the download is offered: it stands above the button.
      if (reply?.Sonuc !== true) return;
      const name = await fetchTenderName({ year, number, context });
      if (context.isMounted()) setTenderName(name);
    });
  }, [context, year, number]);

  const onDownloadDocumentPressed = async () => {
    setBusy(true);
    const result = await downloadDocumentsToBecomeBidder({ year, number, context });
    if (!context.isMounted()) return;
    setBusy(false);
    if (result === undefined) setHasDownloaded(true);
    else if (result !== STATUS_NOT_200) void showInfoDialog(context, DOWNLOAD_STATUS_TITLE, result);
  };

  return { status, tenderName, isBusy, hasDownloaded, onDownloadDocumentPressed };
}
