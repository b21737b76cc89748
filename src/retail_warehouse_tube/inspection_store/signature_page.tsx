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

/** Paints the board's strokes (the list is the board's own, not a copy) onto its drawing area. */
export class HandPainter {
  constructor(readonly strokes: readonly DrawStroke[]) {}

  paint(ctx: CanvasRenderingContext2D): void {
    paintStrokes(ctx, this.strokes);
  }
}

/** Lets the page clear the board: the board fills `clearBoard` in with its own reset when it starts. */
export class BoardController {
  clearBoard: () => void = () => {};

  bind(reset: () => void): void {
    this.clearBoard = reset;
  }
}

/**
 * The drawing area on its white card with the "重签" / "提交" bar: strokes follow the finger inside the area;
 * "提交" captures the area as PNG, uploads it and hands the URL to `onResult`.
 */
export function HandPaintBoard({
  penColor,
  controller,
  onResult,
}: {
  penColor: string;
  controller: BoardController;
  onResult: (url: string) => void;
}): ReactNode {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<DrawStroke[]>([]);
  const currentStroke = useRef<DrawStroke | null>(null);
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
    new HandPainter(strokes.current).paint(ctx);
  };
  const reset = () => {
    strokes.current = [];
    currentStroke.current = null;
    setCount(0);
    repaint();
  };
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas) {
      canvas.width = Math.ceil(canvas.clientWidth);
      canvas.height = Math.ceil(canvas.clientHeight);
      repaint();
    }
    controller.bind(reset);
    // the board starts once; its reset reads only refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  /** Whether a point on the screen lies in the drawing area, edges included. */
  const checkBoundary = (point: Point): boolean => {
    const r = canvasRef.current!.getBoundingClientRect();
    return point.x >= r.left && point.x <= r.right && point.y >= r.top && point.y <= r.bottom;
  };
  /** The point in the area's coordinates, or null outside it. */
  const inside = (e: PointerEvent): Point | null => {
    const point = { x: e.clientX, y: e.clientY };
    if (!checkBoundary(point)) return null;
    const r = canvasRef.current!.getBoundingClientRect();
    return { x: point.x - r.left, y: point.y - r.top };
  };
  const down = (e: PointerEvent) => {
    const p = inside(e);
    if (p === null) return;
    canvasRef.current?.setPointerCapture?.(e.pointerId);
    currentStroke.current = { color: penColor, points: [p] };
    strokes.current.push(currentStroke.current);
    setCount(strokes.current.length);
    repaint();
  };
  const move = (e: PointerEvent) => {
    const p = currentStroke.current && inside(e);
    if (!p) return;
    currentStroke.current!.points.push(p);
    repaint();
  };
  const up = () => void (currentStroke.current = null);

  /** The drawing area as PNG bytes at one pixel per unit, white ground included; null when the capture fails. */
  const _generatePainterToData = (): Promise<Uint8Array | null> =>
    new Promise((done) => {
      const canvas = canvasRef.current;
      if (!canvas) return done(null);
      canvas.toBlob((blob) => {
        if (!blob) return done(null);
        blob.arrayBuffer().then(
          (buffer) => done(new Uint8Array(buffer)),
          () => done(null),
        );
      }, 'image/png');
    });
  const _saveAction = () => {
    if (strokes.current.length === 0 || submitting.current) return;
    submitting.current = true;
    void _generatePainterToData().then((bytes) => {
      if (!bytes) {
        submitting.current = false;
        return;
      }
      const model = new CommonUploadModel();
      model.imageBytes = bytes;
      uploader.setUploadModel(model);
      // a signature is uploaded without a store number
      void uploader.uploadImageAction(null, (ok, url) => {
        submitting.current = false;
        if (ok && url !== '') onResult(url);
      });
    });
  };
  const _signView = (): ReactNode => (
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
  );

  return (
    <>
      {_signView()}
      <div className="signature-page-row">
        <Tap onClick={() => controller.clearBoard()} className="signature-page-button">
          重签
        </Tap>
        <Tap
          onClick={_saveAction}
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
    </>
  );
}

/** "电子签名": the board with its pen and controller; hands the first URL back once and closes. */
export function SignaturePage({ onResult, onClose }: { onResult?: (url: string) => void; onClose: () => void }): ReactNode {
  const [penColor] = useState<string>(Palette.text);
  const [controller] = useState(() => new BoardController());
  const closed = useRef(false);
  return (
    <div className="signature-page-column">
      {new CustomAppBar().getNewAppBar('电子签名', { leadingAction: onClose })}
      <HandPaintBoard
        penColor={penColor}
        controller={controller}
        onResult={(url) => {
          if (!onResult || closed.current) return;
          closed.current = true;
          onResult(url);
          onClose();
        }}
      />
    </div>
  );
}
