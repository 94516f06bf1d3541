/*
 * Checks the size search against widths of real phones, then its three-line fallback, then a bound
 * on the text's estimated length.
 */
import { appBarTitleLayout } from './appBarTitleLayout';

// The width a title has on a 412-point phone beside the menu button, and on a 360-point one.
const PHONE = 324;
const NARROW = 280;

describe('appBarTitleLayout', () => {
  // The ZENTA title shows the limit: size 21 leaves 26 characters a line, but its second line
  // needs 27, which size 20 just gives.
  it.each([
    ['İhale Arama', PHONE, 22],
    ['Doküman İndirme Tutanağı Sorgulama', PHONE, 22],
    ['İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme', PHONE, 19],
    ["ZENTA'ya Kayıtlı Gerçek/Tüzel Kişi Sorgulama", PHONE, 20],
    ['İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme', NARROW, 16],
  ])('sets "%s" in %i points at size %i, in at most two lines', (title, width, fontSize) => {
    expect(appBarTitleLayout(title, width)).toEqual({ fontSize, lineHeight: Math.round(fontSize * 1.27), numberOfLines: 2 });
  });

  it('gives a title too long for two lines even at the smallest size three lines', () => {
    // At size 14 a line holds 34 characters; the words fill 33, 30 and 16, so a third line is
    // needed.
    expect(appBarTitleLayout('Yılmaz Mühendislik İnşaat Taahhüt Ticaret Limited Şirketi Ankara Şubesi Müdürlüğü', NARROW)).toEqual({ fontSize: 14, lineHeight: 18, numberOfLines: 3 });
  });

  it('never gives a size at which the words overflow two lines', () => {
    const title = 'İhale/Ön Yeterlik Dokümanı Alanların Listelenmesi';
    for (const width of [180, 240, 300, 360]) {
      const { fontSize, numberOfLines } = appBarTitleLayout(title, width);
      // Width 180 is passed over here: even size 14 leaves 22 characters a line and takes three
      // lines.
      if (numberOfLines === 2) expect(Math.ceil((title.length * fontSize * 0.58) / width)).toBeLessThanOrEqual(2);
    }
  });
});
