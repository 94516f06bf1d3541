/*
 * Checks how reply text becomes a picture the app can show, and the strict Base64 decoding beneath
 * it. Hand-made headers stand for whole files, since only the signature and size fields are read.
 * The PNG's expected size comes from the fixture's own bytes 16 and 20, so a changed fixture needs
 * no new numbers.
 */
import { captchaPicture as fakePicture } from '../../../fake-platform/fixtures/captcha';
import { captchaPictureOf, decodeBase64 } from './captchaPicture';

// The headers of a 500 × 160 JPEG (JFIF, then a baseline frame), a 3 × 2 GIF and a 4 × 3 BMP:
// enough for their sizes.
const jpeg = Buffer.from('ffd8ffe000104a46494600010100000100010000ffc0001108' + '00a001f4' + '03012200021101031101', 'hex');
/**
 * Width 3 and height 2 are little-endian at bytes 6 and 8; the two closing zeros reach the 12-byte
 * minimum.
 */
const gif = Buffer.from('474946383961030002000000', 'hex');
/**
 * 2 + 16 bytes put the width at offset 18 and the height at 22.
 */
const bmp = Buffer.concat([Buffer.from('424d', 'hex'), Buffer.alloc(16), Buffer.from('0400000003000000', 'hex')]);

describe('captchaPictureOf', () => {
  it.each([
    ['the PNG of the service', fakePicture(), 'image/png', fakePicture().readUInt32BE(16), fakePicture().readUInt32BE(20)],
    ['a JPEG', jpeg, 'image/jpeg', 500, 160],
    ['a GIF', gif, 'image/gif', 3, 2],
    ['a BMP', bmp, 'image/bmp', 4, 3],
  ])('shows %s as a data URI of its type with its size', (_case, bytes, type, width, height) => {
    const base64 = bytes.toString('base64');
    expect(captchaPictureOf(base64)).toEqual({ uri: `data:${type};base64,${base64}`, width, height });
  });

  it('takes Base64 broken into lines', () => {
    const base64 = fakePicture().toString('base64');
    const wrapped = base64.replace(/(.{76})/g, '$1\r\n');
    expect(captchaPictureOf(wrapped)?.uri).toBe(`data:image/png;base64,${base64}`);
  });

  // The cut-off text has 41 characters, not a multiple of 4; the Base64 of a text decodes but
  // matches no signature.
  it.each([
    ['no text', undefined],
    ['a message', 'Güvenlik resmi oluşturulamadı.'],
    ['Base64 of a text', Buffer.from('merhaba dünya, bu bir resim değil').toString('base64')],
    ['cut-off Base64', fakePicture().toString('base64').slice(0, 41)],
    ['an empty text', ''],
  ])('gives no picture for %s', (_case, mesaj) => {
    expect(captchaPictureOf(mesaj)).toBeUndefined();
  });
});

describe('decodeBase64', () => {
  it.each([
    ['', ''],
    ['TQ==', 'M'],
    ['TWE=', 'Ma'],
    ['TWFu', 'Man'],
    ['xZ7En8Sx', 'Şğı'],
  ])('reads "%s"', (text, expected) => {
    expect(Buffer.from(decodeBase64(text) ?? []).toString('utf8')).toBe(expected);
  });

  it.each(['TQ=', 'T=Q=', 'TQ==TQ==', 'a-b_', 'TWFu!'])('refuses "%s"', (text) => {
    expect(decodeBase64(text)).toBeUndefined();
  });
});
