import type { NetParamCache } from '@/foundation_tools/plugin/net_params';

/** The shell's caches of the host's software and body infos (the older request road reads them). */
export const NetCommonParams: NetParamCache = { softwareInfoParam: null, bodyInfoParam: null };
