import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openAllowedLink } from '@/components/organisms/LinkItem/openAllowedLink';
import { Loader } from '@/kit';

import { loadDecision, trustedOrigin } from './webOrigin';
import type { WebPageProps } from './webPageTypes';

export type { WebPageLoadRequest, WebPageMessage, WebPageProps } from './webPageTypes';

/**
 * The browser's frame. A frame of another site cannot be steered from here, so its links stay its own; messages
 * count only when they come from this frame and from the source's origin. For the same reason the frame ignores
 * `injectedJavaScript` and `onShouldStartLoadWithRequest` (a page of another origin can be neither scripted nor
 * asked about its navigations), and `mediaPlaybackRequiresUserAction` (the browser's own autoplay rules decide).
 */
export function WebPage({
  source,
  onMessage,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  scriptsEnabled = true,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [isLoading, setLoading] = useState(true);
  const origin = trustedOrigin(source);
  const isInline = source.uri === undefined && typeof source.html === 'string';
  // Without scripts the inline page shares our origin, so its links can be caught here; with scripts it must not.
  const isScriptless = isInline && !scriptsEnabled;

  const keepLinks = (document: Document | null | undefined) => {
    document?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      const url = (link as HTMLAnchorElement).href;
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url })) return;
      if (loadDecision(url, source) === 'outside') openAllowedLink(url);
    });
  };

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const isTrusted = origin ? event.origin === origin : isInline && event.origin === 'null';
      if (!isTrusted) return;
      onMessage?.({
        nativeEvent: { data: typeof event.data === 'string' ? event.data : '', url: event.origin },
      });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [origin, isInline, onMessage]);

  return (
    <View style={styles.fill} testID="webPage">
      {createElement('iframe', {
        ref: frame,
        title: 'web',
        'data-testid': 'webFrame',
        ...(isInline
          ? { srcDoc: source.html, sandbox: isScriptless ? 'allow-same-origin' : 'allow-scripts' }
          : { src: source.uri }),
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          if (isScriptless) keepLinks(frame.current?.contentDocument);
          setLoading(false);
          onLoadEnd?.();
        },
      })}
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
});
