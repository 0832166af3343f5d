/**
 * @jest-environment jsdom
 */
import { describeMarkerElement, listenForMarkerPress } from './markerElement';

/** A marker's element inside the map's canvas container, which must see none of the marker's presses. */
function markerOnMap() {
  const map = document.createElement('div');
  const element = document.createElement('div');
  map.appendChild(element);
  document.body.appendChild(map);
  const mapClick = jest.fn();
  const mapKey = jest.fn();
  // Both listeners wait on the parent, so they fire only when the marker's own handler lets a
  // bubbling event go on up.
  map.addEventListener('click', mapClick);
  map.addEventListener('keydown', mapKey);
  return { map, element, mapClick, mapKey };
}

/**
 * An absent attribute reads back as null, which lets the tests tell a removed attribute from one
 * left empty.
 */
const attributes = (element: HTMLElement) => ({
  role: element.getAttribute('role'),
  tabindex: element.getAttribute('tabindex'),
  label: element.getAttribute('aria-label'),
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a marker element on the web map', () => {
  // Pressable settles the role and the tab stop whatever the label; the label decides between
  // picture and no role only when there is no press.
  it.each([
    ['a station with a press', true, 'Estação: Disponível', { role: 'button', tabindex: '0' }],
    ['a press without a name', true, undefined, { role: 'button', tabindex: '0' }],
    ['a named drawing', false, 'Origem', { role: 'img', tabindex: null }],
    ['a bare drawing', false, undefined, { role: null, tabindex: null }],
  ])('%s', (_, pressable, label, expected) => {
    const { element } = markerOnMap();
    describeMarkerElement(element, { pressable, label });
    expect(attributes(element)).toEqual({ ...expected, label: label ?? null });
  });

  it('drops the role, the tab stop and the name it no longer has', () => {
    const { element } = markerOnMap();
    describeMarkerElement(element, { pressable: true, label: 'Grupo de 4 estações' });
    // The second call goes to the same element, so whatever it fails to remove from the first
    // would still show.
    describeMarkerElement(element, { pressable: false });
    expect(attributes(element)).toEqual({ role: null, tabindex: null, label: null });
  });

  it.each([
    ['a click', () => new MouseEvent('click', { bubbles: true })],
    ['Enter', () => new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true })],
    ['Space', () => new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true })],
  ])('runs its press on %s, which the map does not see', (_, event) => {
    const { element, mapClick, mapKey } = markerOnMap();
    const press = jest.fn();
    listenForMarkerPress(element, press);
    const sent = event();
    // Dispatching runs the listeners before it returns, so the counts can be read straight away.
    // The key events are built cancelable because preventDefault has no effect on one that is not.
    element.dispatchEvent(sent);
    expect(press).toHaveBeenCalledTimes(1);
    expect(mapClick).not.toHaveBeenCalled();
    expect(mapKey).not.toHaveBeenCalled();
    // Space must not scroll the page, nor Enter submit anything around the map.
    if (sent instanceof KeyboardEvent) expect(sent.defaultPrevented).toBe(true);
  });

  it('leaves other keys to the map, presses once for a held key, and stops listening when asked', () => {
    const { element, mapKey } = markerOnMap();
    const press = jest.fn();
    const stop = listenForMarkerPress(element, press);
    const key = (init: KeyboardEventInit) =>
      element.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));

    key({ key: 'ArrowUp' });
    // Neither key is Enter or Space, so the handler returns before stopping them and both reach
    // the parent.
    key({ key: '+' });
    expect(press).not.toHaveBeenCalled();
    expect(mapKey).toHaveBeenCalledTimes(2);

    key({ key: 'Enter' });
    // A repeat is still swallowed but does not press, so the count stays at one.
    key({ key: 'Enter', repeat: true });
    expect(press).toHaveBeenCalledTimes(1);

    stop();
    // Both kinds of listener must be gone: a leftover one for either event would raise the count
    // to two.
    key({ key: 'Enter' });
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
