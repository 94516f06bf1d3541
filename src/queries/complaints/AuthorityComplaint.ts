import { readObject, readOptionalInteger, readOptionalList, readOptionalString, readRequiredObject } from '../../service/readers';
import { readServiceResult, type ServiceResult } from '../../service/ServiceResult';

/** One complaint made to the chosen authority. */
export type AuthorityComplaint = {
  BasvuruSahibi?: string;
  IKN?: string;
  Id?: number;
  IdareKabulTarihi?: string;
  /** The signed complaint file, downloaded by this id. */
  ImzaliDosyaId?: number;
};

/** One reply of the complaint list. */
export type AuthorityComplaintPage = {
  IdareSikayetBilgileriModels: AuthorityComplaint[];
  Sonuc: ServiceResult;
  /** All complaints of the query on the server; drives paging. */
  toplamKayit?: number;
};

export function readAuthorityComplaint(json: unknown, index = 0): AuthorityComplaint {
  const o = readObject(json, `IdareSikayetBilgileriModels[${index}]`);
  // Checked, never kept.
  readOptionalInteger(o, 'IdareyeESikayet_id');
  readOptionalInteger(o, 'IhaleId');
  readOptionalString(o, 'TcknVkn');
  return {
    BasvuruSahibi: readOptionalString(o, 'BasvuruSahibi'),
    IKN: readOptionalString(o, 'IKN'),
    Id: readOptionalInteger(o, 'Id'),
    IdareKabulTarihi: readOptionalString(o, 'IdareKabulTarihi'),
    ImzaliDosyaId: readOptionalInteger(o, 'ImzaliDosyaId'),
  };
}

export function readAuthorityComplaintPage(json: unknown): AuthorityComplaintPage {
  const o = readObject(json);
  return {
    IdareSikayetBilgileriModels: readOptionalList(o, 'IdareSikayetBilgileriModels', readAuthorityComplaint) ?? [],
    Sonuc: readServiceResult(readRequiredObject(o, 'Sonuc')),
    toplamKayit: readOptionalInteger(o, 'toplamKayit'),
  };
}
