/*
 * Turns the JSON of a direct procurement's detail into a typed object that keeps the service's key
 * names and nesting. parseDirectProcurementDetail works from the outer object inwards and hands
 * the blocks to small readers, with requiredList applying one of them to each item of a list.
 * Single values go through the optional readers, nested blocks and lists through the required
 * ones. Some keys are read without being kept, so the types list less than the code reads.
 */
import { readObject, readOptionalBoolean, readOptionalInteger, readOptionalString, readRequiredList, readRequiredObject, readTexts, type JsonObject } from '../../service/readers';

export type DirectProcurementInfo = {
  BirimFiyatTeklifCetvelDownloadUrl?: string;
  DogrudanTeminKapsami?: string;
  DtDurumu?: string;
  DtTarihSaati?: string;
  Dtn?: string;
  IsinAdi?: string;
  IstisnaAliminDayanagi?: string;
  SozlesmeVeyaAlimBilgisi?: boolean;
  Turu?: string;
  YasaKapsamiTeminMaddesi?: string;
};

export type ProcuringAdministrationInfo = { EnUstIdare?: string; Idare?: string; Ili?: string; UstIdare?: string };

export type DirectProcurementNotice = { IlanHTML?: string; IlanTarihi?: string };

export type DirectProcurementNotices = { DogrudanTeminIlanListesi: DirectProcurementNotice[]; SonucIlanListesi: DirectProcurementNotice[] };

export type ContractPart = { IsKalemininAdi?: string };

export type Contract = {
  IstekliAdi?: string;
  SozlesmeBedeli?: string;
  SozlesmeKisimBilgileri: { SozlesmeKisimBilgisiList: ContractPart[] };
  SozlesmeTarihi?: string;
};

export type DirectProcurementDetail = {
  Mesaj?: string;
  Sonuc?: boolean;
  DogrudanTeminBilgileri: DirectProcurementInfo;
  IdareBilgileri: ProcuringAdministrationInfo;
  IlanBilgileri: DirectProcurementNotices;
  SozlesmeBilgileri: { SozlesmeBilgisiList: Contract[] };
};

/** A required list of objects, each read by `read`. */
function requiredList<T>(o: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  // The second argument names the item by its place, for example "SonucIlanListesi[0]" for the
  // first result notice, so that an item can be told from its neighbours.
  return readRequiredList(o, key, (item, index) => read(readObject(item, `${key}[${index}]`)));
}

/**
 * The results are dropped on purpose: these keys pass through the same reader as the kept texts
 * but have no place in the parsed object. A key that should be kept belongs in a readTexts list
 * and in the type instead.
 */
const checkTexts = (o: JsonObject, keys: readonly string[]) => keys.forEach((key) => readOptionalString(o, key));

function readInfo(o: JsonObject): DirectProcurementInfo {
  checkTexts(o, ['BransKodList', 'IlaninSekli', 'IptalNedeni', 'KisimSayisi', 'KismiTeklif', 'MevzuatDayanagi']);
  const info: DirectProcurementInfo = readTexts(o, [
    'BirimFiyatTeklifCetvelDownloadUrl',
    'DogrudanTeminKapsami',
    'DtDurumu',
    'DtTarihSaati',
    'Dtn',
    'IsinAdi',
    'IstisnaAliminDayanagi',
    'Turu',
    'YasaKapsamiTeminMaddesi',
  ]);
  // Read apart from the texts above because it is a boolean. The property is set only when there
  // is a value, so an absent flag stays an absent key and does not become one holding undefined.
  const isContract = readOptionalBoolean(o, 'SozlesmeVeyaAlimBilgisi');
  if (isContract !== undefined) info.SozlesmeVeyaAlimBilgisi = isContract;
  return info;
}

function readNotice(o: JsonObject): DirectProcurementNotice {
  checkTexts(o, ['EncIlanId', 'IlanTipi']);
  return readTexts(o, ['IlanHTML', 'IlanTarihi']);
}

function readContractPart(o: JsonObject): ContractPart {
  checkTexts(o, ['BransAdi', 'BransKodu']);
  return readTexts(o, ['IsKalemininAdi']);
}

function readContract(o: JsonObject): Contract {
  checkTexts(o, ['EnDusukTeklif', 'EnYuksekTeklif', 'EncSozlesmeID']);
  readOptionalBoolean(o, 'SozlesmeMi');
  // The work items sit one level deeper than the contract's own values, in a block that is
  // required even when its list is empty.
  const parts = readRequiredObject(o, 'SozlesmeKisimBilgileri');
  readOptionalBoolean(parts, 'BransGosterilecekMi');
  return {
    ...readTexts(o, ['IstekliAdi', 'SozlesmeBedeli', 'SozlesmeTarihi']),
    SozlesmeKisimBilgileri: { SozlesmeKisimBilgisiList: requiredList(parts, 'SozlesmeKisimBilgisiList', readContractPart) },
  };
}

export function parseDirectProcurementDetail(json: unknown): DirectProcurementDetail {
  const o = readObject(json);
  readOptionalInteger(o, 'Kod');
  // Taken out first because both notice lists below are read from this one block.
  const notices = readRequiredObject(o, 'IlanBilgileri');
  const detail: DirectProcurementDetail = {
    DogrudanTeminBilgileri: readInfo(readRequiredObject(o, 'DogrudanTeminBilgileri')),
    IdareBilgileri: readTexts(readRequiredObject(o, 'IdareBilgileri'), ['EnUstIdare', 'Idare', 'Ili', 'UstIdare']),
    IlanBilgileri: {
      DogrudanTeminIlanListesi: requiredList(notices, 'DogrudanTeminIlanListesi', readNotice),
      SonucIlanListesi: requiredList(notices, 'SonucIlanListesi', readNotice),
    },
    SozlesmeBilgileri: { SozlesmeBilgisiList: requiredList(readRequiredObject(o, 'SozlesmeBilgileri'), 'SozlesmeBilgisiList', readContract) },
  };
  const message = readOptionalString(o, 'Mesaj');
  const success = readOptionalBoolean(o, 'Sonuc');
  // Like the contract flag, the message and the result are added only when present; false is a
  // value and is kept, since the test is against undefined.
  if (message !== undefined) detail.Mesaj = message;
  if (success !== undefined) detail.Sonuc = success;
  return detail;
}
