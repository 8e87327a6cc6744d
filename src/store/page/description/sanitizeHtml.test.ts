/*
 * Feeds sanitizeHtml a table of hostile snippets and inspects each result as a DOM tree, then
 * checks that ordinary markup and plain text come through. Parsing the result first means the
 * checks judge the elements and attributes a browser would build, not the spelling of the string.
 * The hostile cases prescribe no exact output: an element may be dropped, or kept without its
 * active attributes.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

// Filter-evasion cases in the manner of the OWASP XSS cheat sheet.
const hostile: readonly (readonly [string, string])[] = [
  ['script element', '<script>window.__x=1</script><p>ok</p>'],
  ['script with a source', '<SCRIPT SRC=https://evil.example/x.js></SCRIPT>'],
  ['script with junk in its tag', '<SCRIPT/XSS SRC="https://evil.example/x.js"></SCRIPT>'],
  ['nested brackets', '<<SCRIPT>alert("XSS");//<</SCRIPT>'],
  ['image with javascript source', `<IMG SRC="javascript:alert('XSS');">`],
  ['unquoted mixed-case scheme', `<IMG SRC=JaVaScRiPt:alert('XSS')>`],
  ['tab inside the scheme', `<a href="jav&#x09;ascript:alert('XSS');">x</a>`],
  [
    'entity-encoded scheme',
    '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
  ],
  ['leading spaces and control characters', '<a href=" &#14;  javascript:alert(1)">x</a>'],
  ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['data image source', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
  ['error handler', '<img src=x onerror="window.__x=1">'],
  ['mouse handler without quotes', `<IMG SRC=# onmouseover="alert('xxs')">`],
  ['body onload', `<BODY ONLOAD=alert('XSS')>`],
  ['svg onload', `<svg/onload=alert('XSS')>`],
  ['details ontoggle', '<details open ontoggle=alert(1)><summary>x</summary></details>'],
  ['autofocus input', '<input onfocus=alert(1) autofocus>'],
  ['video source error', '<video><source onerror="alert(1)"></video>'],
  ['iframe', `<IFRAME SRC="javascript:alert('XSS');"></IFRAME>`],
  ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['frameset', `<FRAMESET><FRAME SRC="javascript:alert('XSS');"></FRAMESET>`],
  [
    'style element',
    `<STYLE>body{display:none} li {list-style-image: url("javascript:alert('XSS')");}</STYLE><UL><LI>XSS</LI></UL>`,
  ],
  [
    'style attribute',
    `<DIV STYLE="position:fixed;inset:0;background-image: url(javascript:alert('XSS'))">x</DIV>`,
  ],
  ['expression in style', '<div style="width: expression(alert(1));">x</div>'],
  ['style sheet link', `<LINK REL="stylesheet" HREF="javascript:alert('XSS');">`],
  ['meta refresh', `<META HTTP-EQUIV="refresh" CONTENT="0;url=javascript:alert('XSS');">`],
  ['base', `<BASE HREF="javascript:alert('XSS');//">`],
  ['table background', `<TABLE BACKGROUND="javascript:alert('XSS')"><tr><td>x</td></tr></TABLE>`],
  ['object', '<OBJECT TYPE="text/x-scriptlet" DATA="https://evil.example/s.html"></OBJECT>'],
  ['embed', '<EMBED SRC="data:image/svg+xml;base64,PHN2Zz4=" type="image/svg+xml">'],
  [
    'form with javascript action',
    '<form action="javascript:alert(1)"><button formaction="javascript:alert(2)">x</button></form>',
  ],
  ['math mutation', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
  ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ['comment break-out', '<!--<img src="--><img src=x onerror=alert(1)//">'],
  ['template', '<template><script>alert(1)</script></template>'],
  ['srcset', '<img srcset="javascript:alert(1) 1x">'],
];

/**
 * A selector list of elements that may not appear in the result at all. Others from the cases,
 * such as img, a, table or details, may stay if their attributes pass.
 */
const FORBIDDEN_ELEMENTS =
  'script, style, iframe, frame, frameset, form, input, button, object, embed, link, meta, base, svg, math, template, noscript';
/**
 * Attributes whose value is checked for its scheme. Lower case is enough, because the HTML parser
 * lower-cases attribute names: SRC is found as src.
 */
const URL_ATTRIBUTES = ['href', 'src', 'srcset', 'action', 'formaction', 'background', 'xlink:href'];

/**
 * The div is not attached to the document, so one case leaves no elements in the page for the
 * next.
 */
function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

describe('sanitizeHtml', () => {
  it.each(hostile)('leaves nothing active of: %s', (_name, html) => {
    const out = parse(sanitizeHtml(html));
    expect(out.querySelectorAll(FORBIDDEN_ELEMENTS)).toHaveLength(0);
    // Visits every element below the host; if the sanitiser returned an empty string, there is
    // nothing to visit and the case passes.
    for (const el of out.querySelectorAll('*')) {
      for (const attr of el.attributes) {
        // The second argument puts the tag and attribute into the failure message, which would
        // otherwise just say that true is not false.
        expect(attr.name.startsWith('on'), `${el.tagName} ${attr.name}`).toBe(false);
        // Refused whatever its value, since style can do harm without a script:
        // position:fixed;inset:0 in one of the cases would lay the element over the whole page.
        expect(attr.name).not.toBe('style');
        expect(attr.name).not.toBe('srcdoc');
        // Spaces and control characters are removed before the scheme is compared, because
        // browsers skip tabs inside a URL: "jav", a tab and "ascript:" become "javascript:".
        // Entities need no such step, as the parser has decoded them by now and "&#106;" arrives
        // as "j".
        if (URL_ATTRIBUTES.includes(attr.name)) {
          // eslint-disable-next-line no-control-regex
          expect(attr.value.replace(/[\u0000-\u0020]/g, '')).not.toMatch(/^(javascript|vbscript|data):/i);
        }
      }
    }
  });

  // The counterweight to the hostile cases: a sanitiser that threw everything away would pass all
  // of those but fail here.
  it('keeps ordinary markup, text and safe links', () => {
    const html =
      '<h1>Title</h1><p>Plain <b>bold</b> <i>italic</i> <a href="https://shop.example/a">link</a></p>' +
      '<ul><li>one</li></ul><img src="https://cdn.example/p.png" alt="p"><h6>small</h6>';
    const out = parse(sanitizeHtml(html));
    expect(out.querySelector('h1')?.textContent).toBe('Title');
    expect(out.querySelector('b')?.textContent).toBe('bold');
    expect(out.querySelector('a')?.getAttribute('href')).toBe('https://shop.example/a');
    expect(out.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/p.png');
    expect(out.querySelector('h6')?.textContent).toBe('small');
    expect(out.querySelector('li')?.textContent).toBe('one');
  });

  it('keeps the text of plain descriptions as it is', () => {
    // Compared after parsing, because serialised HTML may write "&" and "<" as entities. The "<3"
    // is text, since a tag name has to begin with a letter.
    expect(parse(sanitizeHtml('Just words & more <3')).textContent).toBe('Just words & more <3');
    // Compared as a string, because parsing would hide an empty wrapper element: its textContent
    // is "" too.
    expect(sanitizeHtml('')).toBe('');
  });
});
