/*
 * Collects the pictures under src/assets at module load as a list of short names and URLs, and
 * draws one figure for each. Each figure first loads its picture off screen to learn its size, and
 * until then shows only the caption. Once the size is known it draws a light and a dark card, both
 * working from that one measurement.
 */
import { useEffect, useState, type ReactNode } from 'react';

/**
 * Every picture of src/assets at 1× (its own pixel size) and 2×, on a light and a dark card, so that a person
 * can review them in one look: a blank, flat or unreadable picture shows at once.
 */
const PICTURES = import.meta.glob<string>('../../src/assets/**/*.{png,svg}', { eager: true, query: '?url', import: 'default' });
/**
 * The longer images prefix is stripped first; the other way round, "images/" would stay in the
 * name. So ../../src/assets/images/ic_goods_default.png becomes ic_goods_default.png, while
 * pictures in other folders keep their subfolder.
 */
const ENTRIES = Object.entries(PICTURES)
  .map(([path, url]) => ({ name: path.replace('../../src/assets/images/', '').replace('../../src/assets/', ''), url }))
  .sort((a, b) => a.name.localeCompare(b.name));

/** The picture's own size once loaded (an SVG without one counts as 24 × 24). */
function usePictureSize(url: string): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    const img = new Image();
    // Each side falls back alone, so a reported 0 × 40 becomes 24 × 40. A picture that fails to
    // load never gets here: its size stays null and its figure keeps the bare caption.
    img.onload = () => setSize({ width: img.naturalWidth || 24, height: img.naturalHeight || 24 });
    img.src = url;
  }, [url]);
  return size;
}

/**
 * Draws the picture twice from its measured size: 32 × 16 gives 32 × 16 and then 64 × 32 CSS
 * pixels.
 */
function Card({ url, name, dark, size }: { url: string; name: string; dark: boolean; size: { width: number; height: number } }): ReactNode {
  return (
    <div className={dark ? 'gallery-picture-card gallery-picture-card-dark' : 'gallery-picture-card'}>
      {[1, 2].map((scale) => (
        <img key={scale} src={url} alt={`${name} ${scale}×`} width={size.width * scale} height={size.height * scale} data-scale={scale} />
      ))}
    </div>
  );
}

function Picture({ name, url }: { name: string; url: string }): ReactNode {
  const size = usePictureSize(url);
  return (
    <figure className="gallery-picture" data-picture={name}>
      <figcaption>
        {name}
        {size ? ` · ${size.width}×${size.height}` : ''}
      </figcaption>
      {size && (
        <>
          <Card url={url} name={name} dark={false} size={size} />
          <Card url={url} name={name} dark size={size} />
        </>
      )}
    </figure>
  );
}

export function PictureGallery(): ReactNode {
  return (
    <div className="gallery-pictures">
      <style>{`
        .gallery-pictures { padding: 6px; display: flex; flex-direction: column; gap: 6px; }
        .gallery-pictures-count { font-size: 12px; color: #999; }
        .gallery-picture { margin: 0; }
        .gallery-picture figcaption { font-size: 11px; color: #666; word-break: break-all; padding: 2px 0; }
        .gallery-picture-card { display: flex; align-items: flex-start; gap: 8px; padding: 6px; background: #fff; overflow-x: auto; }
        .gallery-picture-card-dark { background: #333; }
        .gallery-picture-card img { flex: none; max-width: none; outline: 1px dashed rgba(128, 128, 128, 0.5); }
      `}</style>
      <div className="gallery-pictures-count">{`${ENTRIES.length} pictures`}</div>
      {ENTRIES.map((entry) => (
        <Picture key={entry.name} {...entry} />
      ))}
    </div>
  );
}
