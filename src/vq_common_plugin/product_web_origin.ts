import { callCommonInfo } from '@/foundation_tools/plugin/common_info_channel';

/**
 * The origin of the product's web app (scheme, host and port), a setting of the host: the
 * host answers "getWebAppOrigin" on the host-information channel. The web view trusts only
 * this origin, and the pages that open it build their address from it.
 */
export class ProductWebOrigin {
  /** The origin, or null when the host has none or answers something that is not an http(s) address. */
  static async get(): Promise<string | null> {
    let answer: unknown;
    try {
      answer = await callCommonInfo('getWebAppOrigin');
    } catch {
      return null;
    }
    return ProductWebOrigin.normalize(answer);
  }

  static normalize(answer: unknown): string | null {
    if (typeof answer !== 'string' || answer === '') return null;
    try {
      const url = new URL(answer);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
    } catch {
      return null;
    }
  }

  /** The address of a web app page: the origin followed by `path` (for example "/#/bh"). */
  static async url(path: string): Promise<string | null> {
    const origin = await ProductWebOrigin.get();
    return origin === null ? null : origin + path;
  }
}
