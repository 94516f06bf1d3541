import type { ServiceResult } from '../../service/ServiceResult';
import type { TechnicalSpecList } from '../documents/TechnicalSpecFile';
import type { TenderDetail } from './TenderDetail';
import type { OperationOptions } from '../../service/serviceOperation';
import { checkAdministrativeSpecDownloadable, fetchResultAnnouncementCount, fetchTechnicalSpecification, fetchTenderDetail, fetchTenderDocuments } from './TenderDetailService';
import type { TenderDocumentList } from '../documents/TenderDocument';

/** The five replies the detail screen waits for. */
export type TenderDetailParts = {
  detail: TenderDetail;
  technicalSpecs: TechnicalSpecList;
  adminSpecCheck: ServiceResult;
  documents: TenderDocumentList;
  resultAnnouncementCount: number;
};

/** The five requests one after another, each started when the previous one answered; the first
 * that yields nothing stops the rest (it has told the user why). */
export async function loadTenderDetail(options: OperationOptions, ikn: string): Promise<TenderDetailParts | undefined> {
  const detail = await fetchTenderDetail(options, ikn);
  if (detail === undefined) return undefined;
  const technicalSpecs = await fetchTechnicalSpecification(options, ikn);
  if (technicalSpecs === undefined) return undefined;
  const adminSpecCheck = await checkAdministrativeSpecDownloadable(options, ikn);
  if (adminSpecCheck === undefined) return undefined;
  const documents = await fetchTenderDocuments(options, ikn);
  if (documents === undefined) return undefined;
  const resultAnnouncementCount = await fetchResultAnnouncementCount(options, ikn);
  if (resultAnnouncementCount === undefined) return undefined;
  return { detail, technicalSpecs, adminSpecCheck, documents, resultAnnouncementCount };
}
