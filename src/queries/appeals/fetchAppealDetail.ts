import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { downloadBoardDecisionFile } from '../decisions/downloadBoardDecisionFile';
import { postOpenJson } from '../decisions/postOpenJson';
import { readAppealDetail, type AppealDetail } from './AppealDetail';

/** One appeal's detail, by its "SikayetBasvuruId". */
export function fetchAppealDetail(options: OperationOptions, appealId: string): Promise<AppealDetail | undefined> {
  return jsonOperation(options, (client) => postOpenJson(client, '/SikayetBasvuru/Detay', { SikayetBasvuruId: appealId }), readAppealDetail);
}

/** Whether the page offers the board decision file. */
export const hasBoardDecisionFile = (detail: AppealDetail | undefined) => (detail?.KurulKararDosyaAdi.length ?? 0) > 0;

/** The decision file of an appeal: the first board step with a decision id, saved under the first
 * file name. None without both. */
export function appealDecisionFile(detail: AppealDetail): { decisionId: string; fileName: string } | undefined {
  const decisionId = detail.KurulKararSurecBilgileri.find((item) => item.KurulKararId !== '')?.KurulKararId;
  const fileName = detail.KurulKararDosyaAdi[0];
  return decisionId === undefined || fileName === undefined ? undefined : { decisionId, fileName };
}

/** The detail page's download: the board decision file saved and opened, or nothing requested
 * when the appeal names no decision. Settles once every outcome has been shown. */
export async function downloadAppealBoardDecision(options: OperationOptions, detail: AppealDetail): Promise<void> {
  const file = appealDecisionFile(detail);
  if (file) await downloadBoardDecisionFile(options, file);
}
