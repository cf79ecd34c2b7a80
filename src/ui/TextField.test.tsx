/*
 * Checks the field's colours by rendering it, and its use elsewhere by searching the source files
 * as text.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './theme';
import { TextField } from './TextField';

describe('TextField', () => {
  it('sets its text and placeholder colours, whatever the phone is set to', () => {
    render(<TextField placeholder="Phone Number" style={{ height: 48 }} />);
    const input = screen.getByPlaceholderText('Phone Number');
    expect(input.props.placeholderTextColor).toBe(colors.muted);
    // Flattening merges nested styles, so the exact match also proves the caller's height
    // survives.
    expect(StyleSheet.flatten(input.props.style)).toEqual({ color: colors.text, height: 48 });
  });

  it('is the only way screens take text: no bare TextInput outside src/ui', () => {
    const src = path.join(__dirname, '..');
    // Paths are relative to `src`, so the `ui` prefix matches only the top-level folder.
    const files = (readdirSync(src, { recursive: true }) as string[]).filter(
      (f) => /\.tsx?$/.test(f) && !f.startsWith(`ui${path.sep}`) && !/\.test\.tsx?$/.test(f),
    );
    // `TextInputProps` passes the word boundary; a mention in a comment fails.
    const bare = files.filter((f) => /\bTextInput\b/.test(readFileSync(path.join(src, f), 'utf8')));
    expect(bare).toEqual([]);
  });
});
