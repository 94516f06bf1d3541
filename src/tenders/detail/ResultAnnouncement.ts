import { readList, readObject, readOptionalInteger, readTexts } from '../../service/readers';

/** One result notice of a tender: its HTML to show, its XML that names the winner. */
export type ResultAnnouncement = { IlanHtml?: string; IlanTarihi?: string; IlanXml?: string };

export type ResultAnnouncementPage = ResultAnnouncement[];

export function readResultAnnouncement(json: unknown, index = 0): ResultAnnouncement {
  const o = readObject(json, `reply[${index}]`);
  readOptionalInteger(o, 'IlanTipi');
  return readTexts(o, ['IlanHtml', 'IlanTarihi', 'IlanXml']);
}

export function readResultAnnouncementPage(json: unknown): ResultAnnouncementPage {
  return readList(json).map(readResultAnnouncement);
}

/** The winner's name as the notice's XML gives it: the text of its "IhaleKazanan" element when
 * it has one, else of its first "Adi" element; taken as it stands (no trimming, no unescaping).
 * An XML without either pair gives "". */
export function extractWinnerName({ IlanXml: xml = '' }: ResultAnnouncement): string {
  const [startTag, endMarker] = xml.includes('<IhaleKazanan>') ? ['<IhaleKazanan>', '</IhaleKazanan><'] : ['<Adi>', '</Adi>'];
  const start = xml.indexOf(startTag);
  if (start < 0) return '';
  const from = start + startTag.length;
  const end = xml.indexOf(endMarker, from);
  return end < 0 ? '' : xml.slice(from, end);
}
