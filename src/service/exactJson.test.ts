/*
 * Checks the JSON reader against JSON.parse on ordinary texts, then at the two points where it
 * differs: whole numbers outside the safe range come back as bigints, and nesting beyond its limit
 * is refused. Bad input must surface as a FormatFailure.
 */
import { parseJsonWithExactIntegers } from './exactJson';
import { FormatFailure } from './failures';

describe('parseJsonWithExactIntegers', () => {
  it.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"x"}}',
    ' \t\n{ "Mesaj" : "Şikayet \\"bedeli\\"\\n\\u00e7\\ud83d\\ude00" , "Sonuc" : true }\r\n',
    '[-0, 0.5, -12.25e-3, 1E+2, 2.5e6, 9007199254740991, -9007199254740991]',
    '"yalnız bir metin"',
    '[]',
    '{}',
    // The last of two equal keys counts; "__proto__" is a key like any other.
    '{"a":1,"a":2,"__proto__":{"x":1}}',
  ])('reads %s as JSON.parse does', (text) => {
    const read = parseJsonWithExactIntegers(text);
    expect(read).toEqual(JSON.parse(text));
    // toEqual alone does not compare prototypes; assigning the "__proto__" key instead of defining
    // it would replace this one.
    if (text.includes('__proto__')) expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  // 9007199254740992 is 2^53, which a double holds exactly, yet it is no safe integer:
  // 9007199254740993 rounds to the same double.
  it.each([
    ['9007199254740993', 9_007_199_254_740_993n],
    ['-9007199254740993', -9_007_199_254_740_993n],
    ['9007199254740992', 9_007_199_254_740_992n],
    ['123456789012345678901234567890', 123_456_789_012_345_678_901_234_567_890n],
  ])('keeps every digit of the whole number %s', (digits, exact) => {
    expect(parseJsonWithExactIntegers(`{"Sikayet_4_Bedel":${digits}}`)).toEqual({ Sikayet_4_Bedel: exact });
  });

  it('reads a number past 2^53 with a fraction or an exponent as a double, as JSON.parse does', () => {
    expect(parseJsonWithExactIntegers('[9007199254740993.0, 9.007199254740993e15]')).toEqual([9007199254740992, 9007199254740992]);
  });

  // "01" fails because the number ends after "0", leaving text behind; the hundred brackets are
  // valid JSON but pass the depth limit of 64.
  it.each(['', '{', '{"a":1,}', '[1,]', '{"a" 1}', "{'a':1}", '01', '1.', '-', '+1', '.5', 'tru', 'nul', '"a\nb"', '"\\x"', '{"a":1} x', '[1 2]', 'NaN', '[' .repeat(100) + ']'.repeat(100)])(
    'refuses %j as no JSON',
    (text) => {
      expect(() => parseJsonWithExactIntegers(text)).toThrow(FormatFailure);
    },
  );
});
