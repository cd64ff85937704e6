#!/usr/bin/env python3
"""Writes the browser's woff2 faces (app/platform/fontFiles/woff2/) from the TTF faces phones
bundle. Run once when a face changes: python3 scripts/makeWebFonts.py (needs fontTools; brotli
comes from Node's zlib when Python's brotli module is missing)."""
import os
import subprocess
import sys
import types

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
OUT = os.path.join(ROOT, 'app', 'platform', 'fontFiles', 'woff2')
FACES = [
    'inter/400Regular/Inter_400Regular',
    'inter/500Medium/Inter_500Medium',
    'inter/600SemiBold/Inter_600SemiBold',
    'inter/700Bold/Inter_700Bold',
    'inter/800ExtraBold/Inter_800ExtraBold',
    'inter/900Black/Inter_900Black',
    'barlow-condensed/700Bold/BarlowCondensed_700Bold',
    'barlow-condensed/800ExtraBold/BarlowCondensed_800ExtraBold',
    'barlow-condensed/900Black/BarlowCondensed_900Black',
    'raleway/800ExtraBold/Raleway_800ExtraBold',
]

NODE_BROTLI = """
const z = require('zlib');
const input = require('fs').readFileSync(0);
const [op, mode, quality, lgwin] = process.argv.slice(1).map(Number);
const params = { [z.constants.BROTLI_PARAM_MODE]: mode, [z.constants.BROTLI_PARAM_QUALITY]: quality,
  [z.constants.BROTLI_PARAM_LGWIN]: lgwin, [z.constants.BROTLI_PARAM_SIZE_HINT]: input.length };
process.stdout.write(op ? z.brotliCompressSync(input, { params }) : z.brotliDecompressSync(input));
"""


def node_brotli(data, op, mode=0, quality=11, lgwin=22):
    args = ['node', '-e', NODE_BROTLI, str(op), str(mode), str(quality), str(lgwin)]
    return subprocess.run(args, input=data, capture_output=True, check=True).stdout


try:
    import brotli  # noqa: F401
except ImportError:
    shim = types.ModuleType('brotli')
    shim.MODE_GENERIC, shim.MODE_TEXT, shim.MODE_FONT = 0, 1, 2
    shim.compress = lambda data, mode=0, quality=11, lgwin=22, lgblock=0: node_brotli(
        data, 1, mode, quality, lgwin)
    shim.decompress = lambda data: node_brotli(data, 0)
    sys.modules['brotli'] = shim

from fontTools.ttLib import TTFont  # noqa: E402

os.makedirs(OUT, exist_ok=True)
for face in FACES:
    font = TTFont(os.path.join(ROOT, 'node_modules', '@expo-google-fonts', face + '.ttf'))
    font.flavor = 'woff2'
    target = os.path.join(OUT, os.path.basename(face) + '.woff2')
    font.save(target)
    print(target, os.path.getsize(target))
