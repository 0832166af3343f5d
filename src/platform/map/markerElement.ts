/**
 * What a marker's element on the web map tells the keyboard and screen readers. The map
 * itself is a canvas: without this a marker is a bare element that no key reaches.
 */
export function describeMarkerElement(
  element: HTMLElement,
  { pressable, label }: { pressable: boolean; label?: string },
): void {
  if (pressable) {
    element.setAttribute('role', 'button');
    element.setAttribute('tabindex', '0');
  } else {
    // A drawing that does nothing stays out of the tab order; named, it is read as a picture.
    if (label) element.setAttribute('role', 'img');
    else element.removeAttribute('role');
    element.removeAttribute('tabindex');
  }
  if (label) element.setAttribute('aria-label', label);
  else element.removeAttribute('aria-label');
}

/**
 * Runs `press` on a click, on Enter and on Space, as a button would; the map beneath
 * sees none of them. Returns the way to stop listening.
 */
export function listenForMarkerPress(element: HTMLElement, press: () => void): () => void {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    press();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page as well.
    event.preventDefault();
    event.stopPropagation();
    // A key held down presses once.
    if (!event.repeat) press();
  };
  element.addEventListener('click', onClick);
  element.addEventListener('keydown', onKeyDown);
  return () => {
    element.removeEventListener('click', onClick);
    element.removeEventListener('keydown', onKeyDown);
  };
}
