import type { ReactNode } from 'react';
import navBack from '@/assets/images/icon_nav_back_black.png';
import { CommonAppBarWidget } from './common_app_bar';
import './app_bar.css';

/** The back button of `getNewAppBar`: an icon frame without a tap of its own (the bar's leading area takes it). */
function NavBackButton() {
  return (
    <span className="kit-appbar-nav-back">
      <img src={navBack} alt="返回" width={20} height={20} />
    </span>
  );
}

/**
 * Builds the two usual title bars. The kit copy (feature pages) titles at 16 with the icon back button; the shell
 * copy's `getAppBar` titles at 18 with the built-in back arrow and no leading action of its own.
 */
export class CustomAppBar {
  constructor(private readonly copy: 'kit' | 'shell' = 'kit') {}

  getAppBar(title: string, options: { leadingAction?: () => void; actions?: ReactNode[]; child?: ReactNode } = {}) {
    if (this.copy === 'shell') {
      return (
        <CommonAppBarWidget
          title={<span className="kit-appbar-title-text kit-appbar-title-text-shell">{title}</span>}
          actions={options.actions}
          child={options.child}
          copy="shell"
        />
      );
    }
    return this.newBar(title, options);
  }

  getNewAppBar(title: string, options: { leadingAction?: () => void; actions?: ReactNode[] } = {}) {
    return this.newBar(title, options);
  }

  private newBar(title: string, options: { leadingAction?: () => void; actions?: ReactNode[]; child?: ReactNode }) {
    return (
      <CommonAppBarWidget
        title={<span className="kit-appbar-title-text">{title}</span>}
        leading={<NavBackButton />}
        automaticallyImplyLeading={false}
        leadingAction={options.leadingAction}
        actions={options.actions}
        child={options.child}
      />
    );
  }
}
