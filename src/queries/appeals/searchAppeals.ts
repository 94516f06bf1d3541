import type { ScreenContext } from '../../app/ScreenContext';
import { jsonOperation } from '../../service/serviceOperation';
import { postOpenJson } from '../decisions/postOpenJson';
import { readAppealSearchResult, type AppealSearchResult } from './AppealSummary';

export type AppealSearchRequest = { tenderYear: string; tenderNumber: string; context: ScreenContext };

/** The appeals of one tender; the number goes as typed, separators and all. A failure closes the
 * results screen. */
export function searchAppeals({ tenderYear, tenderNumber, context }: AppealSearchRequest): Promise<AppealSearchResult | undefined> {
  return jsonOperation(
    { context, popOnError: true },
    (client) => postOpenJson(client, '/SikayetBasvuru/Arama', { IhaleKayitYili: tenderYear, IhaleKayitNo: tenderNumber }),
    readAppealSearchResult,
  );
}
