import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { getHostBridge, type ContainerMessage } from '@/foundation_tools/bridge/host_bridge';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { setTopPageSource, type PageLife } from '@/foundation_widgets/navigator/page_life';
import { reportUncaughtError } from '@/foundation_tools/utils/error_report';

/** One host page container: a route with its arguments. The top one is drawn. */
export interface ContainerEntry {
  id: string;
  route: string;
  /** The route's arguments as the host sent them: a map, or none. */
  args: unknown;
}

/** Handles the back key for a container; returns true when it took it. */
export type BackHandler = () => boolean;

/** The app's mirror of the host's page containers. */
export class ContainerStack extends ChangeNotifier {
  containers: ContainerEntry[] = [];
  private readonly backHandlers = new Map<string, Array<{ handler: BackHandler; at: number }>>();
  private readonly navigators = new Map<string, PageNavigator>();
  private readonly visibility = new Map<string, Set<(visible: boolean) => void>>();
  /** The close of a container asked of the host and not yet answered. */
  private readonly closing = new Map<string, Promise<unknown>>();

  get top(): ContainerEntry | undefined {
    return this.containers[this.containers.length - 1];
  }

  handle(message: ContainerMessage): void {
    switch (message.op) {
      case 'open': {
        const args = message.args ?? null;
        const previous = this.top;
        this.containers = [...this.containers, { id: message.containerId, route: message.route ?? '/', args }];
        if (previous) this.emitVisibility(previous.id, false);
        this.showTopNavigator();
        this.notifyListeners();
        break;
      }
      case 'close':
        this.containers = this.containers.filter((c) => c.id !== message.containerId);
        this.backHandlers.delete(message.containerId);
        this.navigators.get(message.containerId)?.dispose();
        this.navigators.delete(message.containerId);
        this.showTopNavigator();
        this.notifyListeners();
        break;
      case 'show':
      case 'hide':
        this.emitVisibility(message.containerId, message.op === 'show');
        break;
      case 'back':
        this.back(message.containerId);
        break;
    }
  }

  /** Registers a back handler for a container; the latest registered is asked first. */
  addBackHandler(containerId: string, handler: BackHandler): () => void {
    const list = this.backHandlers.get(containerId) ?? [];
    const entry = { handler, at: performance.now() };
    list.push(entry);
    this.backHandlers.set(containerId, list);
    return () => {
      const current = this.backHandlers.get(containerId);
      if (current)
        this.backHandlers.set(
          containerId,
          current.filter((h) => h !== entry),
        );
    };
  }

  /** The in-app page stack of a container; popping its own page closes the container with the result. */
  navigatorOf(containerId: string): PageNavigator {
    let navigator = this.navigators.get(containerId);
    if (!navigator) {
      navigator = new PageNavigator((result) => this.closeContainer(containerId, result ?? null).catch(reportUncaughtError));
      navigator.setContainerShown(this.top?.id === containerId);
      this.navigators.set(containerId, navigator);
    }
    return navigator;
  }

  /** The topmost page of the top container; none while no container is open. */
  topPage(): PageLife | null {
    const top = this.top;
    return top ? this.navigatorOf(top.id).topLife : null;
  }

  /** Only the top container is drawn: its pages are the shown ones. */
  private showTopNavigator(): void {
    for (const [id, navigator] of this.navigators) navigator.setContainerShown(id === this.top?.id);
  }

  onVisibility(containerId: string, listener: (visible: boolean) => void): () => void {
    const set = this.visibility.get(containerId) ?? new Set();
    set.add(listener);
    this.visibility.set(containerId, set);
    return () => set.delete(listener);
  }

  private emitVisibility(containerId: string, visible: boolean): void {
    for (const listener of [...(this.visibility.get(containerId) ?? [])]) listener(visible);
  }

  /**
   * The back key: the process-wide interceptor chain first (an open in-app keyboard takes it); then the
   * interceptors of the topmost page (newest first), then a pushed page is popped; with none, the
   * container page's interceptors, else the container closes.
   */
  back(containerId: string): void {
    void BackButtonInterceptor.popRoute(() => this.containerBack(containerId));
  }

  private containerBack(containerId: string): void {
    const handlers = [...(this.backHandlers.get(containerId) ?? [])].reverse();
    const navigator = this.navigators.get(containerId);
    const pushedAt = navigator?.topPushedAt ?? null;
    if (pushedAt !== null) {
      for (const { handler, at } of handlers) if (at >= pushedAt && handler()) return;
      navigator!.pop();
      return;
    }
    for (const { handler } of handlers) if (handler()) return;
    void this.closeContainer(containerId, null).catch(reportUncaughtError);
  }

  /**
   * Asks the host to close a container with a result. While that close is on its way (a second back key, a
   * second tap on a close), another close of the same container asks nothing: it settles when the first has,
   * leaving a failure to the first caller to report.
   */
  closeContainer(containerId: string, result: unknown): Promise<unknown> {
    const pending = this.closing.get(containerId);
    if (pending) return pending.then(noop, noop);
    const asked = getHostBridge().invoke('container', 'closeContainer', { containerId, result });
    this.closing.set(containerId, asked);
    const ended = () => {
      if (this.closing.get(containerId) === asked) this.closing.delete(containerId);
    };
    asked.then(ended, ended);
    return asked;
  }
}

function noop(): void {}

export const containerStack = new ContainerStack();
// the kit's modals belong to the page on top of this stack
setTopPageSource(() => containerStack.topPage());
