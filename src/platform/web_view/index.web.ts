import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { isWebAddress, NOT_A_WEB_ADDRESS } from './address';
import type { AppWebViewComponent, AppWebViewProps } from './contract';

// Scripts, forms and pop-ups work; without allow-same-origin the page runs in an origin of its
// own, so even a page of the app's own site cannot read the app's storage or reach its window.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A sandboxed frame tells nothing of its page, so the address is asked first: a page of the
 * app's own site by its status, any other by whether it answers at all.
 */
async function reachable(uri: string): Promise<string | undefined> {
  try {
    if (sameOrigin(uri)) {
      const res = await fetch(uri, { cache: 'no-store' });
      await res.arrayBuffer();
      return res.status >= 400 ? `HTTP ${res.status}` : undefined;
    }
    await fetch(uri, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return undefined;
  } catch (error) {
    return String(error);
  }
}

type Phase = 'checking' | 'loading' | 'failed';

export const AppWebView = function AppWebView({ uri, onLoaded, onFailed, testID }: AppWebViewProps) {
  const [phase, setPhase] = useState<Phase>('checking');
  useEffect(() => {
    let live = true;
    if (!isWebAddress(uri)) {
      setPhase('failed');
      onFailed(NOT_A_WEB_ADDRESS);
      return;
    }
    void reachable(uri).then((failure) => {
      if (!live) return;
      setPhase(failure === undefined ? 'loading' : 'failed');
      if (failure !== undefined) onFailed(failure);
    });
    return () => {
      live = false;
    };
    // One load per view, as the devices do: a new address is a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (phase !== 'loading') return React.createElement(View, { style: { flex: 1 }, testID: `${testID ?? 'web-view'}-${phase}` });
  return React.createElement('iframe', {
    src: uri,
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    onLoad: () => onLoaded(uri),
    title: 'Bài viết',
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
  });
} satisfies AppWebViewComponent;
export type { AppWebViewProps, AppWebViewComponent } from './contract';
