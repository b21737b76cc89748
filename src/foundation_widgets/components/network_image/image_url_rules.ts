/** Whether an address is loaded at all: one that begins with "http" (case-sensitive; "https" passes too). */
export function _checkUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.startsWith('http');
}

/** The address that is requested: an address ending in ".avif" asks for ".png" in place of every ".avif". */
export function _convertImageUrl(url: string | null | undefined): string {
  if (!url) return '';
  return url.endsWith('.avif') ? url.replaceAll('.avif', '.png') : url;
}

/** The file name of an address: its last path segment, without query or fragment. */
export function fileNameOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** AVIF files are never decoded: such a picture takes the failure path. */
export function isAvifFile(url: string): boolean {
  return fileNameOf(url).toLowerCase().includes('.avif');
}
