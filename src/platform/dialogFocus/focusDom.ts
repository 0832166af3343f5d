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
/** The open layers, the one opened last on top. */
const layers: FocusLayer[] = [];

// Browsers before checkVisibility tell a drawn element by its boxes alone.
const isDrawn = (element: Element) =>
  typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : element.getClientRects().length > 0;

const isShown = (element: Element) =>
  element.isConnected && isDrawn(element) && !element.closest('[inert], [aria-hidden="true"]');

function tryFocus(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement) || !isShown(element)) return false;
  element.focus({ preventScroll: true });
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

function focusFirstIn(root: Element, skip?: Element | null): boolean {
  return tabStopsIn(root, skip).some(tryFocus);
}

/** The focus goes to the first control inside `root`, or to `root` itself when it holds none. */
export function focusInto(root: HTMLElement): void {
  if (focusFirstIn(root)) return;
  root.tabIndex = -1;
  tryFocus(root);
}

function spotOf(element: Element): FocusSpot {
  const around: Element[] = [];
  for (let at = element.parentElement; at; at = at.parentElement) around.push(at);
  return { element, around };
}

const isIn = (spot: FocusSpot, root: Element) => spot.element === root || spot.around.includes(root);

// A layer left open in a screen that is hidden now holds nothing.
const topLayer = () => layers.findLast((layer) => isShown(layer.root));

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
 * after it (a window is drawn at the page's end). Without `own`, any modal dialog over the page.
 */
export function modalOver(own?: Element | null): boolean {
  return [...document.querySelectorAll(MODAL)].some(
    (modal) =>
      isShown(modal) &&
      (!own ||
        (modal !== own &&
          !modal.contains(own) &&
          (own.compareDocumentPosition(modal) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0)),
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

// The roots of the open modal layers that hide the page, the one opened last on top, and what
// the top one holds inert. Only the top one hides: a layer opened from another may sit inside
// what that one hid.
const OPEN_LAYER = {};
let hidingRoots: Element[] = [];
let hiddenNow: HTMLElement[] = [];

const READABLE = `${TAB_STOPS},[role],[aria-label],img,svg,canvas`;

const holdsAnything = (element: Element) =>
  !!element.textContent?.trim() || element.matches(READABLE) || element.querySelector(READABLE) !== null;

function hideAroundTop(): void {
  hiddenNow.forEach((element) => holdInert(element, OPEN_LAYER, false));
  hiddenNow = [];
  const root = hidingRoots[hidingRoots.length - 1];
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
 * Returns the undoing.
 */
export function hideOutside(root: Element): () => void {
  hidingRoots = [...hidingRoots, root];
  hideAroundTop();
  return () => {
    hidingRoots = hidingRoots.filter((other) => other !== root);
    hideAroundTop();
  };
}
