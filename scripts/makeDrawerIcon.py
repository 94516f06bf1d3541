"""Draws the drawer's app mark (a white "z" on the app's blue) as assets/images/drawer_icon.png."""
import struct
import zlib

SIZE = 96
BLUE = (0x3B, 0xA4, 0xDA, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)


def pixel(x: int, y: int):
    cx = cy = SIZE / 2 - 0.5
    if (x - cx) ** 2 + (y - cy) ** 2 > (SIZE / 2) ** 2:
        return CLEAR
    top, bottom, left, right, bar = 26, 70, 26, 70, 9
    if top <= y < top + bar and left <= x < right:
        return WHITE
    if bottom - bar <= y < bottom and left <= x < right:
        return WHITE
    if top + bar <= y < bottom - bar:
        # the diagonal from the top right to the bottom left
        t = (y - top - bar) / (bottom - top - 2 * bar)
        centre = right - 4 - t * (right - left - 8)
        if abs(x - centre) < bar * 0.75:
            return WHITE
    return BLUE


def chunk(kind: bytes, data: bytes) -> bytes:
    return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)


rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(SIZE)) for y in range(SIZE))
png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
with open('assets/images/drawer_icon.png', 'wb') as out:
    out.write(png)
