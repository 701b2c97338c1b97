/*
 * Shows one alert at a time over the app, from a single nullable record held in the provider's
 * state. Components reach it through `useAlert`, other code through the exported `alert`, and both
 * end in the same state setter. A button press clears the record and then runs its action; a close
 * request from the system clears it without running one.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useModalAria } from '../popups/modalAria';
import { defaultColors } from '../theme/colors';
import { BaseText } from './BaseText';

export interface AlertAction {
  text: string;
  onPress?: () => void;
}

export interface AlertRecord {
  title: string;
  content: string;
  actions: AlertAction[];
}

export interface AlertApi {
  show: (alert: AlertRecord) => void;
}

/**
 * The default does nothing, so `useAlert` outside a provider drops the alert instead of throwing.
 */
const AlertContext = createContext<AlertApi>({ show: () => {} });

/**
 * The API of the provider whose effect ran last; `alert` looks it up at each call, so it can be
 * imported long before anything mounts.
 */
let current: AlertApi | null = null;

/** Opens the alert from code outside components; does nothing before the provider mounts. */
export const alert: AlertApi = { show: (record) => current?.show(record) };

export const useAlert = () => useContext(AlertContext);

/** The modal alert: a title, a text and one button per action. */
export function AlertProvider({ children }: { children?: React.ReactNode }) {
  // Null means closed. There is no queue: a `show` while an alert stands replaces it.
  const [record, setRecord] = useState<AlertRecord | null>(null);
  // The setter is stable, so the context value never changes and opening an alert does not
  // re-render its consumers.
  const api = useMemo<AlertApi>(() => ({ show: setRecord }), []);
  // An empty title falls through to the text: with title '' and content 'Saved' the dialog is
  // named 'Saved'.
  const { attach: attachDialog, props: dialogProps } = useModalAria(record?.title || record?.content);
  useEffect(() => {
    current = api;
    return () => {
      // Clears only its own entry, so a provider that unmounts late does not cut off one that has
      // since taken its place.
      if (current === api) current = null;
    };
  }, [api]);
  const press = useCallback((action: AlertAction) => {
    // Cleared before the action runs, because the action may open another alert: its record is
    // then set last and stays. In the reverse order this line would close the new alert at once.
    setRecord(null);
    action.onPress?.();
  }, []);
  return (
    <AlertContext.Provider value={api}>
      {children}
      <Modal
        transparent
        visible={record !== null}
        animationType="fade"
        onRequestClose={() => setRecord(null)}
        ref={attachDialog}
        {...dialogProps}
      >
        <View style={styles.veil}>
          <View style={styles.box} testID="alert-box">
            <BaseText style={styles.title}>{record?.title}</BaseText>
            <BaseText style={styles.content}>{record?.content}</BaseText>
            <View style={styles.actions}>
              {record?.actions.map((action, index) => (
                <Pressable
                  key={`${index}-${action.text}`}
                  accessibilityRole="button"
                  style={styles.action}
                  onPress={() => press(action)}
                  testID={`alert-action-${index}`}
                >
                  <BaseText style={styles.actionText}>{action.text}</BaseText>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </AlertContext.Provider>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: defaultColors.overlay_max,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: defaultColors.h_ffffff, borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: defaultColors.text_3B3B3B, textAlign: 'center' },
  content: { fontSize: 14, color: defaultColors.text_4F4F4F, textAlign: 'center', marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 15, fontWeight: '600', color: defaultColors.primaryStrong },
});
