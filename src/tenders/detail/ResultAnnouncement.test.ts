/*
 * Pins down how the winner's name is cut out of a notice's XML and how a page of notices is read
 * from JSON. The name cases are plain text searches, so they fix what happens with several names,
 * blanks, entities and broken elements.
 */
import { extractWinnerName, readResultAnnouncementPage } from './ResultAnnouncement';

describe('extractWinnerName', () => {
  it.each([
    ['the winner element, not the later names', '<X><IhaleKazanan>ABC Ltd.</IhaleKazanan><Bedel>1</Bedel><Adi>Başka A.Ş.</Adi></X>', 'ABC Ltd.'],
    ['the first name when no winner element', '<X><Adi>Birinci A.Ş.</Adi><Adi>İkinci Ltd.</Adi></X>', 'Birinci A.Ş.'],
    ['the text as it stands, entities and blanks kept', '<IhaleKazanan> Ak &amp; Kara </IhaleKazanan><Y/>', ' Ak &amp; Kara '],
    ['nothing when neither pair is there', '<X><Unvan>Yok</Unvan></X>', ''],
    ['nothing for a start tag without its end', '<Adi>Yarım', ''],
  ])('takes %s', (_name, xml, name) => {
    expect(extractWinnerName({ IlanXml: xml })).toBe(name);
  });

  // A missing IlanXml counts as an empty text, so neither start tag is found.
  it('gives nothing for a notice without XML', () => {
    expect(extractWinnerName({})).toBe('');
  });
});

describe('a result announcement page', () => {
  it('reads notices in order and fails on a value of the wrong type', () => {
    const notice = { IlanHtml: '<p>Ş</p>', IlanTarihi: '15.03.2023 10:00:00', IlanTipi: 3, IlanXml: '<Adi>A</Adi>' };
    expect(readResultAnnouncementPage([notice, { ...notice, IlanTarihi: '16.03.2023' }]).map((n) => n.IlanTarihi)).toEqual(['15.03.2023 10:00:00', '16.03.2023']);
    // IlanTipi is checked although the notice returned does not carry it, so a wrong type there
    // still fails the whole page.
    expect(() => readResultAnnouncementPage([{ ...notice, IlanTipi: '3' }])).toThrow('"IlanTipi"');
    expect(() => readResultAnnouncementPage({})).toThrow();
  });
});
