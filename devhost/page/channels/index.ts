import type { ChannelHandler, Host } from './host';
import { dispatcher, lookup, mergeTables } from './table';
import { followUps, routes, setAnswers, type PageProfile } from './profile';
import * as container from './container';
import * as datePickers from './date_pickers';
import * as goods from './goods';
import * as hostServices from './host_services';
import * as im from './im';
import * as permissions from './permissions';
import * as pictures from './pictures';
import * as reports from './reports';
import * as scans from './scans';

export type { AppCall, Host, NativePage } from './host';

/** What the channel modules need of the host page besides the `Host`. */
export interface ChannelDeps extends hostServices.ServiceDeps {
  profile: PageProfile;
  /** Where the native pages the app opens are shown. */
  nativeShelf: HTMLElement;
  scans: scans.ScanState;
  pictures: pictures.PictureState;
}

/**
 * The host's answer to every app call, one module per channel family. The order of the stages:
 * the modules' `first` handlers, the profile's follow-ups, their `beforeRoutes` handlers, the profile's routes,
 * the set answers, their `unlessSet` handlers; a call none of them takes waits for a scan when its method
 * names one, else fails as not implemented.
 */
export function answerAppCalls(host: Host, deps: ChannelDeps): ChannelHandler {
  const table = mergeTables([
    container.handlers(host, deps.nativeShelf),
    hostServices.handlers(host, deps),
    scans.handlers(host, deps.scans),
    permissions.handlers(host),
    datePickers.handlers(host),
    goods.handlers(host),
    pictures.handlers(host, deps.pictures),
    im.handlers(host),
    reports.handlers(host),
  ]);
  return dispatcher(
    [
      lookup(table.first),
      followUps(host, deps.profile),
      lookup(table.beforeRoutes),
      routes(host, deps.profile),
      setAnswers(host),
      lookup(table.unlessSet),
    ],
    (call) => {
      if (!scans.awaitScan(deps.scans, call))
        host.replyError(call.id, 'NOT_IMPLEMENTED', `the host has no method ${call.key}.${call.method}`);
    },
  );
}

export { createState as createScanState, deliverScan } from './scans';
export { createState as createPictureState } from './pictures';
