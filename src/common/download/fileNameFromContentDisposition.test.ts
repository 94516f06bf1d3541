/*
 * Passes whole header strings through the exported function, so parameter splitting,
 * extended-value decoding and the UTF-8 repair are checked together, by the one name that comes
 * out.
 */
import { fileNameFromContentDisposition } from './fileNameFromContentDisposition';

describe('fileNameFromContentDisposition', () => {
  it.each([
    ['the quoted name of the services', 'attachment; filename="karar.pdf"', 'karar.pdf'],
    ['an unquoted name', 'attachment; filename=ihale.zip', 'ihale.zip'],
    ['an unquoted name before another parameter', 'attachment; filename=ihale.zip; size=12', 'ihale.zip'],
    ['a name with blanks, ";" and an escaped quote', 'attachment; filename="a \\"b\\"; c.pdf"', 'a "b"; c.pdf'],
    ['the UTF-8 extended name', "attachment; filename*=UTF-8''%C5%9Eartname%20%C4%B0dari.pdf", 'Şartname İdari.pdf'],
    ['the extended name over the plain one', "attachment; filename=\"sozlesme.pdf\"; filename*=UTF-8''s%C3%B6zle%C5%9Fme.pdf", 'sözleşme.pdf'],
    ['an ISO-8859-1 extended name', "attachment; filename*=iso-8859-1'tr'g%FCn.txt", 'gün.txt'],
    ['the plain name when the extended one is broken', "attachment; filename=\"yedek.pdf\"; filename*=UTF-8''%C5%ZZ.pdf", 'yedek.pdf'],
    ['UTF-8 that arrived as ISO-8859-1 letters', 'attachment; filename="Ã¼Ã§.pdf"', 'üç.pdf'],
    ['Latin letters that are not UTF-8, unchanged', 'attachment; filename="déjà.pdf"', 'déjà.pdf'],
    ['names in another letter case', 'Attachment; FILENAME="Rapor.PDF"', 'Rapor.PDF'],
    ['a path, as given (the writer checks it)', 'attachment; filename="../../x.pdf"', '../../x.pdf'],
  ])('reads %s', (_case, header, name) => {
    // In the broken extended case "%ZZ" is not two hex digits, so the whole extended value is
    // given up and filename= answers with yedek.pdf. In "déjà.pdf" the byte for "é" is followed by
    // "j", which cannot continue a UTF-8 sequence, so the repair leaves the name alone.
    expect(fileNameFromContentDisposition(header)).toBe(name);
  });

  it.each([
    ['no header', undefined],
    ['a disposition without a name', 'inline'],
    ['an empty name', 'attachment; filename=""'],
  ])('gives nothing for %s', (_case, header) => {
    // filename="" is found as a parameter, but its empty value ends as undefined too, so a caller
    // has one case to test for.
    expect(fileNameFromContentDisposition(header)).toBeUndefined();
  });
});
