/** What the camera queue reads of a maplibre map. */
export interface SizedMap {
  getContainer(): { clientWidth: number; clientHeight: number };
  /** maplibre sets the canvas's CSS size to the size it computes with. */
  getCanvas(): { style: { width: string; height: string } };
  resize(): unknown;
}

export interface CameraQueue<L extends { map: SizedMap }> {
  /** The map once it has loaded, or null once it is gone. */
  attach(live: L | null): void;
  /** Runs the move now when the map can take it; otherwise keeps it, replacing any move kept before. */
  request(move: (live: L) => void): void;
  /** Runs the kept move if the map can now take it; the map calls it on every resize. */
  flush(): void;
}

const hasSize = (map: SizedMap) => {
  const { clientWidth, clientHeight } = map.getContainer();
  return clientWidth > 0 && clientHeight > 0;
};

/** maplibre follows its container's size a little later (its observer is throttled); a move cannot wait. */
function catchUpSize(map: SizedMap) {
  const { clientWidth, clientHeight } = map.getContainer();
  const { width, height } = map.getCanvas().style;
  const same = (css: string, client: number) => Math.abs(parseFloat(css) - client) < 1;
  if (!same(width, clientWidth) || !same(height, clientHeight)) map.resize();
}

/**
 * Camera moves wait until the map has loaded and has a size: on the web a
 * screen under another one is not displayed, so its map has none, and a fit
 * worked out then would place the route for a map of another size.
 */
export function createCameraQueue<L extends { map: SizedMap }>(): CameraQueue<L> {
  let live: L | null = null;
  let waiting: ((live: L) => void) | null = null;

  const flush = () => {
    if (!live || !waiting || !hasSize(live.map)) return;
    const move = waiting;
    // Taken first: the resize below reports itself, and the move must run once.
    waiting = null;
    catchUpSize(live.map);
    move(live);
  };

  return {
    attach(next) {
      live = next;
      flush();
    },
    request(move) {
      waiting = move;
      flush();
    },
    flush,
  };
}
