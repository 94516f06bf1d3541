/*
 * Checks the RSS parser from whole documents down to single character references and dates. Most
 * cases pass text through the XML reader, the entity decoder and the channel mapping together; the
 * last two groups call the decoder and the date reader directly, so a failure there points at one
 * function. The cases share no state and can run in any order.
 */
import { parseRssDate, xmlRssParser } from './xmlRssParser';
import { RssParseError } from './types';
import { decodeXmlEntities } from './xmlEntities';

const feed = (items: string) => `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0"><channel><title>ZENTA Duyurular</title><link>https://ornek.gov.tr/</link><description>Duyurular</description>${items}</channel></rss>`;

describe('an RSS 2.0 document', () => {
  it('gives its items in order with title, HTML description and publication instant', () => {
    // The two descriptions arrive by different routes, CDATA kept as written and escaped markup
    // decoded, yet both must come out as plain HTML strings.
    const parsed = xmlRssParser.parse(
      feed(`
        <item><title>Sistem bakımı: 2025</title><description><![CDATA[<p>Çalışma <a href="https://ornek.gov.tr/a">ayrıntı</a></p>]]></description><pubDate>Tue, 10 Jun 2003 04:00:00 GMT</pubDate></item>
        <item><title>İhale &amp; sözleşme</title><description>&lt;b&gt;Kalın&lt;/b&gt; şeyler</description><pubDate>Thu, 31 Dec 2020 22:30:00 +0000</pubDate><link>https://ornek.gov.tr/b</link></item>
        <item><title>2024</title></item>`),
    );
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
    expect(xmlRssParser.parse(feed('')).items).toEqual([]);
  });

  // Two kinds of refusal are covered. The HTML page and the Atom feed are well-formed and fail
  // only because no rss root with a channel is found; the others fail in the XML reader. The
  // unquoted attribute, for instance, does not match the attribute pattern, so the reader finds
  // "a=1" where the tag should end.
  it.each([
    ['cut short', feed('<item><title>Yarım').slice(0, -20)],
    ['mismatched tags', feed('<item><title>Bir</item></title>')],
    ['not XML at all', '{"Mesaj":"Hata"}'],
    ['an HTML page', '<html><body><p>Bakımdayız</p></body></html>'],
    ['an Atom feed', '<feed xmlns="http://www.w3.org/2005/Atom"><title>Atom</title></feed>'],
    ['an empty text', ''],
    ['two roots', feed('') + '<rss version="2.0"><channel/></rss>'],
    ['text after the root', feed('') + ' son'],
    ['an attribute twice', feed('<item a="1" a="2"><title>Bir</title></item>')],
    ['an attribute without quotes', feed('<item a=1><title>Bir</title></item>')],
    ['an unclosed comment', feed('<!-- yarım')],
    ['"--" inside a comment', feed('<!-- a -- b -->')],
    ['an unclosed CDATA section', feed('<item><description><![CDATA[<p>yarım</description></item>')],
    ['a stray "<"', feed('<item><title>1 < 2</title></item>')],
  ])('%s is refused', (_what, xml) => {
    // The reader throws its own XmlSyntaxError, so this also proves that the parser turns it into
    // the error type callers are promised.
    expect(() => xmlRssParser.parse(xml)).toThrow(RssParseError);
  });

  it('reads through comments, processing instructions, attributes and a document type', () => {
    // The "]" and ">" inside the comment and the quoted ">" must not end the document type early.
    // The comment within the title splits it into two texts, which are joined again, and
    // "atom:link" must not count as "link" because names are compared with their prefix.
    const xml = `<?xml version="1.0" encoding="UTF-8"?>
<!-- yayın -->
<!DOCTYPE rss PUBLIC "-//Ornek//RSS 2.0//TR" "rss-2.dtd" [<!-- ] > --><!ENTITY x '>'>]>
<?xml-stylesheet href="duyuru.xsl"?>
<rss version="2.0" xmlns:atom="http://www.w3.org/2005/Atom"><channel><atom:link href="https://ornek.gov.tr/rss" rel='self'/>
  <title>Duyurular</title><item><title>Bir<!-- not -->, iki</title><guid isPermaLink="false">1</guid><ışık/></item></channel></rss>
<!-- son -->`;
    expect(xmlRssParser.parse(xml)).toEqual({ title: 'Duyurular', items: [{ title: 'Bir, iki' }] });
  });
});

describe('character references in titles and descriptions', () => {
  it('read as their characters, numeric and named, once', () => {
    // The last reference, 128512, lies above 0xFFFF and becomes a surrogate pair. In the
    // description "&amp;#304;" must end as "&#304;": a second decoding pass would turn it into
    // "İ".
    const parsed = xmlRssParser.parse(
      feed(`<item><title>&#304;hale &#x130;ptali &#xfc;&#252; &ouml;&ccedil;&scedil;&gbreve;&Idot;&inodot; &nbsp;&amp;&lt;&gt;&quot;&apos; &euro;&hellip;&rsquo; &#128512;</title>
        <description>&lt;p&gt;&#350;artname &amp;amp; &amp;#304; &amp;ouml;&lt;/p&gt;</description></item>`),
    );
    expect(parsed.items[0]).toEqual({ title: 'İhale İptali üü öçşğİı \u00a0&<>"\' €…’ 😀', description: '<p>Şartname &amp; &#304; &ouml;</p>' });
  });

  it('stay as written inside CDATA, and an unknown name stays as written', () => {
    // "constructor" and its neighbours are members every plain object inherits; they stay as
    // written because the names are looked up in a Map.
    const parsed = xmlRssParser.parse(feed('<item><title>&bilinmeyen; &constructor; &toString; &hasOwnProperty;</title><description><![CDATA[<p>&#304;hale &ouml;</p>]]></description></item>'));
    expect(parsed.items[0]).toEqual({ title: '&bilinmeyen; &constructor; &toString; &hasOwnProperty;', description: '<p>&#304;hale &ouml;</p>' });
  });

  it('do not expand entities the document declares itself', () => {
    // The document type is skipped whole, so "b" is never learned and its reference stays, while
    // the numeric one beside it is still decoded. Expanded, "&b;" would give 50 letters.
    const xml = `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY a "AAAAAAAAAA"><!ENTITY b "&a;&a;&a;&a;&a;">]><rss version="2.0"><channel><item><title>&b;&#304;</title></item></channel></rss>`;
    expect(xmlRssParser.parse(xml).items[0]?.title).toBe('&b;İ');
  });
});

describe('decodeXmlEntities', () => {
  // Codes 128 to 159 go through the Windows-1252 table: 146 is entry 18, 0x2019. Entry 1 is zero,
  // so 129 keeps its own code. Zero, surrogates and codes above 0x10FFFF give the replacement
  // character, and names are case-sensitive.
  it.each([
    ['&#0;', '\ufffd'],
    ['&#xD800;', '\ufffd'],
    ['&#x110000;', '\ufffd'],
    ['&#146;&#128;&#150;', '’€–'],
    ['&#129;', '\u0081'],
    ['&#304', '&#304'],
    ['& amp;', '& amp;'],
    ['&AMP;', '&AMP;'],
    ['&#x2014;&#X2014;', '——'],
  ])('reads %j as %j', (text, decoded) => {
    expect(decodeXmlEntities(text)).toBe(decoded);
  });
});

describe('publication dates', () => {
  // A two-digit year below 50 is read as 20xx, and missing seconds count as zero. EST is -300
  // minutes, so 09:05 becomes 14:05 UTC.
  it.each([
    ['Tue, 10 Jun 2003 04:00:00 GMT', Date.UTC(2003, 5, 10, 4, 0, 0)],
    ['10 Jun 2003 07:00:00 +0300', Date.UTC(2003, 5, 10, 4, 0, 0)],
    ['Mon, 1 Jan 24 09:05 EST', Date.UTC(2024, 0, 1, 14, 5, 0)],
    ['Fri, 31 Dec 1999 23:59:59 -0130', Date.UTC(2000, 0, 1, 1, 29, 59)],
    ['2025-06-28T09:00:00+03:00', Date.UTC(2025, 5, 28, 6, 0, 0)],
  ])('%s', (text, instant) => {
    expect(parseRssDate(text)?.getTime()).toBe(instant);
  });

  // 31 Feb 2024 rolls over to 2 March, and the changed day number gives it away. "Haz" fits the
  // pattern but is no known month, hour 25 is out of range, and the bare ISO date lacks the time
  // and zone its pattern requires.
  it.each(['', 'dün', '31 Feb 2024 10:00:00 GMT', '10 Haz 2003 04:00:00 GMT', '10 Jun 2003 25:00:00 GMT', '2025-06-28'])('"%s" is no date', (text) => {
    expect(parseRssDate(text)).toBeUndefined();
  });
});
