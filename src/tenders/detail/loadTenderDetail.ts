import type { ServiceResult } from '../../service/ServiceResult';
import type { TechnicalSpecList } from '../documents/TechnicalSpecFile';
import type { TenderDetail } from './TenderDetail';
import type { TenderDetailService } from './TenderDetailService';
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
 * that yields nothing stops the rest (its failure has already closed the screen). */
export async function loadTenderDetail(service: TenderDetailService): Promise<TenderDetailParts | undefined> {
  const detail = await service.fetchTenderDetail();
  if (detail === undefined) return undefined;
  const technicalSpecs = await service.fetchTechnicalSpecification();
  if (technicalSpecs === undefined) return undefined;
  const adminSpecCheck = await service.checkAdministrativeSpecDownloadable();
  if (adminSpecCheck === undefined) return undefined;
  const documents = await service.fetchTenderDocuments();
  if (documents === undefined) return undefined;
  const resultAnnouncementCount = await service.fetchResultAnnouncementCount();
  if (resultAnnouncementCount === undefined) return undefined;
  return { detail, technicalSpecs, adminSpecCheck, documents, resultAnnouncementCount };
}
