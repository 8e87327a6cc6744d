import DOMPurify from 'dompurify';

/**
 * Elements a store description may not carry even where DOMPurify would keep
 * them: a style sheet would restyle the whole app, and forms, frames and
 * plug-ins reach outside the block.
 */
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
];

/** Inline styles could lay the text over the page (position: fixed) or load addresses through CSS. */
const FORBID_ATTR = ['style', 'srcset', 'formaction', 'action', 'target', 'ping'];

/** Links and sources that may run code or carry a document of their own. */
const UNSAFE_URL = /^(?:javascript|vbscript|data):/i;
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'background', 'poster', 'cite'];

let hooked = false;

function addUrlHook(): void {
  if (hooked) return;
  hooked = true;
  // DOMPurify already refuses javascript: addresses; this also drops data: links and sources.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute(name);
      // Browsers ignore control characters and spaces inside a scheme; so does the check.
      // eslint-disable-next-line no-control-regex
      if (value !== null && UNSAFE_URL.test(value.replace(/[\u0000-\u0020]/g, ''))) {
        node.removeAttribute(name);
      }
    }
  });
}

/**
 * The store's HTML with everything that could run code, load a page of its own
 * or change the rest of the app taken out; text and ordinary markup stay.
 */
export function sanitizeHtml(html: string): string {
  addUrlHook();
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
  });
}
