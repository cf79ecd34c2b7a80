/**
 * Draws the seed's pictures (gradient, a few shapes, a caption) into
 * sandbox/public/. Run again after adding image paths to seed.ts:
 *   npx tsx sandbox/make-images.ts
 * Needs ImageMagick's `convert` and the DejaVu fonts.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { seedImages } from './seed';

/**
 * Start and end colour of the gradient, keyed by the section that seedImages gives. A section
 * without an entry is drawn in greys.
 */
const PALETTES: Readonly<Record<string, readonly [string, string]>> = {
  News: ['#142265', '#2f6fb3'],
  Notice: ['#6b1d3a', '#d9634c'],
  Event: ['#0f5132', '#52b788'],
  Kelvaro: ['#3c1a78', '#c77dff'],
  Velsio: ['#7a3e00', '#f4a261'],
  Cindral: ['#005f73', '#48cae4'],
};

/** Small deterministic hash, so the same path always gets the same picture. */
function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits, and >>> 0 makes it unsigned, so the remainders
  // taken in draw() are never negative.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * Fills lines greedily. A word longer than the width gets a line of its own, uncut. Beyond
 * maxLines the rest is dropped and the last kept line ends in an ellipsis, which may exceed the
 * width by one character.
 */
function wrap(text: string, width: number, maxLines: number): string {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line !== '' && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  if (line !== '') lines.push(line);
  if (lines.length > maxLines) {
    lines.length = maxLines;
    lines[maxLines - 1] = `${lines[maxLines - 1] ?? ''}…`;
  }
  return lines.join('\n');
}

function draw(file: string, caption: string, section: string, key: string): void {
  const [from, to] = PALETTES[section] ?? ['#333333', '#999999'];
  const h = hash(key);
  const angle = 90 + (h % 90);
  // Different shifts of the one hash place four circles: centres at x 0 to 799 and y 0 to 399,
  // radii 60 to 199. The second point of the draw command lies on the rim.
  const circles = [0, 1, 2, 3].map((i) => {
    const x = (h >>> (i * 5)) % 800;
    const y = (h >>> (i * 7 + 3)) % 400;
    const r = 60 + ((h >>> (i * 3)) % 140);
    return ['-draw', `circle ${x},${y} ${x + r},${y}`];
  });
  const lines = wrap(caption, 30, 3);
  // The dark band behind the caption grows by 46 pixels a line: one line starts it at y 314, three
  // lines at 222.
  const lineCount = lines.split('\n').length;
  // Runs without a shell, so quotes and spaces in captions need no escaping. A failing command
  // throws and ends the run at that picture.
  execFileSync('convert', [
    '-size',
    '800x400',
    '-define',
    `gradient:angle=${angle}`,
    `gradient:${from}-${to}`,
    '-seed',
    String(h % 100000),
    '-attenuate',
    '0.35',
    '+noise',
    'Gaussian',
    '-fill',
    'rgba(255,255,255,0.13)',
    ...circles.flat(),
    '-fill',
    'rgba(0,0,0,0.28)',
    '-draw',
    `rectangle 0,${360 - lineCount * 46} 800,400`,
    '-font',
    'DejaVu-Sans-Bold',
    '-pointsize',
    '18',
    '-fill',
    'rgba(255,255,255,0.85)',
    '-annotate',
    '+40+48',
    `ORVANE FOUNDATION  \u00b7  ${section.toUpperCase()}`,
    '-pointsize',
    '36',
    '-fill',
    'white',
    '-interline-spacing',
    '6',
    '-gravity',
    'SouthWest',
    '-annotate',
    '+40+30',
    lines,
    '-strip',
    '-quality',
    '72',
    '-sampling-factor',
    '4:2:0',
    file,
  ]);
}

const publicRoot = path.join(__dirname, 'public');
for (const image of seedImages()) {
  const file = path.join(publicRoot, image.path);
  mkdirSync(path.dirname(file), { recursive: true });
  // The relative path is the hash key, so a picture looks the same wherever the repository lies,
  // but renaming an image changes its angle and circles.
  draw(file, image.caption, image.section, image.path);
  console.log(image.path);
}
