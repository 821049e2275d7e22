"""The texts of the splash picture (src/login/assets/splash.svg) as outlines, one path a line of text.

The picture is drawn before any font has loaded, by the web host's launch screen as well as by the
app: its texts are shapes, not <text>, so that no CJK font has to be found and read for its first
paint. The outlines are Noto Sans CJK SC's (Regular and Bold; SIL Open Font License 1.1), laid out
as the texts were: centred on x, advances from the font, the letter spacing after every character.

    pip install fonttools && python3 scripts/splash_text_outlines.py

prints the paths that stand in the picture after its trunks and ground.
"""

from fontTools.pens.recordingPen import RecordingPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTCollection

FONTS = '/usr/share/fonts/opentype/noto/NotoSansCJK-{}.ttc'
SC_FACE = 2  # Noto Sans CJK SC in the collection
DECIMALS = 1  # a tenth of a design unit: a tenth of a device pixel on a phone

# text, weight, centre x, baseline y, size, letter spacing, fill
LINES = [
    ('青杉鹿', 'Bold', 375, 520, 96, 0, '#181928'),
    ('教练 · 商家', 'Regular', 375, 600, 36, 12, '#464753'),
    ('让每一次训练都更专业', 'Regular', 375, 1500, 28, 0, '#FFFFFF'),
]


def number(v: float) -> str:
    s = f'{v:.{DECIMALS}f}'.rstrip('0').rstrip('.')
    s = '0' if s in ('', '-0') else s
    return s.replace('0.', '.', 1) if s.startswith(('0.', '-0.')) else s


def path_data(recording: RecordingPen) -> str:
    """Relative commands, on coordinates rounded first so that the steps add up to them exactly."""
    scale = 10**DECIMALS
    out, previous, last = [], '', ''
    x = y = start_x = start_y = 0
    for op, points in recording.value:
        pts = [(round(px * scale), round(py * scale)) for px, py in points]
        if op == 'moveTo':
            (nx, ny), = pts
            command, values = 'm', [nx - x, ny - y]
            start_x, start_y = nx, ny
        elif op == 'lineTo':
            (nx, ny), = pts
            command, values = ('h', [nx - x]) if ny == y else ('v', [ny - y]) if nx == x else ('l', [nx - x, ny - y])
        elif op == 'curveTo':
            nx, ny = pts[-1]
            command, values = 'c', [v for px, py in pts for v in (px - x, py - y)]
        elif op in ('closePath', 'endPath'):
            nx, ny = start_x, start_y
            command, values = 'z', []
        else:
            raise ValueError(f'unexpected segment {op}')
        x, y = nx, ny
        if command != previous or command in 'mz':
            out.append(command)
            last = command
        for value in values:
            text = number(value / scale)
            # A number after a number needs a space, unless its sign or its point ends the one before.
            if last[-1:].isdigit() or last.endswith('.'):
                if not text.startswith('-') and not (text.startswith('.') and '.' in last):
                    out.append(' ')
            out.append(text)
            last = text
        previous = command
    return ''.join(out)


def outline(text: str, weight: str, cx: float, baseline: float, size: float, spacing: float) -> str:
    font = TTCollection(FONTS.format(weight)).fonts[SC_FACE]
    cmap, glyphs, metrics = font.getBestCmap(), font.getGlyphSet(), font['hmtx']
    scale = size / font['head'].unitsPerEm
    names = [cmap[ord(c)] for c in text]
    advances = [metrics[n][0] * scale + spacing for n in names]
    pen_x = cx - sum(advances) / 2
    recording = RecordingPen()
    for name, advance in zip(names, advances):
        glyphs[name].draw(TransformPen(recording, (scale, 0, 0, -scale, pen_x, baseline)))
        pen_x += advance
    return path_data(recording)


for text, weight, cx, baseline, size, spacing, fill in LINES:
    print(f'  <path fill="{fill}" d="{outline(text, weight, cx, baseline, size, spacing)}"/>')
