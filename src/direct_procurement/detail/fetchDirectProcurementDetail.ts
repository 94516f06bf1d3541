import type { ScreenContext } from '../../navigation/ScreenContext';
import { openServiceUrl } from '../../service/serviceBases';
import { jsonOperation } from '../../service/serviceOperation';
import { parseDirectProcurementDetail, type DirectProcurementDetail } from './DirectProcurementDetail';

/** One direct procurement by its encrypted id; a failure closes the detail screen. */
export function fetchDirectProcurementDetail(context: ScreenContext, encryptedId: string): Promise<DirectProcurementDetail | undefined> {
  return jsonOperation(
    { context, popOnError: true },
    (client) => client.post(openServiceUrl('/DogrudanTeminDetayGetir'), JSON.stringify({ dtEncId: encryptedId }), { 'Content-Type': 'application/json; charset=UTF-8' }),
    parseDirectProcurementDetail,
  );
}
