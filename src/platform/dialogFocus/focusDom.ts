// The page's side of the focus layer: what Tab stops on, where the focus was, and which
// layer over the page holds it. Only index.web.tsx uses it.

/** An element that had the focus, and what stood around it then: it may be gone by the time the focus goes back. */
export interface FocusSpot {
  element: Element;
  around: Element[];
}

/** A layer drawn in the page that keeps the focus while open (the side menu, a popup). */
export interface FocusLayer {
  root: HTMLElement;
  /** Where the focus goes once the layer closes. */
  spot: FocusSpot | null;
}

const TAB_STOPS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]',
].join(',');

const MODAL = '[aria-modal="true"]';

// Enough to find the last place outside a layer that had the focus.
const REMEMBERED = 8;

let recent: FocusSpot[] = [];
let tracking = false;
/** The open layers, in the order they opened: which one is on top is told by how they are drawn. */
const layers: FocusLayer[] = [];

// Browsers before checkVisibility tell a drawn element by its boxes alone.
const isDrawn = (element: Element) =>
  typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : element.getClientRects().length > 0;

const isShown = (element: Element) =>
  element.isConnected && isDrawn(element) && !element.closest('[inert], [aria-hidden="true"]');

const QUIET: FocusOptions = { preventScroll: true };
// The browser shows no ring on a focus that a script moves after a press of the pointer: a
// layer opened that way would hide where its focus went. Newer than the DOM typings here.
const WITH_RING = { preventScroll: true, focusVisible: true } as FocusOptions;

function tryFocus(element: Element | null | undefined, options = QUIET): boolean {
  if (!(element instanceof HTMLElement) || !isShown(element)) return false;
  element.focus(options);
  return document.activeElement === element;
}

/** What Tab stops on inside `root`, in order, leaving out `skip` and any modal dialog not holding `root`. */
function tabStopsIn(root: Element, skip?: Element | null): HTMLElement[] {
  const inModal = root.closest(MODAL) !== null;
  return [...root.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.getAttribute('role') !== 'none' &&
      !skip?.contains(element) &&
      (inModal || !element.closest(MODAL)) &&
      isShown(element),
  );
}

function focusFirstIn(root: Element, skip?: Element | null, options = QUIET): boolean {
  return tabStopsIn(root, skip).some((element) => tryFocus(element, options));
}

/**
 * The focus goes to the first control inside `root`, or to `root` itself when it holds none;
 * with `ring`, it shows its ring as the keyboard's focus does (a layer taking the focus).
 */
export function focusInto(root: HTMLElement, ring = false): void {
  const options = ring ? WITH_RING : QUIET;
  if (focusFirstIn(root, undefined, options)) return;
  root.tabIndex = -1;
  tryFocus(root, options);
}

/**
 * For a window whose library gives it its first focus: the first focus that lands inside
 * `root` is given again with its ring. Returns the stop.
 */
export function ringFirstFocusIn(root: HTMLElement): () => void {
  const inside = (node: EventTarget | null): node is HTMLElement =>
    node instanceof HTMLElement && node !== root && root.contains(node);
  const ring = (node: HTMLElement) => {
    document.removeEventListener('focusin', onFocus);
    if (node.matches(':focus-visible')) return;
    // Focusing the element that has the focus changes nothing: it lets go of it first.
    node.blur();
    node.focus(WITH_RING);
  };
  function onFocus(event: FocusEvent) {
    if (inside(event.target)) ring(event.target);
  }
  document.addEventListener('focusin', onFocus);
  if (inside(document.activeElement)) ring(document.activeElement);
  return () => document.removeEventListener('focusin', onFocus);
}

function spotOf(element: Element): FocusSpot {
  const around: Element[] = [];
  for (let at = element.parentElement; at; at = at.parentElement) around.push(at);
  return { element, around };
}

const isIn = (spot: FocusSpot, root: Element) => spot.element === root || spot.around.includes(root);

// Node.DOCUMENT_POSITION_FOLLOWING, read without a page: the module also loads where there is none.
const FOLLOWING = 4;

interface StackingContext {
  element: Element;
  z: number;
}

// The stacking contexts that hold `element` (itself included), outermost first. A transformed
// or translucent element makes one at the level of z-index 0.
function stackingOf(element: Element): StackingContext[] {
  const chain: StackingContext[] = [];
  for (let at: Element | null = element; at && at !== document.documentElement; at = at.parentElement) {
    const style = getComputedStyle(at);
    const z = Number.parseInt(style.zIndex, 10);
    if (!Number.isNaN(z)) chain.unshift({ element: at, z });
    else if (
      (style.transform && style.transform !== 'none') ||
      (style.opacity !== '' && Number(style.opacity) < 1)
    )
      chain.unshift({ element: at, z: 0 });
  }
  return chain;
}

/**
 * Whether `a` is drawn over `b`: by the z-index of the stacking contexts where their ancestries
 * part, then by their order in the page (what comes later is drawn over). What an element
 * holds is drawn over it.
 */
export function drawnAbove(a: Element, b: Element): boolean {
  if (a === b || a.contains(b)) return false;
  if (b.contains(a)) return true;
  const ofA = stackingOf(a);
  const ofB = stackingOf(b);
  let at = 0;
  while (at < ofA.length && at < ofB.length && ofA[at].element === ofB[at].element) at += 1;
  const zA = ofA[at]?.z ?? 0;
  const zB = ofB[at]?.z ?? 0;
  if (zA !== zB) return zA > zB;
  const partA = ofA[at]?.element ?? a;
  const partB = ofB[at]?.element ?? b;
  return (partB.compareDocumentPosition(partA) & FOLLOWING) !== 0;
}

/** Of `items`, the one drawn over all the others. */
function drawnTop<T>(items: T[], elementOf: (item: T) => Element): T | undefined {
  return items.reduce<T | undefined>(
    (top, item) => (top === undefined || drawnAbove(elementOf(item), elementOf(top)) ? item : top),
    undefined,
  );
}

// The layer the driver sees on top is the one drawn over the others, whichever opened last. A
// layer left open in a screen that is hidden now holds nothing.
const topLayer = () =>
  drawnTop(
    layers.filter((layer) => isShown(layer.root)),
    (layer) => layer.root,
  );

/** Whether a shown layer other than `layer` is drawn over it: it must not take the focus. */
export function layerOver(layer: FocusLayer): boolean {
  const top = topLayer();
  return top !== undefined && top !== layer && drawnAbove(top.root, layer.root);
}

/** Follows the focus for the page's whole life, from the first layer or window on. */
export function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof Element) recent = [...recent, spotOf(event.target)].slice(-REMEMBERED);
    },
    true,
  );
}

/**
 * Where the focus is now, or where it last was when what had it has just gone; outside
 * `outside`, when given (the focus may already be inside what is opening).
 */
export function focusSpot(outside?: Element | null): FocusSpot | null {
  const active = document.activeElement;
  if (active && active !== document.body && !outside?.contains(active)) {
    const last = recent[recent.length - 1];
    return last?.element === active ? last : spotOf(active);
  }
  for (let index = recent.length - 1; index >= 0; index -= 1) {
    if (!outside || !isIn(recent[index], outside)) return recent[index];
  }
  return null;
}

/**
 * Gives the focus back to `spot` once what held it (`left`, when it stays in the page) has
 * closed, unless the focus has already found a shown place outside it. When the element is
 * gone, the nearest control around where it stood takes it: never the bare page.
 */
export function giveFocusBack(spot: FocusSpot | null, left?: Element | null): void {
  const top = topLayer();
  if (top && !(spot && isIn(spot, top.root))) {
    // Closed from beyond the layer on top (a window that led to it): the focus stays in that
    // layer, which later gives it back where this one would have, when its own spot is gone.
    if (spot && !(top.spot && isShown(top.spot.element))) top.spot = spot;
    if (!top.root.contains(document.activeElement)) focusInto(top.root);
    return;
  }
  const now = document.activeElement;
  const lost = !now || now === document.body || !isShown(now) || !!left?.contains(now);
  if (!lost) return;
  if (
    spot &&
    (tryFocus(spot.element) || spot.around.some((around) => isShown(around) && focusFirstIn(around, left)))
  )
    return;
  focusFirstIn(document.body, left);
}

/** Focuses the control of `testID` (or the first one inside it) once it is drawn, for `waitMs` at most. */
export function focusOnceShown(testID: string, waitMs: number): void {
  const selector = `[data-testid="${testID.replace(/["\\]/g, '\\$&')}"]`;
  const deadline = Date.now() + waitMs;
  const attempt = () => {
    const target = [...document.querySelectorAll(selector)].find(isShown);
    if (target && (target.matches(TAB_STOPS) ? tryFocus(target) : focusFirstIn(target))) return;
    if (Date.now() < deadline) requestAnimationFrame(attempt);
  };
  attempt();
}

/**
 * Whether a shown modal dialog stands over `own`: one that neither is it nor holds it, drawn
 * over it (a window is drawn at the page's end, a popup may be drawn over one opened after
 * it). Without `own`, any modal dialog over the page.
 */
export function modalOver(own?: Element | null): boolean {
  return [...document.querySelectorAll(MODAL)].some(
    (modal) => isShown(modal) && (!own || (modal !== own && !modal.contains(own) && drawnAbove(modal, own))),
  );
}

/** The layer of `root` opens on top: it keeps where the focus was outside it. */
export function openLayer(root: HTMLElement): FocusLayer {
  const layer = { root, spot: focusSpot(root) };
  layers.push(layer);
  return layer;
}

/** The layer has closed: the one under it, if any, is on top again. */
export function dropLayer(layer: FocusLayer): void {
  const index = layers.indexOf(layer);
  if (index >= 0) layers.splice(index, 1);
}

/** While the layer is on top, Tab and Shift+Tab go round its own controls. Returns the stop. */
export function keepTabIn(layer: FocusLayer): () => void {
  const { root } = layer;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    // A window over it keeps the focus itself.
    if (topLayer() !== layer || modalOver(root)) return;
    const stops = tabStopsIn(root);
    const active = document.activeElement;
    const inside = active instanceof HTMLElement && root.contains(active);
    const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
    if (inside && active !== edge && active !== root) return;
    event.preventDefault();
    const next = event.shiftKey ? stops[stops.length - 1] : stops[0];
    if (!tryFocus(next)) focusInto(root);
  };
  // Caught on the way down: a text field keeps its key events from bubbling up to the page.
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}

/** Who holds each element inert: a closed layer, the screen behind the side menu, an open layer. */
const inertHolders = new Map<HTMLElement, Set<object>>();

/** Holds `element` inert for `holder` while `on`; it comes back once no holder is left. */
export function holdInert(element: HTMLElement, holder: object, on: boolean): void {
  const holders = inertHolders.get(element) ?? new Set<object>();
  if (on) holders.add(holder);
  else holders.delete(holder);
  if (holders.size > 0) inertHolders.set(element, holders);
  else inertHolders.delete(element);
  element.inert = holders.size > 0;
}

// The open modal layers that hide the page, each with the element it is drawn as, and what the
// one drawn on top holds inert. Only the top one hides: a layer opened from another may sit
// inside what that one hid, and one opened later may be drawn under one already open.
const OPEN_LAYER = {};
interface HidingLayer {
  root: Element;
  drawn: Element;
}
let hidingRoots: HidingLayer[] = [];
let hiddenNow: HTMLElement[] = [];

const READABLE = `${TAB_STOPS},[role],[aria-label],img,svg,canvas`;

const holdsAnything = (element: Element) =>
  !!element.textContent?.trim() || element.matches(READABLE) || element.querySelector(READABLE) !== null;

function hideAroundTop(): void {
  hiddenNow.forEach((element) => holdInert(element, OPEN_LAYER, false));
  hiddenNow = [];
  const root = drawnTop(hidingRoots, (layer) => layer.drawn)?.root;
  for (let node = root; node?.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      // Made inert by something else, which will want it back as it was.
      if (sibling.inert && !inertHolders.has(sibling)) continue;
      // Nothing there to read or reach (a sheet's backdrop): inert would only take its taps.
      if (!holdsAnything(sibling)) continue;
      holdInert(sibling, OPEN_LAYER, true);
      hiddenNow.push(sibling);
    }
  }
}

/**
 * While a modal layer is open, everything in the page beside it and what holds it is inert, as
 * the screen behind the side menu is: out of the Tab order and out of the accessibility tree.
 * `drawn` is what the layer is drawn as, when that is not `root` (a window, whose holder at the
 * page's end stands in no stacking context). Returns the undoing.
 */
export function hideOutside(root: Element, drawn: Element = root): () => void {
  const layer = { root, drawn };
  hidingRoots = [...hidingRoots, layer];
  hideAroundTop();
  return () => {
    hidingRoots = hidingRoots.filter((other) => other !== layer);
    hideAroundTop();
  };
}
