import React, { forwardRef } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

export interface ReadingScrollViewProps extends ScrollViewProps {
  /** The region's name: the title of the text it holds. */
  label: string;
}

/**
 * The scrolling column of a page of text (terms, policies, what a card is). It holds nothing to focus, so
 * the column itself takes the keyboard focus (and the arrow keys scroll it), as a region named by its title.
 */
export const ReadingScrollView = forwardRef<ScrollView, ReadingScrollViewProps>(function ReadingScrollView(
  { label, ...rest },
  ref,
) {
  return (
    <ScrollView ref={ref} role="region" accessibilityLabel={label || undefined} tabIndex={0} {...rest} />
  );
});
