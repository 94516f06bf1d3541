import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { postOpenJson } from '../decisions/postOpenJson';
import { readAppealSearchResult, type AppealSearchResult } from './AppealSummary';

/** The tender of an appeal search, as the number form reported it. */
export type AppealSearchRequest = { tenderYear: string; tenderNumber: string };

/** The appeals of one tender; the number goes as typed, separators and all. */
export function searchAppeals(options: OperationOptions, { tenderYear, tenderNumber }: AppealSearchRequest): Promise<AppealSearchResult | undefined> {
  return jsonOperation(
    options,
    (client) => postOpenJson(client, '/SikayetBasvuru/Arama', { IhaleKayitYili: tenderYear, IhaleKayitNo: tenderNumber }),
    readAppealSearchResult,
  );
}
