import { isJsonMap, type JsonMap } from '../../../src/foundation_tools/json/lossless';
import type { ChannelTable, Host } from './host';

/**
 * The app's containers: a route opened in a new container (answered with its result when it closes), a
 * native page (shown on `shelf` with a button that closes it and answers the call) and the close of a container.
 */
export function handlers(host: Host, shelf: HTMLElement): ChannelTable {
  const argsOf = (args: unknown) => (isJsonMap(args) ? args : {}) as JsonMap;
  return {
    first: {
      'container.openContainer': ({ args, id }) => {
        const a = argsOf(args);
        // a route named with a query ("…?tabIndex=1") is opened by its name, the query's values added to its arguments
        const [route, query = ''] = String(a.route).split('?', 2);
        const fromQuery = Object.fromEntries(new URLSearchParams(query));
        host.openContainer(route, query === '' ? a.args : { ...fromQuery, ...argsOf(a.args) }, String(id));
      },
      'container.openNativePage': ({ args, id }) => {
        const a = argsOf(args);
        host.nativePages.push({ route: String(a.route), args: a.args });
        const box = document.createElement('div');
        box.className = 'native';
        box.textContent = `native page ${String(a.route)} `;
        const close = document.createElement('button');
        close.textContent = 'Close native page';
        close.onclick = () => {
          box.remove();
          host.reply(id, null);
        };
        box.append(close);
        shelf.append(box);
      },
      'container.closeContainer': ({ args, id }) => {
        const a = argsOf(args);
        host.closeContainer(String(a.containerId), a.result ?? null);
        host.reply(id, null);
      },
    },
  };
}
