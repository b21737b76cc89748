/*
 * Checks that a size probe answering late is written to the entry it was started for. The
 * library's viewer is replaced by a plain component that draws all pages at once, and the test
 * holds each probe's resolver so that it decides when each answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { PhotoPreview, photoSizeProbe } from './photo_preview';
import { setUpPhotoPreviewTests } from './photo_preview_fixture';

// the library's viewer replaced by a row of its pages and a button that turns to the next one, so that a page turn
// can fall between a probe's start and its answer
vi.mock('antd-mobile/es/components/image-viewer', () => {
  interface MultiProps {
    images: string[];
    defaultIndex: number;
    onIndexChange: (index: number) => void;
    imageRender: (image: string, info: { index: number }) => ReactNode;
    renderFooter: () => ReactNode;
  }
  // The button turns to the page after the opening one, however often it is pressed.
  function Multi({ images, defaultIndex, onIndexChange, imageRender, renderFooter }: MultiProps): ReactNode {
    return (
      <div>
        {images.map((image, index) => (
          <div key={index}>{imageRender(image, { index })}</div>
        ))}
        <button type="button" onClick={() => onIndexChange(defaultIndex + 1)}>
          next
        </button>
        {renderFooter()}
      </div>
    );
  }
  // Matches how the viewer takes `Multi` from the module's default export.
  return { default: { Multi } };
});

const images = ['https://x/1.jpg', 'https://x/2.jpg'];
setUpPhotoPreviewTests({ width: 390, height: 844, pixelRatio: 3, topInset: 0 }, () => new Promise(() => {}));

it('a probe answering after a page turn measures its own entry, and the page turned to waits for its own', async () => {
  // Keyed by address, in the order the probes start: the first at mount, the second on the page
  // turn.
  const probes = new Map<string, (size: { width: number; height: number }) => void>();
  photoSizeProbe.load = (url) => new Promise((resolve) => probes.set(url, resolve));
  render(<PhotoPreview images={images} index={0} captions={[]} />);
  await act(async () => {});
  fireEvent.click(screen.getByText('next'));
  expect(screen.getByText('2/2')).toBeInTheDocument();
  expect([...probes.keys()]).toEqual(images);

  const heights = () => screen.getAllByTestId('photo-preview-page').map((page) => (page.firstElementChild as HTMLElement).style.height);
  await act(async () => probes.get(images[0])!({ width: 1000, height: 500 }));
  // 390 × 500 ÷ 1000 = 195 for the first entry, though the second is current; the second keeps the
  // start height 844 until its own answer gives 390 × 1000 ÷ 500 = 780.
  expect(heights()).toEqual(['195px', '844px']);
  await act(async () => probes.get(images[1])!({ width: 500, height: 1000 }));
  expect(heights()).toEqual(['195px', '780px']);
});
