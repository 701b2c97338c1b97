import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface MembershipCardImageProps {
  /** Draws the card face; without it nothing is drawn. */
  renderImageCard?: () => React.ReactNode;
}

/** A bare card face, centred across the row. */
export function MembershipCardImage({ renderImageCard }: MembershipCardImageProps) {
  return (
    <View style={styles.centre} testID="membership-card-image">
      {renderImageCard ? renderImageCard() : null}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
