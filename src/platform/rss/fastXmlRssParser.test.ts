/*
 * Feeds small RSS documents and date strings to the parser and pins what comes back. One helper
 * wraps item markup in a fixed channel, so each parse case supplies only its items or replaces the
 * whole document; the date cases call the date reader directly and compare instants, not formatted
 * text.
 */
import { fastXmlRssParser, parseRssDate } from './fastXmlRssParser';
import { RssParseError } from './types';

const feed = (items: string) => `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0"><channel><title>ZENTA Duyurular</title><link>https://ornek.gov.tr/</link><description>Duyurular</description>${items}</channel></rss>`;

describe('an RSS 2.0 document', () => {
  it('gives its items in order with title, HTML description and publication instant', () => {
    const parsed = fastXmlRssParser.parse(
      feed(`
        <item><title>Sistem bakımı: 2025</title><description><![CDATA[<p>Çalışma <a href="https://ornek.gov.tr/a">ayrıntı</a></p>]]></description><pubDate>Tue, 10 Jun 2003 04:00:00 GMT</pubDate></item>
        <item><title>İhale &amp; sözleşme</title><description>&lt;b&gt;Kalın&lt;/b&gt; şeyler</description><pubDate>Thu, 31 Dec 2020 22:30:00 +0000</pubDate><link>https://ornek.gov.tr/b</link></item>
        <item><title>2024</title></item>`),
    );
    // Months in Date.UTC count from zero, so 5 is June. toEqual treats an undefined property as
    // absent, so the last item passes with or without an explicit empty pubDate.
    expect(parsed).toEqual({
      title: 'ZENTA Duyurular',
      items: [
        { title: 'Sistem bakımı: 2025', description: '<p>Çalışma <a href="https://ornek.gov.tr/a">ayrıntı</a></p>', pubDate: new Date(Date.UTC(2003, 5, 10, 4, 0, 0)) },
        { title: 'İhale & sözleşme', description: '<b>Kalın</b> şeyler', pubDate: new Date(Date.UTC(2020, 11, 31, 22, 30, 0)), link: 'https://ornek.gov.tr/b' },
        { title: '2024' },
      ],
    });
  });

  it('a channel without items has an empty list', () => {
    expect(fastXmlRssParser.parse(feed('')).items).toEqual([]);
  });

  // The closing channel and rss tags take 16 characters, so slicing off 20 also removes "arım" and
  // leaves the title open.
  it.each([
    ['cut short', feed('<item><title>Yarım').slice(0, -20)],
    ['mismatched tags', feed('<item><title>Bir</item></title>')],
    ['not XML at all', '{"Mesaj":"Hata"}'],
    ['an HTML page', '<html><body><p>Bakımdayız</p></body></html>'],
    ['an Atom feed', '<feed xmlns="http://www.w3.org/2005/Atom"><title>Atom</title></feed>'],
    ['an empty text', ''],
  ])('%s is refused', (_what, xml) => {
    expect(() => fastXmlRssParser.parse(xml)).toThrow(RssParseError);
  });
});

describe('publication dates', () => {
  // The zone is subtracted from the written time: 23:59:59 at -0130 becomes 01:29:59 UTC on the
  // next day, here in the next year.
  it.each([
    ['Tue, 10 Jun 2003 04:00:00 GMT', Date.UTC(2003, 5, 10, 4, 0, 0)],
    ['10 Jun 2003 07:00:00 +0300', Date.UTC(2003, 5, 10, 4, 0, 0)],
    ['Mon, 1 Jan 24 09:05 EST', Date.UTC(2024, 0, 1, 14, 5, 0)],
    ['Fri, 31 Dec 1999 23:59:59 -0130', Date.UTC(2000, 0, 1, 1, 29, 59)],
    ['2025-06-28T09:00:00+03:00', Date.UTC(2025, 5, 28, 6, 0, 0)],
  ])('%s', (text, instant) => {
    expect(parseRssDate(text)?.getTime()).toBe(instant);
  });

  it.each(['', 'dün', '31 Feb 2024 10:00:00 GMT', '10 Haz 2003 04:00:00 GMT', '10 Jun 2003 25:00:00 GMT', '2025-06-28'])('"%s" is no date', (text) => {
    expect(parseRssDate(text)).toBeUndefined();
  });
});
