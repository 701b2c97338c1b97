/*
 * Splits a text into plain and linked parts and draws them as nested Text elements, so that a link
 * wraps within the line like the words around it.
 */
import React, { memo, useMemo } from 'react';

import { openSafeLink } from '@/app/links/openSafeLink';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import { splitLinks } from '@/utils/text/webLinks';

/** A description (a banner's, a collection's) whose web addresses are blue, underlined and opened through the safe link opener; links are `<testID>-link`. */
export const LinkedDescription = memo(function LinkedDescription({
  text,
  testID,
}: {
  text: string;
  testID?: string;
}) {
  const colors = useAppColors();
  // Split again only when the text changes. A part's position serves as its key, which is enough
  // because the parts hold no state. For a link, the part's text is what is drawn, while its link
  // is what is read out and opened. Several links in one text share the same test id.
  const parts = useMemo(() => splitLinks(text), [text]);
  return (
    <Text testID={testID} size={sizes.text.normal} lineHeight={20} color={colors.text_3B3B3B}>
      {parts.map((part, i) =>
        part.link ? (
          <Text
            key={i}
            testID={testID ? `${testID}-link` : undefined}
            accessibilityRole="link"
            accessibilityLabel={part.link}
            size={sizes.text.normal}
            lineHeight={20}
            color={colors.h_007AFF}
            textDecorationLine="underline"
            textDecorationStyle="solid"
            onPress={() => void openSafeLink(part.link)}
          >
            {part.text}
          </Text>
        ) : (
          <React.Fragment key={i}>{part.text}</React.Fragment>
        ),
      )}
    </Text>
  );
});
