/** @jest-environment node */
import { BODY_NAMES, keyOrderRefusal, readJsonObjectBody } from './jsonBody';

describe('a JSON object body with its keys in order', () => {
  const keys = ['Keyword', 'SayfaBasinaKayit'];

  it.each([
    ['not JSON', '{"Keyword":', 'Arama kriterleri geçerli bir JSON metni değil.'],
    ['an array', '["ihale", 15]', 'Arama kriterleri bir JSON nesnesi olmalı.'],
    ['null', 'null', 'Arama kriterleri bir JSON nesnesi olmalı.'],
    ['its keys in another order', '{"SayfaBasinaKayit":15,"Keyword":"ihale"}', 'Arama kriterlerinin anahtarları şu sırada olmalı: Keyword, SayfaBasinaKayit.'],
    ['a key too many', '{"Keyword":"ihale","SayfaBasinaKayit":15,"Fazla":1}', 'Arama kriterlerinin anahtarları şu sırada olmalı: Keyword, SayfaBasinaKayit.'],
  ])('refuses %s', (_case, body, message) => {
    expect(readJsonObjectBody(body, BODY_NAMES.search, keys)).toBe(message);
  });

  it('gives the object when its keys are exactly the ones asked for', () => {
    expect(readJsonObjectBody('{"Keyword":"ihale","SayfaBasinaKayit":15}', BODY_NAMES.search, keys)).toEqual({ Keyword: 'ihale', SayfaBasinaKayit: 15 });
  });

  it('names the body as the operation calls it, and lists the keys as asked', () => {
    expect(readJsonObjectBody('[]', BODY_NAMES.request, keys)).toBe('İstek gövdesi bir JSON nesnesi olmalı.');
    expect(keyOrderRefusal({}, BODY_NAMES.query, ['TcKimlikNo'], 'TcKimlikNo (ya da VergiNo)')).toBe('Sorgu kriterlerinin anahtarları şu sırada olmalı: TcKimlikNo (ya da VergiNo).');
  });
});
