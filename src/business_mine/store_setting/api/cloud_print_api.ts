import { BaseResult, post, type Answer } from '@/foundation_tools/net';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';

/** The body of every printer operation: the current store (asked of the host for each call) and the device name. */
async function printerBody(deviceName: string, extra: Record<string, string> = {}) {
  const erpStationId = await CommonUtils.getSelectedStationId().catch(() => null);
  return { erpStationId, deviceName, ...extra };
}

const send = async (path: string, deviceName: string, extra?: Record<string, string>): Promise<Answer<BaseResult>> =>
  post(path, await printerBody(deviceName, extra), BaseResult.fromJson);

/** The cloud receipt printer operations. */
export const CloudPrintLogic = {
  verifyPrinterName: (deviceName: string) => send('app/print/waimai/sendVerifyCode', deviceName),
  bindPrinter: (deviceName: string, verifyCode: string) => send('app/print/waimai/bindPrintDevice', deviceName, { verifyCode }),
  unbindPrinter: (deviceName: string) => send('app/print/waimai/unbindPrintDevice', deviceName),
  sendPrinterTest: (deviceName: string) => send('app/print/waimai/printTestData', deviceName),
};
