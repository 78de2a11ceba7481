import React, { useRef } from 'react';
import type { AppWebViewComponent, AppWebViewProps } from './contract';

type Outcome = { ok: true; url: string } | { ok: false; reason: string };

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

// An iframe tells neither the status nor a network failure: a same-origin page that cannot be
// read is the browser's error page, and the navigation timing of a readable one has its status.
function outcomeOf(frame: HTMLIFrameElement, uri: string, textZoom: number): Outcome {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  if (!doc) return sameOrigin(uri) ? { ok: false, reason: 'the page did not load' } : { ok: true, url: uri };
  const timing = frame.contentWindow?.performance.getEntriesByType('navigation')[0] as { responseStatus?: number } | undefined;
  const status = timing?.responseStatus ?? 0;
  if (status >= 400) return { ok: false, reason: `HTTP ${status}` };
  // Like Android's text zoom: text in relative units grows, pictures stay.
  doc.documentElement.style.fontSize = `${textZoom}%`;
  return { ok: true, url: frame.contentWindow?.location.href ?? uri };
}

export const AppWebView = function AppWebView({ uri, textZoom, onLoaded, onFailed, testID }: AppWebViewProps) {
  const ref = useRef<HTMLIFrameElement | null>(null);
  const onLoad = (): void => {
    if (!ref.current) return;
    const outcome = outcomeOf(ref.current, uri, textZoom);
    if (outcome.ok) onLoaded(outcome.url);
    else onFailed(outcome.reason);
  };
  return React.createElement('iframe', {
    ref,
    src: uri,
    onLoad,
    title: 'Bài viết',
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
  });
} satisfies AppWebViewComponent;
export type { AppWebViewProps, AppWebViewComponent } from './contract';
