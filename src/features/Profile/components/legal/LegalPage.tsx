import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader, ReadingScrollView, Text, useAppColors } from '@/components';

/** The frame of a legal text page: a back arrow, then one scrolling column opening with the title. */
export function LegalPage({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: React.ReactNode;
}) {
  const colors = useAppColors();
  const navigation = useNavigation();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <PageHeader goBack={() => navigation.goBack()} />
      <ReadingScrollView label={title} contentContainerStyle={styles.column}>
        <Text size={24} weight="700" testID={`${testID}-title`}>
          {title}
        </Text>
        {children}
        <View style={styles.end} />
      </ReadingScrollView>
    </View>
  );
}

/** A section heading: bold and larger than the body. */
export function LegalHeading({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text size={18} weight="700" style={styles.heading} testID={testID}>
      {children}
    </Text>
  );
}

/** A sub-heading: bold at body size. */
export function LegalSubheading({ children }: { children: React.ReactNode }) {
  return (
    <Text size={14} weight="700" style={styles.subheading}>
      {children}
    </Text>
  );
}

/** A paragraph of body text. */
export function LegalParagraph({ children }: { children: React.ReactNode }) {
  return (
    <Text size={14} lineHeight={20} style={styles.paragraph}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 20 },
  heading: { marginTop: 20 },
  subheading: { marginTop: 12 },
  paragraph: { marginTop: 8 },
  end: { height: 80 },
});
