import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type ConfirmOptions, setShowConfirmFunc } from '@/utils/feedback';

/** What browser tests call on `window.__testConfirm`. */
export interface TestConfirmApi {
  /** Serves every confirm ask with this host's plain dialog until a screen installs its own. */
  install(): void;
}

declare global {
  interface Window {
    __testConfirm?: TestConfirmApi;
  }
}

/**
 * Development builds only: a bare confirm dialog for browser tests of flows that ask before any
 * screen hosts the kit's dialog. It draws the title, the content and the two buttons; an ask that
 * replaces a shown one answers the shown one "cancel", so that no caller waits for ever.
 */
export function TestConfirmHost() {
  const [ask, setAsk] = useState<ConfirmOptions | null>(null);
  const shown = useRef<ConfirmOptions | null>(null);

  useEffect(() => {
    const show = (options: ConfirmOptions) => {
      const replaced = shown.current;
      shown.current = options;
      setAsk(options);
      replaced?.onCancel?.();
    };
    window.__testConfirm = { install: () => setShowConfirmFunc(show) };
    return () => {
      delete window.__testConfirm;
    };
  }, []);

  if (!ask) return null;
  const answer = (confirmed: boolean) => {
    shown.current = null;
    setAsk(null);
    if (confirmed) ask.onConfirm?.();
    else ask.onCancel?.();
  };
  return (
    <View style={styles.mask}>
      <View style={styles.dialog} role="dialog" aria-label={ask.title}>
        {ask.title ? <Text style={styles.title}>{ask.title}</Text> : null}
        {ask.content ? <Text style={styles.content}>{ask.content}</Text> : null}
        <View style={styles.buttons}>
          {ask.showCancel === false ? null : (
            <Pressable role="button" style={styles.button} onPress={() => answer(false)}>
              <Text>{ask.cancelText || '取消'}</Text>
            </Pressable>
          )}
          <Pressable role="button" style={styles.button} onPress={() => answer(true)}>
            <Text>{ask.confirmText || '确定'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { width: 280, padding: 16, borderRadius: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  content: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
});
