import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ProductWebOrigin } from './product_web_origin';
import { VQCallJsChannel } from './vq_call_js_channel';
import { IframeWebViewController, PendingController } from './web_view_controller';
import { useWebViewNavigation } from './web_view_navigation';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { EmptyWebWidget, WebErrorWidget } from './web_widgets';
import './vq_web_view.css';

export interface VQWebViewProps {
  /** Shown in the title bar of the loading view. */
  title: string;
  /** The address loaded at start. */
  url: string;
}

/** The progress shown once the web view exists and has started loading. */
const STARTED_PROGRESS = 10;
const FADE_MS = 1000;

/** True when the fragment of `href` (between the first "#" and the next "#" or the end) is "/bh" or "/pd". */
export function isWebAppStartPage(href: string | null): boolean {
  if (href === null) return false;
  const hash = href.indexOf('#');
  if (hash < 0) return false;
  const rest = href.slice(hash + 1);
  const end = rest.indexOf('#');
  const fragment = end < 0 ? rest : rest.slice(0, end);
  return fragment === '/bh' || fragment === '/pd';
}

/** A page of the product's web app in an embedded web view, with the "nativeBridge" script channel. */
export function VQWebView({ title, url }: VQWebViewProps): ReactNode {
  const navigation = useWebViewNavigation();
  const navigator = useNavigator();
  const [pending] = useState(() => new PendingController());
  const [channel] = useState(() => new VQCallJsChannel(pending.promise));
  const frameRef = useRef<HTMLIFrameElement>(null);
  const closedRef = useRef(false);
  const [pageFinished, setPageFinished] = useState(false);
  const [overlayGone, setOverlayGone] = useState(false);
  const [loadError, setLoadError] = useState(false);
  const [progress, setProgress] = useState(0);

  /** The page closes once, whatever asks for it (back key, title bar, "goBack", the error view). */
  const closePage = useCallback(() => {
    if (closedRef.current) return;
    closedRef.current = true;
    NativeNavigator.pop(navigator);
  }, [navigator]);

  // the web view and its controller; messages that arrive before the origin is known wait for it
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let controller: IframeWebViewController | null = null;
    let disposed = false;
    void ProductWebOrigin.get().then((origin) => {
      controller = new IframeWebViewController(frame, origin);
      if (disposed) controller.close();
      pending.complete(controller);
    });
    setProgress(STARTED_PROGRESS);
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      void pending.promise.then((c) => {
        if (disposed || !(c instanceof IframeWebViewController)) return;
        const message = c.receive(event);
        if (message.kind === 'bridge') channel.onMessageReceived(message.text, message.fromProductOrigin);
        else if (message.kind === 'resourceError') setLoadError(true);
      });
    };
    window.addEventListener('message', onMessage);
    return () => {
      disposed = true;
      window.removeEventListener('message', onMessage);
      controller?.close();
    };
  }, [pending, channel]);

  // a page that cannot be reached at all (no server, refused connection) is a resource error
  useEffect(() => {
    let live = true;
    fetch(url, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
      if (live) setLoadError(true);
    });
    return () => {
      live = false;
    };
  }, [url]);

  useEffect(
    () =>
      channel.handleCommands((message) => {
        if (message.method === 'goBack') closePage();
      }),
    [channel, closePage],
  );

  // the loading view fades out in 1 s after the first finished page, then goes
  useEffect(() => {
    if (!pageFinished) return;
    const timer = setTimeout(() => setOverlayGone(true), FADE_MS);
    return () => clearTimeout(timer);
  }, [pageFinished]);

  // the back key: the web app's start page closes the page, elsewhere the web history goes back
  useEffect(() => {
    const onBackPressedHandler = async (): Promise<void> => {
      const controller = await pending.promise;
      const state = await controller.currentState();
      if (isWebAppStartPage(state.href)) closePage();
      else if (state.canGoBack) controller.goBack();
      else closePage();
    };
    return navigation.takeBackKey(() => void onBackPressedHandler());
  }, [navigation, pending, closePage]);

  const onLoad = () => {
    setProgress(100);
    setPageFinished(true);
  };

  return (
    <div className="vq-web-view">
      <iframe ref={frameRef} className="vq-web-view__frame" src={url} title={title} onLoad={onLoad} allow="" />
      {!(pageFinished && overlayGone) && <EmptyWebWidget title={title} progress={progress} fading={pageFinished} onBack={closePage} />}
      {loadError && <WebErrorWidget onClose={closePage} />}
    </div>
  );
}
