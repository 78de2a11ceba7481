// Modal dialogs without a navigator of their own: a process-wide stack of dialog bodies drawn by
// one host at the root, above the screens and below the toasts. Any code (a screen, a player's
// handler) can open one; the newest is on top and is the one Back and `closeContext` close.
import React, { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../constant/colors';
import { AppLoadingIndicator } from './common/app_loading_indicator';
import { useBackPress } from './use_back_press';

export interface DialogEntry {
  readonly id: number;
  readonly body: ReactNode;
  readonly barrierDismissible: boolean;
  /** The name screen readers give the dialog. */
  readonly label?: string;
  /** Back closes it (all but the busy indicator, which its operation closes). */
  readonly backCloses: boolean;
}

export interface DialogHandle {
  readonly id: number;
  /** Closes this dialog if it is still open. */
  close(): void;
  /** Settles when the dialog has been closed, by whatever means. */
  readonly closed: Promise<void>;
}

export class DialogStack {
  private _entries: readonly DialogEntry[] = [];
  private readonly _listeners = new Set<() => void>();
  private readonly _onClosed = new Map<number, () => void>();
  private _nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly DialogEntry[] => this._entries;

  get isOpen(): boolean {
    return this._entries.length > 0;
  }

  open(body: ReactNode, barrierDismissible = false, label?: string, backCloses = true): DialogHandle {
    const id = this._nextId++;
    const closed = new Promise<void>((resolve) => this._onClosed.set(id, resolve));
    this._set([...this._entries, { id, body, barrierDismissible, label, backCloses }]);
    return { id, close: () => this.close(id), closed };
  }

  /** False when that dialog is no longer open. */
  close(id: number): boolean {
    if (!this._entries.some((e) => e.id === id)) return false;
    this._set(this._entries.filter((e) => e.id !== id));
    this._onClosed.get(id)?.();
    this._onClosed.delete(id);
    return true;
  }

  /** Closes the newest dialog; false when none is open. */
  closeTop(): boolean {
    const top = this._entries[this._entries.length - 1];
    return top !== undefined && this.close(top.id);
  }

  closeAll(): void {
    while (this.closeTop()) {
      // each pass closes one
    }
  }

  private _set(entries: readonly DialogEntry[]): void {
    this._entries = entries;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The app's one dialog stack. */
export const appDialogs = new DialogStack();

const CloseDialogContext = createContext<(() => void) | null>(null);

/** Inside a dialog body: closes that dialog. */
export function useCloseDialog(): () => void {
  const close = useContext(CloseDialogContext);
  if (!close) throw new Error('useCloseDialog is used outside a dialog');
  return close;
}

/**
 * Draws the open dialogs. Mount it once, inside the theme and navigation providers so that the
 * bodies see them (the toast host lies above it wherever it is mounted).
 */
export function DialogHost({ stack = appDialogs }: { stack?: DialogStack }): React.JSX.Element | null {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const open = entries.length > 0;

  if (!open) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} stack={stack} />
      ))}
    </View>
  );
}

function DialogLayer({ entry, stack }: { entry: DialogEntry; stack: DialogStack }): React.JSX.Element {
  const close = (): void => {
    stack.close(entry.id);
  };
  // Each layer holds Back while it is open, so the newest is asked first; the busy indicator
  // keeps Back from leaving the page underneath.
  useBackPress(true, () => {
    if (entry.backCloses) close();
  });
  return (
    <View style={StyleSheet.absoluteFill} role="dialog" aria-label={entry.label} accessibilityViewIsModal testID={`dialog-${entry.id}`}>
      {entry.barrierDismissible ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="dialog-barrier"
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.barrier]} testID="dialog-barrier" />
      )}
      <View style={styles.body} pointerEvents="box-none">
        <CloseDialogContext.Provider value={close}>{entry.body}</CloseDialogContext.Provider>
      </View>
    </View>
  );
}

/** Shows `body` as a modal dialog; a tap outside closes it only when `barrierDismissible`. */
export function showDialogForWidget(body: ReactNode, barrierDismissible = false, stack: DialogStack = appDialogs, label?: string): DialogHandle {
  return stack.open(body, barrierDismissible, label);
}

/** A modal, non-dismissible busy dialog; close it with the handle or `closeContext`. */
export function onLoading(stack: DialogStack = appDialogs): DialogHandle {
  return stack.open(<AppLoadingIndicator color={Colors.brandRed} />, false, 'Đang tải', false);
}

/** What `closeContext` needs of navigation: a React Navigation object or container ref fits. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Closes the topmost dialog when one is open, else goes back a page when there is one. */
export function closeContext(navigation?: BackNavigation | null, stack: DialogStack = appDialogs): boolean {
  if (stack.closeTop()) return true;
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return true;
  }
  return false;
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  barrier: { backgroundColor: Colors.overlayScrim },
  body: { flex: 1, justifyContent: 'center' },
});
