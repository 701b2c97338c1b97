import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { heightLize, Text, TouchRippleSingle, useAppColors, useI18n } from '@/components';
import { getAutoCompleteAddress } from '@/data/services/address';

export interface AddressSuggestion {
  description?: string;
  place_id?: string;
  [key: string]: unknown;
}

export interface AddressSuggestionListHandle {
  /** Opens the list and asks for the suggestions of the text. */
  setKeyWord: (text: string) => void;
}

export interface AddressSuggestionListProps {
  onChooseAddress: (suggestion: AddressSuggestion) => void;
  /** Called after every close of the list. */
  onCancel?: () => void;
  testID?: string;
}

/**
 * The suggestion drop-down a form places under its address input. The form hands it every change of the
 * text; only the answer for the latest text is shown, so a slow answer for an older text never wins.
 */
export const AddressSuggestionList = forwardRef<AddressSuggestionListHandle, AddressSuggestionListProps>(
  function AddressSuggestionList({ onChooseAddress, onCancel, testID = 'address-suggestions' }, ref) {
    const colors = useAppColors();
    const { t } = useI18n();
    const [open, setOpen] = useState(false);
    const [items, setItems] = useState<AddressSuggestion[]>([]);
    const latest = useRef(0);
    const alive = useRef(true);

    useEffect(() => {
      alive.current = true;
      return () => {
        alive.current = false;
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        setKeyWord: (text: string) => {
          latest.current += 1;
          const asked = latest.current;
          setOpen(true);
          void getAutoCompleteAddress(text).then((answer) => {
            if (!alive.current || asked !== latest.current || !answer.success) return;
            const predictions = answer.data?.predictions;
            setItems(Array.isArray(predictions) ? predictions : []);
          });
        },
      }),
      [],
    );

    const close = useCallback(() => {
      // An answer still on its way belongs to a closed list.
      latest.current += 1;
      setOpen(false);
      setItems([]);
      if (typeof onCancel === 'function') onCancel();
    }, [onCancel]);

    if (!open || items.length === 0) return null;
    return (
      <View style={styles.anchor} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('actions.close')}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.box, { borderColor: colors.text_E0E1E0, backgroundColor: colors.h_ffffff }]}>
          <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {items.map((item, i) => (
              <TouchRippleSingle
                key={`${item.place_id ?? ''}-${i}`}
                onPress={() => {
                  onChooseAddress(item);
                  close();
                }}
                touchProps={{ accessibilityRole: 'button', accessibilityLabel: item.description ?? '' }}
                testID={`${testID}-row-${i}`}
              >
                <View style={styles.row}>
                  <Text size={14} numberOfLines={2}>
                    {item.description ?? ''}
                  </Text>
                </View>
              </TouchRippleSingle>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  // Reaches past the host's edges so a tap anywhere outside the box closes the list.
  backdrop: { position: 'absolute', top: -2000, bottom: -2000, left: -2000, right: -2000 },
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: heightLize(260),
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});
