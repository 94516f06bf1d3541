import { openServiceUrl } from '../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { parseDirectProcurementDetail, type DirectProcurementDetail } from './DirectProcurementDetail';

/** One direct procurement by its encrypted id. */
export function fetchDirectProcurementDetail(options: OperationOptions, encryptedId: string): Promise<DirectProcurementDetail | undefined> {
  return jsonOperation(
    options,
    (client) => client.post(openServiceUrl('/DogrudanTeminDetayGetir'), JSON.stringify({ dtEncId: encryptedId }), { 'Content-Type': 'application/json; charset=UTF-8' }),
    parseDirectProcurementDetail,
  );
}
