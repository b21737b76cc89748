import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { PageErrorView } from '@/foundation_widgets/components/empty/page_error_view';

/**
 * The loading view over the web view: title bar, progress bar and the empty picture. It takes
 * every tap, so the web page gets none until the view has faded out.
 */
export function EmptyWebWidget(props: { title: string; progress: number; fading: boolean; onBack: () => void }): ReactNode {
  return (
    <div className={`vq-web-loading${props.fading ? ' vq-web-loading--fading' : ''}`} data-testid="web-loading">
      {new CustomAppBar().getAppBar(props.title, { leadingAction: props.onBack })}
      <div className="vq-web-loading__progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={props.progress}>
        <div style={{ width: `${props.progress}%` }} />
      </div>
      <div className="vq-web-loading__empty">
        <DefaultEmptyWidget copy="shell" />
      </div>
    </div>
  );
}

/** The error view over the web view page when its page could not be loaded. */
export function WebErrorWidget({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <div className="vq-web-error">
      <PageErrorView onClose={onClose} />
    </div>
  );
}
