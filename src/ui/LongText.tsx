import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textPieces } from './textPieces';

/**
 * A text that may be very long (a 1 MB field) inside a card that cannot be
 * cut into list lines: its first piece is drawn at once, after `lead`, and
 * each further piece on the next animation frame, so no frame lays out more
 * than a piece. The person reads the same text as it grows below what they read.
 */
export function LongText({
  text,
  lead,
  style,
}: {
  text: string;
  /** Drawn inline before the text's first piece (an icon, a label). */
  lead?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const pieces = useMemo(() => textPieces(text), [text]);
  const [drawn, setDrawn] = useState({ pieces, count: 1 });
  // A new text starts over from its first piece.
  const count = drawn.pieces === pieces ? drawn.count : 1;

  useEffect(() => {
    if (count >= pieces.length) return undefined;
    const frame = requestAnimationFrame(() => setDrawn({ pieces, count: count + 1 }));
    return () => cancelAnimationFrame(frame);
  }, [pieces, count]);

  if (pieces.length === 1)
    return (
      <Text style={style}>
        {lead}
        {text}
      </Text>
    );
  return (
    <View>
      <Text style={style}>
        {lead}
        {pieces[0]}
      </Text>
      {pieces.slice(1, count).map((piece, i) => (
        <Text key={i} style={style}>
          {piece}
        </Text>
      ))}
    </View>
  );
}
