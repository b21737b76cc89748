import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import signatureIcon from '@/assets/images/icon_signature.png';
import { CommonUploadHelper, CommonUploadModel } from './common/common_upload_helper';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './signature_page.css';

interface Point {
  x: number;
  y: number;
}

/** One stroke: the pen colour when it began and its points in the drawing area's coordinates. */
export interface DrawStroke {
  color: string;
  points: Point[];
}

/** Paints the strokes: width 5, round caps; a single point is a dot. */
export function paintStrokes(ctx: CanvasRenderingContext2D, strokes: readonly DrawStroke[]): void {
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const stroke of strokes) {
    ctx.strokeStyle = stroke.color;
    ctx.fillStyle = stroke.color;
    const [first, ...rest] = stroke.points;
    if (!first) continue;
    if (rest.length === 0) {
      ctx.beginPath();
      ctx.arc(first.x, first.y, 2.5, 0, Math.PI * 2);
      ctx.fill();
      continue;
    }
    ctx.beginPath();
    ctx.moveTo(first.x, first.y);
    for (const p of rest) ctx.lineTo(p.x, p.y);
    ctx.stroke();
  }
}

/** "电子签名": draw, clear with "重签", upload the drawing as PNG with "提交"; hands the URL back once. */
export function SignaturePage({ onResult, onClose }: { onResult?: (url: string) => void; onClose: () => void }): ReactNode {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<DrawStroke[]>([]);
  const current = useRef<DrawStroke | null>(null);
  const closed = useRef(false);
  // one submission at a time: the capture runs before the upload's loading indicator can take a second tap
  const submitting = useRef(false);
  const [count, setCount] = useState(0);
  const [uploader] = useState(() => new CommonUploadHelper());

  const repaint = () => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    ctx.fillStyle = Palette.white;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    paintStrokes(ctx, strokes.current);
  };
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    canvas.width = Math.ceil(canvas.clientWidth);
    canvas.height = Math.ceil(canvas.clientHeight);
    repaint();
  }, []);

  /** The point in the area's coordinates, or null outside it (edges included). */
  const inside = (e: PointerEvent): Point | null => {
    const r = canvasRef.current!.getBoundingClientRect();
    if (e.clientX < r.left || e.clientX > r.right || e.clientY < r.top || e.clientY > r.bottom) return null;
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const down = (e: PointerEvent) => {
    const p = inside(e);
    if (p === null) return;
    canvasRef.current?.setPointerCapture?.(e.pointerId);
    current.current = { color: Palette.text, points: [p] };
    strokes.current.push(current.current);
    setCount(strokes.current.length);
    repaint();
  };
  const move = (e: PointerEvent) => {
    const p = current.current && inside(e);
    if (!p) return;
    current.current!.points.push(p);
    repaint();
  };
  const up = () => void (current.current = null);

  const reset = () => {
    strokes.current = [];
    current.current = null;
    setCount(0);
    repaint();
  };
  const save = () => {
    const canvas = canvasRef.current;
    if (strokes.current.length === 0 || !canvas || submitting.current) return;
    submitting.current = true;
    canvas.toBlob((blob) => {
      if (!blob) {
        submitting.current = false;
        return;
      }
      void blob.arrayBuffer().then((buffer) => {
        const model = new CommonUploadModel();
        model.imageBytes = new Uint8Array(buffer);
        uploader.setUploadModel(model);
        // a signature is uploaded without a store number
        void uploader.uploadImageAction(null, (ok, url) => {
          submitting.current = false;
          if (!ok || url === '' || !onResult || closed.current) return;
          closed.current = true;
          onResult(url);
          onClose();
        });
      });
    }, 'image/png');
  };

  return (
    <div className="signature-page-column">
      {new CustomAppBar().getNewAppBar('电子签名', { leadingAction: onClose })}
      <div className="signature-page-fill">
        <canvas
          ref={canvasRef}
          aria-label="签名区"
          className="signature-page-box"
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        />
        {count === 0 && (
          <div className="signature-page-layer">
            <img src={signatureIcon} width={120} height={112} alt="" />
            <div className="signature-page-text">请在此签名</div>
          </div>
        )}
      </div>
      <div className="signature-page-row">
        <Tap onClick={reset} className="signature-page-button">
          重签
        </Tap>
        <Tap
          onClick={save}
          style={{
            flex: 1,
            background: count > 0 ? Theme.color.brandStrong : Theme.color.textLight,
            color: Theme.color.white,
            textAlign: 'center',
            lineHeight: '50px',
            fontSize: 16,
          }}
        >
          提交
        </Tap>
      </div>
    </div>
  );
}
