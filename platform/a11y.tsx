// What assistive technology and the keyboard need from the platform: a subtree that is hidden
// from both while it is out of sight, moving focus, and the web's own extras: the state
// attributes react-native-web leaves out of `accessibilityState`, and the focus ring.
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Platform,
  View,
  findNodeHandle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';

const web = Platform.OS === 'web';

type Inert = { inert: boolean; style?: StyleProp<ViewStyle>; children?: React.ReactNode } & Pick<
  ViewProps,
  'role' | 'aria-label' | 'testID' | 'onLayout'
> & { onKeyDown?: (e: { key: string; preventDefault: () => void }) => void };

/**
 * A view whose content, while `inert`, is out of the Tab order and hidden from screen readers,
 * yet stays mounted with its state, timers and polls (`inert` on the web). On phones the
 * navigators' native views already hide what lies behind (the drawer layout, native screens),
 * so there it is a plain view.
 */
export const InertView = React.forwardRef<View, Inert>(function InertView(
  { inert, children, onKeyDown, ...rest },
  forwarded,
) {
  const own = useRef<View | null>(null);
  // Before the browser draws or runs anything else, so new content that is out of sight is
  // never reachable, not even for a moment.
  useLayoutEffect(() => {
    const node = own.current as unknown as HTMLElement | null;
    if (!web || !node) return;
    node.inert = inert;
    if (inert) node.setAttribute('aria-hidden', 'true');
    else node.removeAttribute('aria-hidden');
  }, [inert]);
  const setRef = (node: View | null) => {
    own.current = node;
    if (typeof forwarded === 'function') forwarded(node);
    else if (forwarded) forwarded.current = node;
  };
  return (
    <View ref={setRef} {...rest} {...(web && onKeyDown ? { onKeyDown } : {})}>
      {children}
    </View>
  );
});

/**
 * A name given on phones only: on the web the element's own text names it (for a card whose
 * text is shortened, see `ShortenedText`).
 */
export function phoneOnly(label: string | undefined): string | undefined {
  return web ? undefined : label;
}

type Scrollable = { getScrollableNode?: () => unknown } | null;

const CONTROL = 'button, input, textarea, select, a[href], [tabindex="0"]';

/**
 * A scroll area that scrolls but holds no control is itself a Tab stop, so the keyboard can
 * scroll it (web). Call the returned check when its size or content size changes.
 */
export function useKeyboardScroll(ref: React.RefObject<Scrollable>): () => void {
  return useCallback(() => {
    if (!web) return;
    const node = ref.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.querySelector) return;
    const scrolls =
      node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
    if (scrolls && !node.querySelector(CONTROL)) node.tabIndex = 0;
    else node.removeAttribute('tabindex');
  }, [ref]);
}

/** The element that has the keyboard focus (web), to give it back later. */
export function focusedElement(): unknown {
  return web ? document.activeElement : null;
}

/** Moves focus (and a screen reader's cursor) to a view or to an element saved before. */
export function moveFocus(target: unknown): boolean {
  if (!target) return false;
  if (web) {
    const el = target as HTMLElement;
    if (typeof el.focus !== 'function' || !el.isConnected || el.closest('[inert]')) return false;
    el.focus();
    return document.activeElement === el;
  }
  const handle = findNodeHandle(target as View);
  if (handle == null) return false;
  AccessibilityInfo.setAccessibilityFocus(handle);
  return true;
}

/** Moves focus to the first control inside a view. */
export function focusFirstControl(view: View | null): boolean {
  if (!web) return moveFocus(view);
  const root = view as unknown as HTMLElement | null;
  const first = root?.querySelector<HTMLElement>(
    'button:not([disabled]), input, [tabindex="0"], a[href]',
  );
  return moveFocus(first);
}

/**
 * Moves focus to the screen now in sight: its first heading, else its `main` (web; a phone's
 * screen reader moves to a new screen by itself).
 */
export function focusShownScreen(): boolean {
  if (!web) return false;
  const main = Array.from(document.querySelectorAll<HTMLElement>('main, [role="main"]')).find(
    (m) => !m.closest('[inert], [aria-hidden="true"]') && m.getClientRects().length > 0,
  );
  if (!main) return false;
  const target = main.querySelector<HTMLElement>('h1, [role="heading"]') ?? main;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.dataset.focusTarget = 'true';
  return moveFocus(target);
}

/**
 * Whether the keyboard focus has nowhere to be: on the page itself, or on an element that has
 * gone out of sight with its screen (web).
 */
export function focusIsLost(): boolean {
  if (!web) return false;
  const el = document.activeElement as HTMLElement | null;
  return (
    !el ||
    el === document.body ||
    !el.isConnected ||
    el.getClientRects().length === 0 ||
    !!el.closest('[inert], [aria-hidden="true"]')
  );
}

/**
 * A screen that comes into sight (`shown`) takes the keyboard focus when it has nowhere to be:
 * the control that had it went away with the screen before, or with the spinner this screen
 * replaced (web).
 */
export function useTakeLostFocus(shown = true, root?: React.RefObject<unknown>): void {
  // The control last focused inside `root`: coming back to a screen kept alive returns there
  // (the "Summary" of a chapter, not the top of its subject).
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = root?.current as HTMLElement | null | undefined;
    if (!web || !node?.addEventListener) return;
    const remember = (e: FocusEvent) => {
      last.current = e.target as HTMLElement;
    };
    // Focus moved on to somewhere else while the screen stays (the drawer, the tab bar): nothing
    // to come back to.
    const forget = (e: FocusEvent) => {
      const to = e.relatedTarget as Node | null;
      // Leaving with the screen itself (it has gone inert) keeps the place to come back to.
      if (node.closest('[inert]')) return;
      if (to && !node.contains(to)) last.current = null;
    };
    node.addEventListener('focusin', remember);
    node.addEventListener('focusout', forget);
    return () => {
      node.removeEventListener('focusin', remember);
      node.removeEventListener('focusout', forget);
    };
  }, [root]);
  useEffect(() => {
    if (!web || !shown) return;
    return afterPaint(() => {
      if (!focusIsLost()) return;
      const el = last.current;
      if (el?.isConnected && el.getClientRects().length > 0 && moveFocus(el)) return;
      focusShownScreen();
    });
  }, [shown]);
}

/** Runs after the browser has applied the current render (inert attributes included). */
export function afterPaint(run: () => void): () => void {
  if (!web) {
    const t = setTimeout(run, 0);
    return () => clearTimeout(t);
  }
  const id = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(id);
}

/**
 * State attributes for the web, where react-native-web drops `accessibilityState`; phones read
 * `accessibilityState` itself.
 */
export function webState(state: {
  checked?: boolean;
  selected?: boolean;
  expanded?: boolean;
  pressed?: boolean;
  current?: boolean;
  required?: boolean;
  invalid?: boolean;
}): Record<string, unknown> {
  if (!web) return {};
  const out: Record<string, unknown> = {};
  if (state.checked !== undefined) out['aria-checked'] = state.checked;
  if (state.selected !== undefined) out['aria-selected'] = state.selected;
  if (state.expanded !== undefined) out['aria-expanded'] = state.expanded;
  if (state.pressed !== undefined) out['aria-pressed'] = state.pressed;
  if (state.current) out['aria-current'] = 'true';
  if (state.required) out['aria-required'] = true;
  if (state.invalid) out['aria-invalid'] = true;
  return out;
}

/** A heading below the screen's title (web: `h2`…; phones know headings without levels). */
export function headingLevel(level: 2 | 3 | 4): Record<string, unknown> {
  return web ? { 'aria-level': level } : {};
}

let ringAdded = false;

/**
 * One focus ring for every control on the web, shown for the keyboard only: a dark ring with a
 * white one inside it, drawn within the control so that no scrolling list clips it, and seen on
 * white, on the brand colour and on near-black alike. A screen's heading that receives focus
 * when the screen opens shows none.
 */
export function addFocusRing(): void {
  if (!web || ringAdded || typeof document === 'undefined') return;
  ringAdded = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = `
:focus { outline: none; }
:focus-visible {
  outline: 3px solid ${colors.focus};
  outline-offset: -3px;
  box-shadow: inset 0 0 0 5px ${colors.white};
}
[data-focus-target]:focus-visible { outline: none; box-shadow: none; }
`;
  document.head.appendChild(style);
}

/**
 * Moves focus to a view that is no control, such as the heading of a new question (web: it
 * takes the focus from script only, and shows no ring for it).
 */
export function focusView(view: unknown): boolean {
  if (!web) return moveFocus(view);
  const el = view as HTMLElement | null;
  if (!el || typeof el.setAttribute !== 'function') return false;
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.dataset.focusTarget = 'true';
  return moveFocus(el);
}

/**
 * After `key` changes (not on the first render), the focus goes to the view in `ref`: the
 * control that moved on (a Next that turned into Submit, a Next that went away) is gone.
 */
export function useFocusOnChange(ref: React.RefObject<unknown>, key: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    return afterPaint(() => focusView(ref.current));
  }, [key, ref]);
}
