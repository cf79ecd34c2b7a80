import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { TEXT_PIECE, textPieces } from './textPieces';

/**
 * One drawn line of a block list: what it draws, under a key of its own in
 * the list, and how many characters of text it holds where that can be long.
 */
export type BlockLine = { key: string; draw: () => ReactNode; chars?: number };

/** Lines drawn at once: a screenful on a tall phone, two profile blocks; the rest follows as it nears view. */
const FIRST_LINES = 40;
/** Text drawn at once at most: two full pieces of a long text already fill a tall phone's screen. */
const FIRST_TEXT = 2 * TEXT_PIECE;

/** How many of the first lines to draw at once: FIRST_LINES, fewer when they hold more than FIRST_TEXT. */
function firstLineCount(lines: readonly BlockLine[]): number {
  let chars = 0;
  for (let i = 0; i < Math.min(lines.length, FIRST_LINES); i++) {
    chars += lines[i]!.chars ?? 0;
    if (chars > FIRST_TEXT) return i + 1;
  }
  return FIRST_LINES;
}

const keyOf = (line: BlockLine) => line.key;
const drawLine = ({ item }: { item: BlockLine }) => <>{item.draw()}</>;

/**
 * A text's lines: one per piece of it (a short text is one piece), each drawn
 * by `draw`, which is told whether its piece is the first and the last.
 */
export function textLines(
  key: string,
  text: string,
  draw: (piece: string, place: { first: boolean; last: boolean }) => ReactNode,
): BlockLine[] {
  const pieces = textPieces(text);
  return pieces.map((piece, i) => ({
    key: `${key}.${i}`,
    draw: () => draw(piece, { first: i === 0, last: i === pieces.length - 1 }),
    chars: piece.length,
  }));
}

type BlockListProps<B> = {
  blocks: readonly B[];
  /** The lines that draw one block, in order; keep it stable (useCallback) so lines are cut once. */
  linesOf: (block: B, index: number) => BlockLine[];
} & Omit<FlatListProps<BlockLine>, 'data' | 'renderItem' | 'keyExtractor'>;

/** Blocks whose lines are cut before the first frame; the rest follow in slices between frames. */
const FIRST_BLOCKS = 10;
const BLOCKS_PER_SLICE = 1000;

/** A list's lines cut so far: those of its blocks up to `upTo`, block `i`'s starting at `starts[i]`. */
type Cut<B> = {
  blocks: readonly B[];
  linesOf: (block: B, index: number) => BlockLine[];
  lines: BlockLine[];
  starts: number[];
  upTo: number;
};

/** Appends block `i`'s lines to `cut`: the previous cut's, where it held the very same block there. */
function cutBlock<B>(cut: Cut<B>, i: number, previous?: Cut<B>) {
  cut.starts.push(cut.lines.length);
  const block = cut.blocks[i]!;
  if (previous && i < previous.upTo && previous.blocks[i] === block && previous.linesOf === cut.linesOf) {
    const end = i + 1 < previous.upTo ? previous.starts[i + 1]! : previous.lines.length;
    for (let l = previous.starts[i]!; l < end; l++) cut.lines.push(previous.lines[l]!);
  } else {
    for (const line of cut.linesOf(block, i)) cut.lines.push(line);
  }
}

/**
 * The lines of a list's first blocks: FIRST_BLOCKS, or as many as the
 * previous list had cut, up to a slice; blocks it held at the same place keep
 * their lines, so what is drawn of them is not drawn again.
 */
function firstCut<B>(
  blocks: readonly B[],
  linesOf: (block: B, index: number) => BlockLine[],
  previous?: Cut<B>,
) {
  const before = previous?.upTo ?? 0;
  const upTo = Math.min(blocks.length, Math.max(FIRST_BLOCKS, Math.min(before, BLOCKS_PER_SLICE)));
  const cut: Cut<B> = { blocks, linesOf, lines: [], starts: [], upTo };
  for (let i = 0; i < upTo; i++) cutBlock(cut, i, previous);
  return { ...cut, first: firstLineCount(cut.lines) };
}

/**
 * One block per record, drawn as a virtualised list of the blocks' lines:
 * only the lines in and near view are laid out, so 20,000 records, or a
 * record with 1 MB fields cut into pieces, cost about what a screenful does.
 * The person reads the same text; it is only laid out as they reach it. The
 * first blocks' lines are cut at once and the others in slices after the
 * first frame, so a long answer neither delays the first block nor holds a frame.
 */
export function BlockList<B>({ blocks, linesOf, ...list }: BlockListProps<B>) {
  // One growing list of lines per answer: slices are appended in place, so no slice copies
  // the lines before it (with 20,000 records that garbage alone held frames up). A new list
  // (the whole answer after its first records) is cut at once as far as the last one was,
  // up to a slice, so the lines in view stay.
  const [cutNow, setCut] = useState(() => firstCut(blocks, linesOf));
  let cut = cutNow;
  if (cut.blocks !== blocks || cut.linesOf !== linesOf) {
    cut = firstCut(blocks, linesOf, cutNow);
    setCut(cut);
  }
  const [, setCutLines] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = () => {
      const to = Math.min(blocks.length, cut.upTo + BLOCKS_PER_SLICE);
      for (let i = cut.upTo; i < to; i++) cutBlock(cut, i);
      cut.upTo = to;
      setCutLines(cut.lines.length);
      if (cut.upTo < blocks.length) timer = setTimeout(slice, 0);
    };
    // The first slice waits for the frame that paints the first blocks.
    const frame = cut.upTo < blocks.length ? requestAnimationFrame(() => (timer = setTimeout(slice, 0))) : 0;
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [cut, blocks, linesOf]);

  return (
    <FlatList
      data={cut.lines}
      extraData={cut.lines.length}
      keyExtractor={keyOf}
      renderItem={drawLine}
      initialNumToRender={cut.first}
      {...list}
    />
  );
}
