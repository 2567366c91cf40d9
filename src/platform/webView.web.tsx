/**
 * The browser's web view: an iframe. A browser tells the app nothing about a page of another
 * origin, so navigations are seen only on pages of the app's own origin (through the Navigation API
 * where the browser has it, else link clicks and form submissions); callers must not rely on them
 * and poll the server instead. Load progress is only its start (0) and its end (100); load errors
 * are not reported by iframes.
 */
import React, { useEffect, useRef } from 'react';
import type { WebFrameProps } from './webViewTypes';

export type { WebFrameProps } from './webViewTypes';

/** Scripts and forms run; the page may not navigate the app itself away (no top navigation). */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

interface NavigateEventLike extends Event {
  destination?: { url?: string };
  hashChange?: boolean;
  downloadRequest?: string | null;
  cancelable: boolean;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

function watch(win: Window, decide: (url: string) => boolean): void {
  let approvedByClick: string | null = null;
  const doc = win.document;
  // Links are checked on click: a link to another app's scheme never becomes a navigation event.
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest ? (target.closest('a[href]') as HTMLAnchorElement | null) : null;
      if (!anchor) return;
      const href = anchor.href;
      if (!href || href.startsWith(`${win.location.href.split('#')[0]}#`)) return;
      if (decide(href)) {
        approvedByClick = href;
      } else {
        event.preventDefault();
      }
    },
    true,
  );
  const navigation = (win as unknown as { navigation?: NavigationLike }).navigation;
  if (navigation && typeof navigation.addEventListener === 'function') {
    navigation.addEventListener('navigate', (event) => {
      const url = event.destination?.url;
      if (!url || event.hashChange || event.downloadRequest) return;
      if (url === approvedByClick) {
        approvedByClick = null;
        return;
      }
      if (!decide(url) && event.cancelable) event.preventDefault();
    });
  } else {
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        if (form?.action && !decide(form.action)) event.preventDefault();
      },
      true,
    );
  }
}

export function WebFrame(props: WebFrameProps) {
  const { url, loadKey, testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    latest.current.onPageStarted?.(url);
    latest.current.onProgress?.(0);
  }, [url, loadKey]);

  const onLoad = () => {
    let href = url;
    const win = frame.current?.contentWindow ?? null;
    try {
      if (win) {
        href = win.location.href;
        watch(win, (next) => latest.current.onNavigationRequest(next));
      }
    } catch {
      // A page of another origin: nothing of it can be seen from here.
    }
    latest.current.onProgress?.(100);
    latest.current.onPageFinished?.(href);
  };

  return (
    <iframe
      key={loadKey}
      ref={frame}
      src={url}
      title="Payment page"
      data-testid={testID}
      sandbox={SANDBOX}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
}
