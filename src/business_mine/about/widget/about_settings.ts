// The about pictures by file name (the QR codes a host may name as `appShareUrl`), and the filing settings.
const files = import.meta.glob<string>('../../../assets/images/about/*.png', { eager: true, import: 'default' });

export const ABOUT_PICTURES: Record<string, string> = Object.fromEntries(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

export const ICP_NUMBER = '京ICP备00000000号-1';
export const ICP_URL = 'https://beian.miit.gov.cn/';
