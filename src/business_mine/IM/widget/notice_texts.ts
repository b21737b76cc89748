import DOMPurify from 'dompurify';

let noticePurifier: ReturnType<typeof DOMPurify> | null = null;

/** A purifier of its own, whose links open outside the app rather than replacing it. */
function purifier(): ReturnType<typeof DOMPurify> {
  if (!noticePurifier) {
    noticePurifier = DOMPurify(window);
    noticePurifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return noticePurifier;
}

/**
 * A notice body's HTML made safe to draw: no scripts, frames, objects, forms, event handlers or style blocks,
 * and links only to web, mail and phone addresses. Classes and inline styles go too, so that nothing in a
 * notice takes the app's own looks (a modal's layer over the whole screen); sound and film never start by
 * themselves.
 */
export function sanitizeNoticeHtml(html: string): string {
  return purifier().sanitize(html, {
    FORBID_TAGS: [
      'script',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'style',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['style', 'class', 'autoplay', 'srcdoc', 'formaction'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#|\/)/i,
  });
}

/** The address of a web notice, only when it is an http(s) address. */
export function webNoticeAddress(content: string | null | undefined): string | null {
  if (!content) return null;
  try {
    const url = new URL(content.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The unread badge of a type: none below 1, the number up to 99, "99+" from 100. */
export function typeBadgeText(unreadNum: number | null | undefined): string | null {
  if (unreadNum === null || unreadNum === undefined || unreadNum < 1) return null;
  return unreadNum >= 100 ? '99+' : String(unreadNum);
}
