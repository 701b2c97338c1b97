import React from 'react';

import { Text, type TextProps } from '@/components';
import { foldedMatch } from '@/utils/geography/text';

/** A name or address with the first accent-insensitive match of the keyword in bold. */
export function HighlightedText({ text, keyword, ...props }: { text: string; keyword: string } & TextProps) {
  const found = foldedMatch(text, keyword);
  if (!found) return <Text {...props}>{text}</Text>;
  return (
    <Text {...props}>
      {text.slice(0, found.start)}
      <Text {...props} testID={props.testID ? `${props.testID}-match` : undefined} weight="600">
        {text.slice(found.start, found.end)}
      </Text>
      {text.slice(found.end)}
    </Text>
  );
}
