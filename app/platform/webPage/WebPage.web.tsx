import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openAllowedLink } from '@/utils/links/openAllowedLink';
import { API_ROOT_PATH } from '@/config';
import { Loader } from '@/kit/atoms/Loader';

import { isInlineSource, secureOriginOf } from './webOrigin';
import { allowsMessages, decideLoad, policySource } from './webPolicy';
import type { WebPageProps } from './types';

export type { WebPageHandle, WebPageLoadRequest, WebPageMessage, WebPageProps } from './types';

// Players and content frames run their own scripts but open no windows and cannot steer the app's page.
const SILENT_FRAME = {
  sandbox: 'allow-scripts allow-same-origin allow-presentation',
  referrerPolicy: 'strict-origin-when-cross-origin',
};

// A partner's or a payment's page runs its scripts on its own origin and sends its forms; a partner's links may
// open a new window, outside the sandbox. Neither may steer the app's page, open its dialogs or download.
const PAGE_FRAME_SANDBOX: Record<string, string> = {
  partner: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
  payment: 'allow-scripts allow-same-origin allow-forms',
  form: 'allow-scripts allow-same-origin allow-forms',
};

// An inline page that runs scripts is written into a document of its own, served beside the app with a policy of
// its own, in a frame without the app's origin: a frame made from the text itself would run under the app's policy,
// which then had to allow what the page's scripts need. The document asks for the text once it is ready.
const FORM_PAGE = '/form-page.html';
const FORM_PAGE_READY = 'kav-form-page-ready';

/** What a silent frame may use: full screen only where the caller allows full-screen video. */
const silentFrameAllow = (allowsFullscreen: boolean) =>
  [...(allowsFullscreen ? ['fullscreen'] : []), 'picture-in-picture', 'encrypted-media'].join('; ');

/**
 * The browser's frame, under the same rules of the page's kind as the phone's view: a source they refuse draws
 * nothing, and messages count only from this frame's own window, from the source's origin, and for a kind that
 * talks to the app. A frame of another site cannot be steered from here, so its links stay its own. For the same
 * reason the frame ignores `injectedJavaScript` and `onShouldStartLoadWithRequest` (a page of another origin can be
 * neither scripted nor asked about its navigations), `mediaPlaybackRequiresUserAction` (the browser's own autoplay
 * rules decide), `isEditor` and the handle's scripts. Inline playback and link previews are the browser's own, and
 * a frame scrolls by itself wherever it stands, so those settings need nothing here.
 */
export function WebPage({
  kind,
  source: given,
  onMessage,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  scriptsEnabled = true,
  allowsFullscreenVideo = true,
  style,
  testID = 'webPage',
  showsLoader = true,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [isLoading, setLoading] = useState(true);
  const source = useMemo(() => policySource(kind, given), [kind, given]);
  const origin = source ? secureOriginOf(source.uri ?? source.baseUrl, API_ROOT_PATH) : undefined;
  const isInline = source !== undefined && isInlineSource(source);
  // Without scripts the inline page shares our origin, so its links can be caught here; with scripts it must not.
  const isScriptless = isInline && !scriptsEnabled;
  const hearsMessages = allowsMessages(kind) && onMessage !== undefined;
  const isWritten = isInline && !isScriptless;
  // Each text is a new document: the frame loads again and takes the text once.
  const [written, setWritten] = useState({ html: isWritten ? source.html : undefined, generation: 0 });
  if (isWritten && written.html !== source.html)
    setWritten({ html: source.html, generation: written.generation + 1 });
  const sentFor = useRef(-1);

  const keepLinks = (document: Document | null | undefined) => {
    document?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link || !source) return;
      event.preventDefault();
      const url = (link as HTMLAnchorElement).href;
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url })) return;
      const decision = decideLoad(kind, source, url, true);
      if (decision.action === 'outside') openAllowedLink(decision.url);
    });
  };

  useEffect(() => {
    if (!hearsMessages && !isWritten) return undefined;
    const listen = (event: MessageEvent) => {
      // Only the frame's own window: a frame inside it posts from a window of its own.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const isTrusted = origin ? event.origin === origin : isInline && event.origin === 'null';
      if (!isTrusted) return;
      if (isWritten && event.data === FORM_PAGE_READY) {
        // Once per text: a page that went elsewhere in the frame and asks again gets nothing.
        if (sentFor.current === written.generation || written.html === undefined) return;
        sentFor.current = written.generation;
        // The document has no origin to name as the receiver; it is the frame's own window.
        frame.current.contentWindow?.postMessage(written.html, '*');
        return;
      }
      if (!hearsMessages) return;
      onMessage?.({
        nativeEvent: { data: typeof event.data === 'string' ? event.data : '', url: event.origin },
      });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [hearsMessages, isWritten, written, origin, isInline, onMessage]);

  if (!source) return null;
  const isSilent = kind === 'embed' || kind === 'answer';
  return (
    <View style={style ?? styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'web',
        'data-testid': 'webFrame',
        ...(isWritten
          ? { key: written.generation, src: FORM_PAGE, sandbox: 'allow-scripts' }
          : isInline
            ? { srcDoc: source.html, sandbox: 'allow-same-origin' }
            : {
                src: source.uri,
                ...(isSilent
                  ? { ...SILENT_FRAME, allow: silentFrameAllow(allowsFullscreenVideo) }
                  : { sandbox: PAGE_FRAME_SANDBOX[kind], referrerPolicy: 'strict-origin-when-cross-origin' }),
              }),
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          if (isScriptless) keepLinks(frame.current?.contentDocument);
          setLoading(false);
          onLoadEnd?.();
        },
      })}
      {showsLoader && isLoading ? (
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
