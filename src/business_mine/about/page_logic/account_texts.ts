/** The cancellation notice: the desktop product is "鹿汀" for the app "行舟", else "岚栖". */
export function cancelNotice(appTitle: string): string {
  const desktop = appTitle === '行舟' ? '鹿汀' : '岚栖';
  return `账号注销成功后将无法登录${appTitle}APP，并且注销后${desktop}电脑端将无法用此账号登录。`;
}

/** A local time as yyyy-MM-dd HH:mm:ss. */
export function formatLocalTime(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
  return `${day} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** The rows of the about page: the privacy-setting and information-sharing rows are Android only. */
export function aboutRows(ios: boolean): string[] {
  return ['隐私设置', '隐私政策', '个人信息共享清单', '意见反馈', '检测新版本', '一键上报信息', '注销App'].filter(
    (row) => !ios || (row !== '隐私设置' && row !== '个人信息共享清单'),
  );
}

/** The host method each host row calls. */
export const ABOUT_HOST_METHODS: Record<string, string> = {
  隐私设置: 'goPrivacySettingPage',
  隐私政策: 'goPrivacyPolicyPage',
  个人信息共享清单: 'goPersonalInformationShareListPage',
  检测新版本: 'checkVersion',
  一键上报信息: 'oneKeyReportData',
};

/**
 * The picture an `appShareUrl` names: only a plain file name of the about pictures (no "/" or ".."),
 * anything else (or a name not there) falls back to "icon_share.png". The argument comes from outside: taken as
 * a path it could point the picture at any address or file (unsafe input), so only the bundled names are read.
 */
export function sharePicture(appShareUrl: string | null | undefined, pictures: Record<string, string>): string {
  const fallback = pictures['icon_share.png'];
  if (!appShareUrl || appShareUrl.includes('/') || appShareUrl.includes('\\') || appShareUrl.includes('..')) return fallback;
  return pictures[appShareUrl] ?? fallback;
}
