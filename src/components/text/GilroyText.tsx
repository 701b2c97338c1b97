import React from 'react';

import { Text, type TextProps } from './Text';

export interface TextRun {
  text: string;
  bold: boolean;
}

const OPEN = '[b]';
const CLOSE = '[/b]';

/** Cuts one line at each `[b]`…`[/b]` pair (shortest match, no nesting); an unclosed `[b]` stays as it stands. */
const splitLine = (line: string): TextRun[] => {
  const runs: TextRun[] = [];
  let plain = '';
  let index = 0;
  while (index < line.length) {
    const open = line.indexOf(OPEN, index);
    if (open < 0) break;
    const close = line.indexOf(CLOSE, open + OPEN.length);
    if (close < 0) break;
    plain += line.slice(index, open);
    if (plain) runs.push({ text: plain, bold: false });
    plain = '';
    const bold = line.slice(open + OPEN.length, close);
    if (bold) runs.push({ text: bold, bold: true });
    index = close + CLOSE.length;
  }
  plain += line.slice(index);
  if (plain) runs.push({ text: plain, bold: false });
  return runs;
};

/**
 * Splits a text into regular and bold runs. Runs never cross a line break: each line is cut on its own,
 * and the breaks stay in the regular runs between them.
 */
export const splitBoldRuns = (text: string): TextRun[] => {
  const runs: TextRun[] = [];
  const push = (run: TextRun) => {
    const last = runs[runs.length - 1];
    if (last && last.bold === run.bold && !run.bold) last.text += run.text;
    else runs.push({ ...run });
  };
  text.split('\n').forEach((line, lineIndex) => {
    if (lineIndex > 0) push({ text: '\n', bold: false });
    splitLine(line).forEach(push);
  });
  return runs;
};

export interface GilroyTextProps extends Omit<TextProps, 'children'> {
  /** The text to draw; `[b]`…`[/b]` pairs draw in bold and their marks are dropped. */
  children: string;
  /** Weight of the bold runs. */
  boldWeight?: TextProps['weight'];
}

/** Draws a looked-up text with its `[b]` runs in bold; a text without marks is one regular run. */
export const GilroyText = ({ children, boldWeight = '700', ...props }: GilroyTextProps) => {
  const runs = splitBoldRuns(children);
  return (
    <Text {...props}>
      {runs.map((run, index) =>
        run.bold ? (
          <Text
            key={index}
            weight={boldWeight}
            size={props.size}
            color={props.color}
            maxFontSizeMultiplier={props.maxFontSizeMultiplier}
            testID="gilroy-bold-run"
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
};
