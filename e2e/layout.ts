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
    // Behind an open dialog (an alert, a list box) only the dialog counts.
    const dialogs = Array.from(
      document.querySelectorAll('[role="alertdialog"], [role="dialog"][aria-modal="true"]'),
    ).filter((d) => d.getClientRects().length > 0);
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

/**
 * Text and controls that no scrolling can bring into view whole: a scroll area squeezed to a
 * slit (less than a line, or a sliver of a long list), a box that cuts them off for good, or
 * a fixed bar that lies over them wherever they scroll. One line a fault.
 */
export function reachProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    // A scroll area must show this much of what it holds: a few lines, not a slit.
    const least = (content: number) => Math.min(content, Math.round(vh * 0.4));
    const scrolls = (el: Element) => {
      const s = getComputedStyle(el);
      const y =
        (s.overflowY === 'auto' || s.overflowY === 'scroll') &&
        el.scrollHeight > el.clientHeight + 1;
      const x =
        (s.overflowX === 'auto' || s.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1;
      return x || y;
    };
    const clips = (el: Element) => {
      const s = getComputedStyle(el);
      return s.overflowX !== 'visible' || s.overflowY !== 'visible';
    };
    // Over an open dialog, list or drawer only what is in it counts: it lies over the rest.
    const open = Array.from(
      document.querySelectorAll('[role="alertdialog"], [role="listbox"], [aria-label="Menu"]'),
    ).filter((e) => !e.closest('[inert]') && e.getClientRects().length > 0);
    const root = open.at(-1) ?? document.body;
    const shown = (el: Element) =>
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const problems = new Set<string>();
    const label = (el: Element, text: string) =>
      `${JSON.stringify(text.trim().slice(0, 30))}${el.matches('button, [role], input, textarea, a') ? ` (${el.getAttribute('role') ?? el.tagName.toLowerCase()})` : ''}`;

    const isScroller = (e: Element) => clips(e) && scrolls(e);
    const check = (item: HTMLElement, text: string) => {
      item.scrollIntoView({ block: 'center', inline: 'nearest' });
      const r = item.getBoundingClientRect();
      // What of the item can be seen: the window, cut by every box around it that clips.
      let top = Math.max(r.top, 0);
      let bottom = Math.min(r.bottom, vh);
      let left = Math.max(r.left, 0);
      let right = Math.min(r.right, vw);
      let inner = true;
      for (let e = item.parentElement; e && e !== document.body; e = e.parentElement) {
        if (!clips(e)) continue;
        const box = e.getBoundingClientRect();
        if (isScroller(e)) {
          const st = getComputedStyle(e);
          const vertical =
            (st.overflowY === 'auto' || st.overflowY === 'scroll') &&
            e.scrollHeight > e.clientHeight + 1;
          const size = vertical ? Math.min(box.height, vh) : Math.min(box.width, vw);
          const content = vertical ? e.scrollHeight : e.scrollWidth;
          if (size + 1 < least(content)) {
            problems.add(
              `${label(item, text)} sits in a scroll area of ${Math.round(size)} px of ${content}`,
            );
          }
          inner = false;
        } else if (inner) {
          // Between the item and its scroll area a box that does not scroll cuts it for good.
          const cut = r.top < box.top - 4 || r.bottom > box.bottom + 4;
          if (cut && r.height <= box.height) {
            problems.add(`${label(item, text)} is cut off by a box that does not scroll`);
          }
        }
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (bottom - top < Math.min(r.height, 8) || right - left < Math.min(r.width, 8)) {
        problems.add(`${label(item, text)} cannot be scrolled into the window`);
        return;
      }
      // What lies in the middle of its seen part is the item itself, not a bar over it.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      // A layer that is not drawn (opacity 0, a live region) covers nothing.
      const drawn = (e: Element) => e.checkVisibility({ opacityProperty: true });
      if (hit && hit !== item && !item.contains(hit) && !hit.contains(item) && drawn(hit)) {
        const over = (hit.closest('[role], button') ?? hit) as HTMLElement;
        const name = (over.innerText || over.getAttribute('aria-label') || over.tagName).trim();
        problems.add(`${label(item, text)} lies under ${JSON.stringify(name.slice(0, 30))}`);
      }
    };

    const items = new Set<HTMLElement>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (el && n.textContent?.trim() && shown(el) && !el.closest('video')) items.add(el);
    }
    const controls = root.querySelectorAll<HTMLElement>(
      'button, input, textarea, a[href], [tabindex="0"], [role="button"], [role="radio"], [role="tab"], [role="combobox"]',
    );
    controls.forEach((c) => shown(c) && items.add(c));
    // Outer scroll positions are put back afterwards, so the next screen starts as it was.
    const scrolled = Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((e) => e.scrollTop || e.scrollLeft)
      .map((e) => [e, e.scrollTop, e.scrollLeft] as const);
    for (const item of items) {
      const text =
        item.innerText ||
        item.getAttribute('aria-label') ||
        (item as HTMLInputElement).placeholder ||
        '';
      const r = item.getBoundingClientRect();
      // Zero-size helpers (visually hidden text, live regions) are not meant to be seen.
      if (r.width < 2 || r.height < 2) continue;
      check(item, text);
    }
    scrolled.forEach(([e, top, left]) => {
      e.scrollTop = top;
      e.scrollLeft = left;
    });
    return [...problems];
  });
}
