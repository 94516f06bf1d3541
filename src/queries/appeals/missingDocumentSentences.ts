import type { MissingDocumentFlag } from './AppealDetail';

/** The sentence that tells the applicant an item is missing, word for word as the authority writes it. */
export const MISSING_DOCUMENT_SENTENCES: ReadonlyMap<MissingDocumentFlag, string> = new Map<MissingDocumentFlag, string>([
  ['C1', '- Başvuru dilekçesinin imzasız olduğu,'],
  ['C2', '- Başvuru dilekçesinin Yönetmeliğin 8 inci maddesinin 9 uncu fıkrası hükmüne aykırı olduğu,'],
  ['C3', '- Başvuru sahibinin, varsa vekil veya temsilcilerinin adı, soyadı veya unvan ve adresinin belirtilmediği,'],
  ['C4', '- Şikayet edilen durumun farkına varıldığı tarih veya tebliğ, ilan veya bildirim tarihinin belirtilmediği,'],
  ['C5', '- Başvuru dilekçesinde idareye yapılan şikayetin tarihinin belirtilmediği,'],
  ['C6', '- Başvuru dilekçesinde idarece şikayet üzerine verilen cevabın bildirim tarihinin belirtilmediği,'],
  ['C7', '- Başvuru dilekçesine idareye sunulan şikâyet dilekçesinin bir örneğinin eklenmediği,'],
  ['C8', '- Başvuru dilekçesine başvuruda bulunmaya yetkili olunduğuna dair belgelerin aslı veya yetkili mercilerce onaylı örneklerinin eklenmediği,'],
  ['C9', '- İhaleyi yapan idarenin ve ihalenin adı veya ihale kayıt numarasının belirtilmediği,'],
  ['C10', '- Başvuru dilekçesine ortak girişim beyannamesi veya sözleşmesinin, özel ortak tarafından yapılan başvurularda ayrıca özel ortağa temsil yetkisi verildiğine ilişkin belgenin eklenmediği,'],
  ['C11', '- Ortak girişim olarak ihaleye teklif verildiğinden başvuru dilekçesine eklenen başvuru ehliyetini haiz olunduğuna dair belgelerden vekaletnamenin pilot/koordinatör ortak tarafından verilip verilmediğinin anlaşılamadığı, vekaletname pilot/koordinatör ortak tarafından verilmemiş ise pilot/koordinatör ortağın veya tüm ortakların birlikte verdiği vekaletnamenin aslı veya noter onaylı örneklerinin eklenmesi gerektiği,'],
  ['C12', '- Başvuru dilekçesine baro pulu yapıştırılmış, asıl ya da avukat/noter onaylı vekâletname örneğinin eklenmediği,'],
  ['C13', '- 4734 sayılı Kanunun 53 üncü maddesinin (j) bendinin (2) numaralı alt bendi uyarınca itirazen şikayette bulunanlarca yatırılması zorunlu olan başvuru bedelinin Kurum hesaplarına eksik yatırıldığı,'],
  ['C14', '- 4734 sayılı Kanunun 53 üncü maddesinin (j) bendinin (2) numaralı alt bendi uyarınca itirazen şikayette bulunanlarca yatırılması zorunlu olan başvuru bedelinin yanlış İKN belirtilerek yatırıldığı,'],
  ['C15', '- 4734 sayılı Kanunun 53 üncü maddesinin (j) bendinin (2) numaralı alt bendi uyarınca itirazen şikâyette bulunanlarca yatırılması zorunlu olan başvuru bedelinin Kurum hesaplarına yatırıldığına dair banka dekontunda başvuru sahibinin isminin yer almadığı,'],
  ['C16', '- 4734 sayılı Kanunun 53 üncü maddesinin (j) bendinin (2) numaralı alt bendi uyarınca itirazen şikayette bulunanlarca yatırılması zorunlu olan başvuru bedelinin Kurumun kurumsal tahsilat hesaplarına yatırılması gerekirken EFT yolu ile gönderildiği,'],
  ['C17', '- 4734 sayılı Kanunun 53 üncü maddesinin (j) bendinin (2) numaralı alt bendi uyarınca itirazen şikayette bulunanlarca yatırılması zorunlu olan başvuru bedelinin Kurum hesaplarına yatırılmadığı,'],
  ['C18', '- Başvuru dilekçesinde başvurunun konusu, sebepleri ve dayandığı delillerin belirtilmediği,'],
  ['C19', '- Başvuru dilekçesine idareye sunulan şikâyet dilekçesi üzerine idarece verilen cevabın bir örneğinin eklenmediği,'],
  ['C20', '- Başvuru dilekçesine eklenen vekâletnameye 1136 sayılı Avukatlık Kanununun 27 nci maddesi hükmü uyarınca Baro pulu yapıştırılmadığı,'],
  ['C21', '- Başvuru dilekçesine eklenen vekâletnamenin asıl ya da avukat/noter onaylı örnek olmadığı,'],
  ['C22', '- 4734 sayılı Kanunun 53 üncü maddesinin (j) bendinin (2) numaralı alt bendi uyarınca itirazen şikâyette bulunanlarca yatırılması zorunlu olan başvuru bedelinin Kurum hesaplarına yatırıldığına dair banka dekontunda başvuru sahibinin ismi yerine başka bir ismin yer aldığı,'],
]);
