/**
 * Short messages over the app, at the bottom of the screen unless asked for the
 * centre. The same view serves devices and the preview; `ToastHost` is placed
 * once at the root of the app.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ToastPosition = 'bottom' | 'center';

export interface ToastEntry {
  id: number;
  text: string;
  position: ToastPosition;
}

type Listener = (toasts: ToastEntry[]) => void;

const SHORT_MS = 2000;
const LONG_MS = 3500;

let nextId = 1;
let current: ToastEntry[] = [];
const listeners = new Set<Listener>();
/** Every toast shown in this run, for tests. */
export const toastLog: ToastEntry[] = [];

function emit(): void {
  listeners.forEach((l) => l(current));
}

export function showToast(text: string, options: { position?: ToastPosition; long?: boolean } = {}): void {
  const entry: ToastEntry = { id: nextId++, text, position: options.position ?? 'bottom' };
  toastLog.push(entry);
  // One toast at each position: a new one replaces the last one there, so a
  // service failure at the bottom stays while a page says its own word in the centre.
  current = [...current.filter((t) => t.position !== entry.position), entry];
  emit();
  setTimeout(
    () => {
      current = current.filter((t) => t.id !== entry.id);
      emit();
    },
    options.long ? LONG_MS : SHORT_MS,
  );
}

export function clearToastsForTests(): void {
  toastLog.length = 0;
  current = [];
  emit();
}

export function ToastHost() {
  const [toasts, setToasts] = useState<ToastEntry[]>(current);
  useEffect(() => {
    listeners.add(setToasts);
    return () => {
      listeners.delete(setToasts);
    };
  }, []);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {toasts.map((t) => (
        <View key={t.id} style={[styles.wrap, t.position === 'center' ? styles.center : styles.bottom]}>
          <View style={styles.box} testID="toast">
            <Text style={styles.text}>{t.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: { bottom: 64 },
  center: { top: '45%' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    maxWidth: '80%',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
