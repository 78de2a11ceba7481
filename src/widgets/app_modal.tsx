// The app's Modal. A Modal is a window over the app's own (a native window, a portal in the
// browser) that the app's toast layer cannot lie above, so it carries a toast layer of its own.
import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { WindowToastHost } from '../platform/toast';

export function AppModal({ children, ...props }: ModalProps): React.JSX.Element {
  return (
    <Modal {...props}>
      {children}
      {props.visible === false ? null : <WindowToastHost />}
    </Modal>
  );
}
