import { isJsonMap } from '../../../src/foundation_tools/json/lossless';
import type { Host } from './host';
import type { Stage } from './table';

/** What the host's profile says of the page channels, each by "channelKey.method". */
export interface PageProfile {
  /** Page-channel methods by which the host opens a route of the app, with the call's arguments. */
  pageRoutes?: Record<string, string>;
  /**
   * How the host turns the call's plain argument into the route's argument map: "name" (or "name:int" for a
   * decimal text read as an integer), or a fixed map.
   */
  pageRouteArgs?: Record<string, string | Record<string, unknown>>;
  /** Page-channel methods the host answers and then follows with a call of the named page method. */
  pageFollowUps?: Record<string, string>;
}

function routeArgs(rule: string | Record<string, unknown> | undefined, args: unknown): unknown {
  if (rule === undefined) return args ?? {};
  if (typeof rule !== 'string') return rule;
  const [name, kind] = rule.split(':');
  if (kind === 'int' && typeof args === 'string' && /^-?\d+$/.test(args)) return { [name]: BigInt(args) };
  if (kind === 'text' && (typeof args === 'number' || typeof args === 'bigint')) return { [name]: String(args) };
  return { [name]: args };
}

/** The profile's follow-ups: the call is answered, then the named page method is called on the same channel. */
export function followUps(host: Host, profile: PageProfile): Stage {
  return ({ key, method }) => {
    const followUp = profile.pageFollowUps?.[`${key}.${method}`];
    if (!followUp) return undefined;
    return ({ id }) => {
      host.reply(id, null);
      void host.callPage(key, followUp);
    };
  };
}

/** The profile's routes: the host opens the route with the call's arguments, then answers the call. */
export function routes(host: Host, profile: PageProfile): Stage {
  return ({ key, method }) => {
    const route = profile.pageRoutes?.[`${key}.${method}`];
    if (!route) return undefined;
    return ({ args, id }) => {
      host.openContainer(route, routeArgs(profile.pageRouteArgs?.[`${key}.${method}`], args), null);
      host.reply(id, null);
    };
  };
}

/** An answer set by the profile or by `setAnswer`; a set `{ error }` alone fails the call with its text. */
export function setAnswers(host: Host): Stage {
  return ({ key, method }) => {
    const { known, value } = host.answerOf(key, method);
    if (!known) return undefined;
    return ({ id }) => {
      if (isJsonMap(value) && typeof value.error === 'string' && Object.keys(value).length === 1) {
        host.replyError(id, 'HOST_ERROR', value.error);
      } else {
        host.reply(id, value);
      }
    };
  };
}
