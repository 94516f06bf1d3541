import type { ScreenContext } from '../../navigation/ScreenContext';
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
  return readOptionalInteger(readObject(json), 'GetirAktifSonucIlanlariSayisiByIKNResult') ?? 0;
}

/** The open-service reads of one tender. Each is a GET whose failure closes the calling screen. */
export class TenderDetailService {
  constructor(
    readonly ikn: string,
    readonly context: ScreenContext,
    /** Aborts the requests (their screen went). */
    readonly signal?: AbortSignal,
  ) {}

  private get<T>(path: string, read: (json: unknown) => T): Promise<T | undefined> {
    return jsonOperation({ context: this.context, popOnError: true, signal: this.signal }, (client) => client.get(openServiceUrl(path)), read);
  }

  fetchTenderDetail(): Promise<TenderDetail | undefined> {
    return this.get(`/IhaleV2/${iknPath(this.ikn)}`, readTenderDetail);
  }

  fetchTechnicalSpecification(): Promise<TechnicalSpecList | undefined> {
    return this.get(`/TeknikSartname/${iknPath(this.ikn)}`, readTechnicalSpecList);
  }

  checkAdministrativeSpecDownloadable(): Promise<ServiceResult | undefined> {
    return this.get(`/IdariSartnameIndirilebilirMi/${iknPath(this.ikn)}`, readServiceResult);
  }

  fetchTenderDocuments(): Promise<TenderDocumentList | undefined> {
    return this.get(`/${iknPath(this.ikn)}/IhaleDokumanListe`, readTenderDocumentList);
  }

  fetchResultAnnouncementCount(): Promise<number | undefined> {
    return this.get(`/SonucIlanlariSayisi/${iknPath(this.ikn)}`, readResultAnnouncementCount);
  }

  /** Ten result notices a page, pages counted from 1. */
  fetchResultAnnouncements(page: number): Promise<ResultAnnouncementPage | undefined> {
    return fetchResultAnnouncementPage({ context: this.context, popOnError: true }, this.ikn, page);
  }
}

/** Page `page` (from 1) of a tender's result notices, ten a page. */
export function fetchResultAnnouncementPage(options: OperationOptions, ikn: string, page: number): Promise<ResultAnnouncementPage | undefined> {
  return jsonOperation(options, (client) => client.get(openServiceUrl(`/SonucIlanlari/${iknPath(ikn)}/10/${page}`)), readResultAnnouncementPage);
}
