// Whether a page's text is laid out whole: no line of one text on a line of another, nothing
// running out of the window or cut off by the box it sits in.
import type { Page } from '@playwright/test';

/** What is wrong with the text on the page in sight, one line a fault. */
export function textProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Line = { rect: DOMRect; node: Text; el: HTMLElement; scroller: Element | null };
    const scrolls = (el: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(el);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      const room =
        axis === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
      return (overflow === 'auto' || overflow === 'scroll') && room;
    };
    const nearest = (el: Element | null, test: (e: Element) => boolean) => {
      for (let e = el; e && e !== document.body; e = e.parentElement) if (test(e)) return e;
      return null;
    };
    // Behind an open dialog only the dialog counts.
    const dialogs = Array.from(document.querySelectorAll('[role="alertdialog"]'));
    const root = dialogs.at(-1) ?? document.body;
    const lines: Line[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const node = n as Text;
      const el = node.parentElement;
      if (!el || !node.data.trim()) continue;
      if (el.closest('[inert]') || el.closest('video')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      // Text the design cuts short on purpose (a title of two lines at most).
      if (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') continue;
      // Word by word: the space where a line wraps hangs past its box unseen, over whatever
      // sits beside it.
      const scroller = nearest(el, (e) => scrolls(e, 'x') || scrolls(e, 'y'));
      for (const word of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width < 1 || rect.height < 1) continue;
          if (rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
          lines.push({ rect, node, el, scroller });
        }
      }
    }
    const label = (l: Line) => JSON.stringify(l.node.data.trim().slice(0, 30));
    const problems: string[] = [];
    for (const l of lines) {
      const sideways = nearest(l.el, (e) => scrolls(e, 'x'));
      if (!sideways && (l.rect.right > window.innerWidth + 1 || l.rect.left < -1)) {
        problems.push(`${label(l)} runs out of the window`);
        continue;
      }
      const clip = nearest(l.el, (e) => {
        const s = getComputedStyle(e);
        return s.overflowX !== 'visible' || s.overflowY !== 'visible';
      });
      if (clip && !scrolls(clip, 'x') && !scrolls(clip, 'y')) {
        const box = clip.getBoundingClientRect();
        if (l.rect.right > box.right + 1 || l.rect.left < box.left - 1) {
          problems.push(`${label(l)} is cut off by its box`);
        }
      }
    }
    // A field's text and placeholder are no text nodes: the field itself must stay in its box.
    for (const field of Array.from(root.querySelectorAll<HTMLInputElement>('input, textarea'))) {
      const text = (field.value || field.placeholder).trim();
      const box = field.parentElement;
      if (!text || !box || field.closest('[inert]') || !field.checkVisibility()) continue;
      const own = field.getBoundingClientRect();
      const outer = box.getBoundingClientRect();
      if (own.right > outer.right + 1 || own.left < outer.left - 1) {
        problems.push(`${JSON.stringify(text.slice(0, 30))} runs out of its field's box`);
      }
    }
    // Lines of one scrolling area (or of the fixed page around them) must not lie on each other.
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i];
        const b = lines[j];
        if (a.node === b.node || a.scroller !== b.scroller) continue;
        const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (w > 2 && h > 2) problems.push(`${label(a)} overlaps ${label(b)}`);
      }
    }
    return [...new Set(problems)];
  });
}
