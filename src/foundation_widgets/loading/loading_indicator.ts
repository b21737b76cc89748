import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/** How the indicator looks and whether the page beneath keeps its touches while it shows. */
export interface LoadingStyle {
  /** Colour of the box behind the spinner. */
  backgroundColor: string;
  textColor: string;
  /** Colour of the layer over the whole screen. */
  maskColor: string;
  /** Whether the page beneath can be used while the indicator shows. */
  userInteractions: boolean;
}

export const DEFAULT_LOADING_STYLE: LoadingStyle = {
  backgroundColor: 'transparent',
  textColor: 'transparent',
  maskColor: 'transparent',
  userInteractions: false,
};

/** Fade in and fade out, in milliseconds. */
export const LOADING_FADE_MS = 300;

export type LoadingPhase = 'hidden' | 'showing' | 'hiding';

/** The one loading indicator above all pages: shown or not, no count of shows. */
export class LoadingIndicator extends ChangeNotifier {
  phase: LoadingPhase = 'hidden';
  style: LoadingStyle = DEFAULT_LOADING_STYLE;
  private removal: ReturnType<typeof setTimeout> | null = null;

  get showing(): boolean {
    return this.phase === 'showing';
  }

  applyStyle(style: Partial<LoadingStyle>): void {
    this.style = { ...this.style, ...style };
    this.notifyListeners();
  }

  show(): void {
    this.cancelRemoval();
    if (this.phase === 'showing') return;
    this.phase = 'showing';
    this.notifyListeners();
  }

  hide(): void {
    if (this.phase !== 'showing') return;
    this.phase = 'hiding';
    this.notifyListeners();
    this.removal = setTimeout(() => {
      this.removal = null;
      this.phase = 'hidden';
      this.notifyListeners();
    }, LOADING_FADE_MS);
  }

  private cancelRemoval(): void {
    if (this.removal) clearTimeout(this.removal);
    this.removal = null;
  }
}

export const loadingIndicator = new LoadingIndicator();

/** One set of loading helpers: its own auto-hide timer, the shared indicator. */
export interface LoadingHelperSet {
  showLoading(): void;
  dismissLoading(): void;
  showLoadingDialog(): void;
  dismissLoadingDialog(): void;
}

/** Hides the indicator by itself this long after the set's last show. */
export const LOADING_AUTO_HIDE_MS = 30000;

export function createLoadingHelpers(indicator: LoadingIndicator = loadingIndicator): LoadingHelperSet {
  let timer: ReturnType<typeof setInterval> | null = null;
  const cancel = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  const dismissLoading = () => {
    cancel();
    indicator.hide();
  };
  const showLoading = () => {
    cancel();
    indicator.show();
    timer = setInterval(dismissLoading, LOADING_AUTO_HIDE_MS);
  };
  return { showLoading, dismissLoading, showLoadingDialog: showLoading, dismissLoadingDialog: dismissLoading };
}
