/*
 * Checks the picture preview both rendered directly with props and opened over the page through
 * the modal host. The set-up call installs a 375 × 812 window and a cache loader answering 1000 ×
 * 500, and restores these and the size probe after each test, so a test may replace them freely.
 * Display heights come from the probe and pictures from the cache: with a probe that never
 * settles, entries keep their start height while their pictures still load. An awaited empty `act`
 * lets settled promises reach the page before the assertions that need them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setWindowMetricsReader, ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { BackButtonInterceptor } from '../../back_interceptor/back_button_interceptor';
import { closeAllModals } from '../modal/modal_host';
import {
  openPhotoPreview,
  PhotoPreview,
  photoSizeProbe,
  previewStartHeight,
  previewWidth,
  startIndex,
  type OpenPhotoPreviewOptions,
  type PreviewSize,
} from './photo_preview';
import { setUpPhotoPreviewTests } from './photo_preview_fixture';

// the viewer's code loads when the first preview opens; these tests draw it loaded
setUpPhotoPreviewTests({ width: 375, height: 812, pixelRatio: 2, topInset: 0 }, async () => ({ width: 1000, height: 500 }));

const images = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg', 'https://x/4.jpg', 'https://x/5.jpg'];
/**
 * Once a page's picture has loaded, the placeholder's default picture can still stand before it in
 * the page, so the last `img` is the one to compare.
 */
const pagePictures = () =>
  screen.getAllByTestId('photo-preview-page').map((page) => [...page.querySelectorAll('img')].at(-1)?.getAttribute('src'));

describe('PhotoPreview', () => {
  // The last row is the edge case: with no pictures even index 0 fails `i < count`, and the
  // fallback gives 0 again.
  it.each([
    [7, 5, 0],
    [-1, 5, 0],
    [null, 5, 0],
    [4, 5, 4],
    [0, 0, 0],
  ])('index %s of %d pictures opens at %d', (index, count, expected) => {
    expect(startIndex(index, count)).toBe(expected);
  });

  // Index 7 of 5 falls back to 0, and the counter adds one. Comparing every page's source catches
  // a viewer that draws the current entry on all pages.
  it('an index beyond the count opens the first picture, counted 1/5, and each page draws its own picture', async () => {
    photoSizeProbe.load = () => new Promise(() => {});
    render(<PhotoPreview images={images} index={7} />);
    await act(async () => {});
    expect(screen.getByText('1/5')).toBeInTheDocument();
    expect(pagePictures()).toEqual(images);
  });

  // Null images become an empty list while the current index stays 0, hence 1/0. The opening probe
  // gets no entry and must cope with that.
  it('without pictures the counter reads 1/0 and there are no pages', () => {
    render(<PhotoPreview images={null} />);
    expect(screen.getByText('1/0')).toBeInTheDocument();
    expect(screen.queryAllByTestId('photo-preview-page')).toHaveLength(0);
  });

  // Three pictures share a list of one caption, so the second entry's caption is null. The first
  // preview stays mounted during the second render: exactly one match means the second added none.
  it('a caption shows only with its own picture', () => {
    photoSizeProbe.load = () => new Promise(() => {});
    render(<PhotoPreview images={images.slice(0, 3)} captions={['第一张']} index={0} />);
    expect(screen.getByText('第一张')).toBeInTheDocument();
    const { unmount } = render(<PhotoPreview images={images.slice(0, 3)} captions={['第一张']} index={1} />);
    expect(screen.getAllByText('第一张')).toHaveLength(1);
    expect(screen.getByText('2/3')).toBeInTheDocument();
    unmount();
  });

  // With `showCaptions` false the viewer ignores the given index and builds its entries without
  // captions, so both props are passed here to show that neither has an effect.
  it('the send-order preview opens at its first picture and shows no caption', () => {
    photoSizeProbe.load = () => new Promise(() => {});
    render(<PhotoPreview images={images.slice(0, 3)} captions={['第一张', '第二张']} index={1} showCaptions={false} />);
    expect(screen.getByText('1/3')).toBeInTheDocument();
    expect(screen.queryByText('第一张')).toBeNull();
  });

  it('a 1000 × 500 picture gets half the design width as its height; a tap closes', async () => {
    photoSizeProbe.load = async () => ({ width: 1000, height: 500 });
    const close = vi.fn();
    render(<PhotoPreview images={images.slice(0, 1)} onClose={close} />);
    await act(async () => {});
    const page = screen.getByTestId('photo-preview-page');
    // 375 × 500 ÷ 1000 = 187.5. The page's first child is the picture's sized box, which has this
    // size whether or not the picture has loaded.
    expect(page.firstElementChild).toHaveStyle({ width: '375px', height: '187.5px' });
    fireEvent.click(page);
    expect(close).toHaveBeenCalled();
  });

  // the stock-work preview sizes its pictures by the screen; the single-goods count's keeps the design size
  // (375 wide, 812 high until measured) whatever the phone's width
  it.each<[PreviewSize | undefined, number, number, number, number]>([
    [undefined, 390, 844, 390, 844],
    [undefined, 360, 640, 360, 640],
    ['screen', 360, 640, 360, 640],
    ['design', 390, 844, 375, 812],
    ['design', 360, 640, 375, 812],
  ])('sized by %s at %d × %d the pictures are %d wide and start %d high', async (size, width, height, wide, high) => {
    // Replaces the window of the set-up; the reset comes before the render because entries take
    // their start height when the viewer mounts.
    setWindowMetricsReader(() => ({ width, height, pixelRatio: 3, topInset: 0 }));
    ScreenUtils.reset();
    // Gives three kinds of entry: the first is measured at opening, the second has an address but
    // no measurement, and the third has no address.
    photoSizeProbe.load = (url) => (url === images[0] ? Promise.resolve({ width: 1000, height: 500 }) : new Promise(() => {}));
    render(<PhotoPreview images={[images[0], images[1], null]} index={0} captions={[]} size={size} />);
    await act(async () => {});
    const [measured, unmeasured, noAddress] = screen.getAllByTestId('photo-preview-page').map((page) => page.firstElementChild);
    // The pixel ratio is 2 to 1, so the height is half the width: 390 gives 195, 360 gives 180 and
    // the design width 375 gives 187.5.
    expect(measured).toHaveStyle({ width: `${wide}px`, height: `${wide / 2}px` });
    expect(unmeasured).toHaveStyle({ width: `${wide}px`, height: `${high}px` });
    // An entry without an address is drawn as a square default picture, so the start height plays
    // no part in it.
    expect(noAddress).toHaveStyle({ width: `${wide}px`, height: `${wide}px` });
  });

  it('before the window has a size, the screen-sized preview uses the design size', () => {
    setWindowMetricsReader(() => ({ width: 0, height: 0, pixelRatio: 3, topInset: 0 }));
    ScreenUtils.reset();
    expect([previewWidth(), previewStartHeight()]).toEqual([375, 812]);
  });

  // Opens twice in a 360 × 640 window, with and without `size`, to show that the option reaches
  // the viewer. The first preview is closed in between because `getByTestId` accepts only one
  // matching page.
  it('opened over the page with a size, the preview keeps it', async () => {
    setWindowMetricsReader(() => ({ width: 360, height: 640, pixelRatio: 3, topInset: 0 }));
    ScreenUtils.reset();
    photoSizeProbe.load = () => new Promise(() => {});
    openPhotoPreview(['https://x/1.jpg'], { captions: ['甲'], size: 'design' });
    await act(async () => {});
    expect(screen.getByTestId('photo-preview-page').firstElementChild).toHaveStyle({ width: '375px', height: '812px' });
    act(() => closeAllModals());
    openPhotoPreview(['https://x/1.jpg'], { captions: ['甲'] });
    await act(async () => {});
    expect(screen.getByTestId('photo-preview-page').firstElementChild).toHaveStyle({ width: '360px', height: '640px' });
    act(() => closeAllModals());
  });

  it("a finger's tap closes once: the picture's tap gesture and the click after it are one tap", async () => {
    photoSizeProbe.load = () => new Promise(() => {});
    const close = vi.fn();
    render(<PhotoPreview images={images.slice(0, 2)} onClose={close} />);
    await act(async () => {});
    const page = screen.getAllByTestId('photo-preview-page')[0];
    const touch = { identifier: 1, clientX: 100, clientY: 100, pageX: 100, pageY: 100, target: page } as unknown as Touch;
    // An event's `timeStamp` is read-only, so an own property is defined over it; the touch then
    // lasts a fixed 100 ms, however fast the test runs.
    const touchEvent = (type: string, timeStamp: number, touches: Touch[]) => {
      const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches, targetTouches: touches, changedTouches: [touch] });
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      return event;
    };
    act(() => {
      page.dispatchEvent(touchEvent('touchstart', 1000, [touch]));
      // The lifted finger is absent from `touches` but still listed in `changedTouches`.
      page.dispatchEvent(touchEvent('touchend', 1100, []));
    });
    // Checked before any click, so this one call comes from the gesture. The clicks on the page
    // and the footer afterwards reach the same `close`, which has already run and does nothing
    // more.
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.click(page);
    fireEvent.click(screen.getByText('1/2'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A null address becomes an empty string, for which the probe is skipped and the default picture
  // drawn with the width as both its sides.
  it('an empty address shows the default picture the design width wide and square', () => {
    photoSizeProbe.load = vi.fn();
    render(<PhotoPreview images={[null]} />);
    expect(screen.getByTestId('goods-default-image')).toHaveStyle({ width: '375px', height: '375px' });
    expect(photoSizeProbe.load).not.toHaveBeenCalled();
  });

  it('opened over the page, a tap or the back key closes it', async () => {
    photoSizeProbe.load = async () => ({ width: 1000, height: 500 });
    const tapped = openPhotoPreview(['https://x/1.jpg']);
    await act(async () => {});
    fireEvent.click(screen.getByTestId('photo-preview-page'));
    expect(tapped.closed).toBe(true);
    const backed = openPhotoPreview(['https://x/1.jpg', 'https://x/2.jpg']);
    await act(async () => {});
    expect(screen.getByText('1/2')).toBeInTheDocument();
    // The callback stands for popping the page underneath. It must stay uncalled, since the open
    // preview takes the back key for itself.
    let pagePopped = 0;
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    expect([backed.closed, pagePopped]).toEqual([true, 0]);
  });

  // Giving an index or captions turns captions on, which also makes the viewer honour the index.
  // In the last row index 5 of 3 falls back to 0, so the first caption shows.
  it.each<[string, OpenPhotoPreviewOptions | undefined, string, string | null]>([
    ['no options: the first picture', undefined, '1/3', null],
    ['an index', { index: 2 }, '3/3', null],
    ['captions', { captions: ['甲', '乙', '丙'] }, '1/3', '甲'],
    ['an index and captions', { index: 1, captions: ['甲', '乙', '丙'] }, '2/3', '乙'],
    ['an index outside the list', { index: 5, captions: ['甲'] }, '1/3', '甲'],
  ])('opened over the page with %s', async (_case, options, counter, caption) => {
    photoSizeProbe.load = () => new Promise(() => {});
    openPhotoPreview(images.slice(0, 3), options);
    await act(async () => {});
    expect(screen.getByText(counter)).toBeInTheDocument();
    // The caption is looked up beside the counter in the same footer; a footer without a caption
    // element yields null.
    const footer = screen.getByText(counter).parentElement!;
    expect(footer.querySelector('.vq-photo-preview-caption')?.textContent ?? null).toBe(caption);
    act(() => closeAllModals());
  });
});
