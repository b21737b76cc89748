import { useEffect, useState, type ReactNode } from 'react';
import { ProductWebOrigin, VQWebView } from '@/vq_common_plugin';

/**
 * A stand-in host page (never a product route): a web app page in the web view, at the product web
 * origin followed by `path`, as the replenishment and stocktaking homes show it.
 */
export function WebViewProbePage({ title, path }: { title: string; path: string }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    void ProductWebOrigin.url(path).then(setUrl);
  }, [path]);
  return url === null ? null : <VQWebView title={title} url={url} />;
}
