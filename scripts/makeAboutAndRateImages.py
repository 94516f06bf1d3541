"""Draws the about screen's horizontal logo (assets/images/logo_turkce_yatay.png: the app's blue mark
and "TUVEL KURUMU" in block letters) and the rate prompt's picture (assets/images/rate_dialog.png:
an orange star on a pale disc). Run from the repository root."""
import math
import struct
import zlib

BLUE = (0x3B, 0xA4, 0xDA, 255)
DARK_BLUE = (0x1E, 0x52, 0x6D, 255)
WHITE = (255, 255, 255, 255)
ORANGE = (0xFF, 0xAB, 0x40, 255)
PALE = (0xFF, 0xF3, 0xE0, 255)
CLEAR = (0, 0, 0, 0)

# 5 x 7 block letters, one string per row.
LETTERS = {
    'T': ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
    'U': ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
    'V': ['#...#', '#...#', '#...#', '#...#', '.#.#.', '.#.#.', '..#..'],
    'E': ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
    'L': ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
    'K': ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
    'R': ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
    'M': ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
    ' ': ['.....'] * 7,
}


def write_png(path, width, height, pixel):
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(width)) for y in range(height))
    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as out:
        out.write(png)


def text_pixels(text, cell):
    """The set of lit pixels of `text`, each letter cell pixels per dot, one dot between letters."""
    lit = set()
    for index, letter in enumerate(text):
        for row, line in enumerate(LETTERS[letter]):
            for column, dot in enumerate(line):
                if dot == '#':
                    x0 = (index * 6 + column) * cell
                    for dy in range(cell):
                        for dx in range(cell):
                            lit.add((x0 + dx, row * cell + dy))
    return lit


def logo():
    width, height, mark = 520, 120, 100
    words = text_pixels('TUVEL KURUMU', 5)
    text_left, text_top = 130, (height - 7 * 5) // 2

    def pixel(x, y):
        cx, cy, r = 10 + mark / 2, height / 2, mark / 2
        if (x - cx) ** 2 + (y - cy) ** 2 <= r * r:
            # a white "T" in the mark
            if 34 <= y < 46 and 30 <= x < 90:
                return WHITE
            if 46 <= y < 88 and 54 <= x < 66:
                return WHITE
            return BLUE
        if (x - text_left, y - text_top) in words:
            return DARK_BLUE
        return CLEAR

    write_png('assets/images/logo_turkce_yatay.png', width, height, pixel)


def star_contains(x, y, cx, cy, outer, inner):
    points = []
    for i in range(10):
        angle = -math.pi / 2 + i * math.pi / 5
        radius = outer if i % 2 == 0 else inner
        points.append((cx + radius * math.cos(angle), cy + radius * math.sin(angle)))
    inside = False
    j = len(points) - 1
    for i, (xi, yi) in enumerate(points):
        xj, yj = points[j]
        if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
            inside = not inside
        j = i
    return inside


def rate_picture():
    size = 140
    c = size / 2 - 0.5

    def pixel(x, y):
        if (x - c) ** 2 + (y - c) ** 2 > (size / 2) ** 2:
            return CLEAR
        if star_contains(x, y, c, c + 4, 56, 23):
            return ORANGE
        return PALE

    write_png('assets/images/rate_dialog.png', size, size, pixel)


logo()
rate_picture()
