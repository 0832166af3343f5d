/** Reports held before the client starts: the first ones are kept, later ones dropped. */
export const HELD_REPORTS = 50;

export interface CallHold<Client> {
  /** Whether the client is up. */
  readonly started: boolean;
  /** Makes the call now when the client is up, holds it while the client will come, drops it otherwise. */
  run(call: (client: Client) => void, isReport?: boolean): void;
  /** The client is coming: calls are held from now on. */
  expect(): void;
  /** The client is up: the held calls are made, in order. */
  release(client: Client): void;
}

/**
 * Calls made before the crash-report client has started. `holding` says that it will start (a
 * project address is set); while it is off, calls go to `whenOff`, or nowhere.
 */
export function createCallHold<Client>(holding: boolean, whenOff?: Client): CallHold<Client> {
  let client: Client | undefined;
  let open = holding;
  const held: ((ready: Client) => void)[] = [];
  let reports = 0;

  return {
    get started() {
      return client !== undefined;
    },
    run(call, isReport = false) {
      if (client !== undefined) call(client);
      else if (!open) {
        if (whenOff !== undefined) call(whenOff);
      } else if (!isReport || reports < HELD_REPORTS) {
        if (isReport) reports += 1;
        held.push(call);
      }
    },
    expect() {
      open = true;
    },
    release(ready) {
      for (let call = held.shift(); call; call = held.shift()) call(ready);
      client = ready;
    },
  };
}
