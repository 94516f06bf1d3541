/*
 * Reads one tender from the open service: its detail, its specifications and documents, and the
 * count and pages of its result notices. The fetch functions share `get`, which pairs a path with
 * the reader that checks and types the reply, and they resolve to undefined when an operation
 * yields nothing. `loadTenderDetail` calls five of them in sequence; the paged result list uses
 * the remaining one.
 */
import { readObject, readOptionalInteger } from '../../service/readers';
import { openServiceUrl } from '../../service/serviceBases';
import { readServiceResult, type ServiceResult } from '../../service/ServiceResult';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { iknPath } from '../iknPath';
import { readResultAnnouncementPage, type ResultAnnouncementPage } from './ResultAnnouncement';
import { readTechnicalSpecList, type TechnicalSpecList } from '../documents/TechnicalSpecFile';
import { readTenderDetail, type TenderDetail } from './TenderDetail';
import { readTenderDocumentList, type TenderDocumentList } from '../documents/TenderDocument';

/** The number of active result notices of a tender; an absent count counts as none. */
export function readResultAnnouncementCount(json: unknown): number {
  // The 0 is an ordinary answer, not a failure: loading goes on, and the document menu leaves out
  // its result entry.
  return readOptionalInteger(readObject(json), 'GetirAktifSonucIlanlariSayisiByIKNResult') ?? 0;
}

// The open-service reads of one tender, each a GET.
const get = <T>(options: OperationOptions, path: string, read: (json: unknown) => T): Promise<T | undefined> =>
  jsonOperation(options, (client) => client.get(openServiceUrl(path)), read);

export function fetchTenderDetail(options: OperationOptions, ikn: string): Promise<TenderDetail | undefined> {
  // `iknPath` keeps year and number as two segments: "2025/123456" gives `/IhaleV2/2025/123456`.
  return get(options, `/IhaleV2/${iknPath(ikn)}`, readTenderDetail);
}

export function fetchTechnicalSpecification(options: OperationOptions, ikn: string): Promise<TechnicalSpecList | undefined> {
  return get(options, `/TeknikSartname/${iknPath(ikn)}`, readTechnicalSpecList);
}

export function checkAdministrativeSpecDownloadable(options: OperationOptions, ikn: string): Promise<ServiceResult | undefined> {
  return get(options, `/IdariSartnameIndirilebilirMi/${iknPath(ikn)}`, readServiceResult);
}

export function fetchTenderDocuments(options: OperationOptions, ikn: string): Promise<TenderDocumentList | undefined> {
  // Here the İKN comes before the operation name, unlike in the other paths.
  return get(options, `/${iknPath(ikn)}/IhaleDokumanListe`, readTenderDocumentList);
}

export function fetchResultAnnouncementCount(options: OperationOptions, ikn: string): Promise<number | undefined> {
  return get(options, `/SonucIlanlariSayisi/${iknPath(ikn)}`, readResultAnnouncementCount);
}

/** Page `page` (from 1) of a tender's result notices, ten a page. */
export function fetchResultAnnouncementPage(options: OperationOptions, ikn: string, page: number): Promise<ResultAnnouncementPage | undefined> {
  // The 10 in the path has to equal `RESULT_PAGE_SIZE`, which the paging code counts with; change
  // the two together.
  return get(options, `/SonucIlanlari/${iknPath(ikn)}/10/${page}`, readResultAnnouncementPage);
}
