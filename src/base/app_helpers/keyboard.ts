import { Keyboard } from 'react-native';

/** A text field, or anything else that can hold the focus. */
export interface FocusNode {
  isFocused(): boolean;
  blur(): void;
}

/**
 * Takes the focus from `node` when it has it, which also hides the on-screen keyboard; without a
 * node, hides the keyboard whichever field has the focus.
 */
export function hideKeyboard(node?: FocusNode | { readonly current: FocusNode | null } | null): void {
  if (node === undefined || node === null) {
    Keyboard.dismiss();
    return;
  }
  const target = 'current' in node ? node.current : node;
  if (target?.isFocused()) target.blur();
}
