import { createCameraQueue, type SizedMap } from './cameraQueue';

const PHONE = { width: 390, height: 844 };
const HIDDEN = { width: 0, height: 0 };

/**
 * Just enough of maplibre: it computes with its canvas's size, takes the
 * container's on `resize()` (400 × 300 for a container without one) and then
 * reports the resize, which the web map hands to the queue.
 */
function fakeMap(container: { width: number; height: number }, canvas = container) {
  const queue = createCameraQueue<{ map: SizedMap }>();
  const state = { container, canvas };
  const map = {
    getContainer: () => ({ clientWidth: state.container.width, clientHeight: state.container.height }),
    getCanvas: () => ({ style: { width: `${state.canvas.width}px`, height: `${state.canvas.height}px` } }),
    resize: jest.fn(() => {
      const { width, height } = state.container;
      state.canvas = { width: width || 400, height: height || 300 };
      queue.flush();
    }),
  };
  /** The size maplibre computed with at each move. */
  const moves: { width: number; height: number }[] = [];
  const move = () => moves.push({ ...state.canvas });
  return {
    queue,
    live: { map },
    map,
    moves,
    move,
    /** The container takes a new size and maplibre's observer catches up. */
    show(size: { width: number; height: number }) {
      state.container = size;
      map.resize();
    },
  };
}

describe('camera moves on the web map', () => {
  it('wait while the map is hidden under another screen, and run once it is shown at its size', () => {
    const { queue, live, moves, move, show } = fakeMap(HIDDEN, { width: 400, height: 300 });
    queue.attach(live);
    queue.request(move);
    expect(moves).toEqual([]);
    // Hidden, maplibre resizes to its fallback and reports it: still no size to fit into.
    show(HIDDEN);
    expect(moves).toEqual([]);
    show(PHONE);
    expect(moves).toEqual([PHONE]);
    show({ width: 390, height: 700 });
    expect(moves).toEqual([PHONE]);
  });

  it('shown before maplibre has caught up with its size: it is resized first, and moved once', () => {
    const { queue, live, map, moves, move } = fakeMap(PHONE, { width: 400, height: 300 });
    queue.attach(live);
    queue.request(move);
    expect(map.resize).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([PHONE]);
  });

  it('at its size: moved at once, with no resize', () => {
    const { queue, live, map, moves, move } = fakeMap(PHONE);
    queue.attach(live);
    queue.request(move);
    queue.request(move);
    expect(moves).toEqual([PHONE, PHONE]);
    expect(map.resize).not.toHaveBeenCalled();
  });

  it('asked before the map has loaded, or after it is gone, only the last move runs, on the next load', () => {
    const { queue, live, moves } = fakeMap(PHONE);
    const first = jest.fn();
    queue.request(first);
    queue.request(() => moves.push({ width: -1, height: -1 }));
    queue.attach(live);
    expect(first).not.toHaveBeenCalled();
    expect(moves).toEqual([{ width: -1, height: -1 }]);

    queue.attach(null);
    const late = jest.fn();
    queue.request(late);
    queue.flush();
    expect(late).not.toHaveBeenCalled();
  });
});
