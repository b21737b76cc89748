import { runOnce } from '@/foundation_widgets/actions/run_once';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { NativePageNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';

/**
 * Pushes the full-width preview of `images` from `index` once until it was closed: a second tap meanwhile pushes
 * nothing. `name` names the page's preview (keyed by the container, whose closing lets it go).
 */
export function previewPicture(navigator: PageNavigator, name: string, images: string | readonly string[], index = 0): Promise<unknown> {
  return runOnce(navigator.actionKey(name), () =>
    NativePageNavigator.push(
      navigator,
      <PhotoPreview
        images={typeof images === 'string' ? [images] : [...images]}
        index={index}
        fit="fitWidth"
        onClose={() => NativePageNavigator.pop(navigator)}
      />,
    ),
  );
}
