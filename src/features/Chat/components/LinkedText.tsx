/*
 * Splits a message into plain and link parts and draws them as nested Text, so that they flow as
 * one paragraph. A tap on a link part goes through openSafeLink.
 */
import React, { useMemo } from 'react';

import { openSafeLink } from '@/app/links/openSafeLink';
import { Text, useAppColors } from '@/components';

import { splitLinks } from '../logic/links';

interface Props {
  text: string;
  color: string;
  testID?: string;
}

/** Selectable message text whose web links are underlined, blue and opened when tapped. */
export function LinkedText({ text, color, testID }: Props) {
  const colors = useAppColors();
  // Splitting is redone only when the text changes, not on a colour change or a parent's redraw.
  const parts = useMemo(() => splitLinks(text), [text]);
  return (
    <Text testID={testID} size={14} lineHeight={20} color={color} selectable>
      {parts.map((part, i) =>
        part.link ? (
          <Text
            key={i}
            testID="chat-message-link"
            accessibilityRole="link"
            accessibilityLabel={part.link}
            size={14}
            lineHeight={20}
            color={colors.h_007AFF}
            textDecorationLine="underline"
            onPress={() => {
              // The tap handler does not wait for the result.
              void openSafeLink(part.link);
            }}
          >
            {part.text}
          </Text>
        ) : (
          <React.Fragment key={i}>{part.text}</React.Fragment>
        ),
      )}
    </Text>
  );
}
