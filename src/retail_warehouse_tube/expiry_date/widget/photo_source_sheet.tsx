import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './photo_source_sheet.css';

const ROW = { padding: 15, textAlign: 'center', fontSize: 16, color: Theme.color.text } as const;

/** "拍照" or "相册": the source of the next photo (1 camera, 2 album), or null when the sheet was dismissed. */
export async function choosePhotoSource(): Promise<1 | 2 | null> {
  const handle = showModal<1 | 2>(
    (h) => (
      <div className="photo-source-sheet-box">
        <Tap block onClick={() => h.close(1)} style={{ ...ROW, borderBottom: `0.5px solid ${Theme.color.line}` }}>
          拍照
        </Tap>
        <Tap block onClick={() => h.close(2)} style={ROW}>
          相册
        </Tap>
      </div>
    ),
    { position: 'bottom', dismissOnMask: true },
  );
  return (await handle.result) ?? null;
}
