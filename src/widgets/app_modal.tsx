// The app's Modal. A Modal is a window over the app's own (a native window, a portal in the
// browser) that the app's toast layer cannot lie above, so it carries a toast layer of its own.
import React from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';
import { WindowToastHost } from '../platform/toast';
import { useBackPress } from './use_back_press';

type Props = Omit<ModalProps, 'onRequestClose'> & {
  /** Android's back button, the browser's Back and Escape. */
  onRequestClose?: () => void;
  /** The name screen readers give it. */
  'aria-label': string;
};

export function AppModal({ children, ...props }: Props): React.JSX.Element {
  // A device's Modal window hears Android's back button itself (onRequestClose); in the browser
  // Back is a step through the history, taken here.
  useBackPress(Platform.OS === 'web' && props.visible !== false, () => props.onRequestClose?.());
  return (
    <Modal {...props}>
      {children}
      {props.visible === false ? null : <WindowToastHost />}
    </Modal>
  );
}
