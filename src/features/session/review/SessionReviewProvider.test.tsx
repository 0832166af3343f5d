/*
 * Tests how the provider keeps a review request in step with storage. A test mounts it, calls its
 * operations through the context, and compares both the context value and the three stored keys; a
 * restart is an unmount followed by a new mount over the same storage. The sent mark links one
 * session to the next: while it is stored, waiting keys are ignored at start, and the next
 * prepared session is used up in clearing it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext } from 'react';

import { SessionReviewContext, type SessionReviewState } from '@/app/contexts/SessionReviewContext';

import { SessionReviewProvider } from './SessionReviewProvider';
import { act, render, waitFor } from '../../../../jest/render';

/**
 * Written out here instead of imported, so renaming a key in the provider, which would orphan
 * requests already stored on a device, fails these tests.
 */
const ID = 'pending_review_session_id';
const NAME = 'pending_review_station_name';
const REVIEWED = 'session_reviewed';

// The storage mock's own functions: a spy on them would lose their implementation on restore.
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken before a test replaces them: `afterEach` puts them back, and the replacements below call
 * through to them.
 */
const realGetItem = getItem.getMockImplementation();
const realSetItem = setItem.getMockImplementation();

/**
 * An absent key comes back as null, which is why the expectations list removed keys as null.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet([ID, NAME, REVIEWED]));

/** Mounts the provider as the app does at start; `held.current` is its latest value. */
async function start() {
  const held: { current?: SessionReviewState } = {};
  function Reader() {
    // Assigned on each render. Tests must go through `held.current` after every operation, since a
    // value taken out earlier would be stale.
    held.current = useContext(SessionReviewContext);
    return null;
  }
  const view = render(
    <SessionReviewProvider>
      <Reader />
    </SessionReviewProvider>,
  );
  // The start read settles before the test goes on.
  await act(async () => undefined);
  return { held: held as { current: SessionReviewState }, unmount: view.unmount };
}

/**
 * Unmounting drops the React state and leaves storage alone, so whatever the new mount shows came
 * from storage.
 */
async function restart(previous: { unmount: () => void }) {
  previous.unmount();
  return start();
}

afterEach(async () => {
  // Without this, a failing or delayed mock would carry over into the next test.
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
});

describe('at start', () => {
  const waiting = { sessionId: 's-1', stationName: 'Posto Centro' };
  // A request needs both the id and the name, and no mark. The value of the mark does not matter:
  // 'yes' blocks the request just as 'true' does.
  it.each([
    {
      label: 'both pending keys and no mark',
      keys: { [ID]: 's-1', [NAME]: 'Posto Centro' },
      expected: waiting,
    },
    { label: 'only the session id', keys: { [ID]: 's-1' }, expected: null },
    { label: 'only the station name', keys: { [NAME]: 'Posto Centro' }, expected: null },
    { label: 'an empty station name', keys: { [ID]: 's-1', [NAME]: '' }, expected: null },
    {
      label: 'both keys and the sent mark',
      keys: { [ID]: 's-1', [NAME]: 'Posto Centro', [REVIEWED]: 'true' },
      expected: null,
    },
    {
      label: 'both keys and any other mark',
      keys: { [ID]: 's-1', [NAME]: 'Posto Centro', [REVIEWED]: 'yes' },
      expected: null,
    },
    { label: 'nothing', keys: {}, expected: null },
  ])('with $label stored, the request is $expected and nothing is removed', async ({ keys, expected }) => {
    await AsyncStorage.multiSet(Object.entries(keys));
    // Taken before the mount, to prove that starting only reads, even when the keys are incomplete
    // or marked.
    const before = await stored();
    const { held } = await start();
    expect(held.current.pendingReviewSession).toEqual(expected);
    expect(held.current.showSuccessPopup).toBe(false);
    expect(await stored()).toEqual(before);
  });

  it('a failed read leaves no request', async () => {
    await AsyncStorage.multiSet([
      [ID, 's-1'],
      [NAME, 'Posto Centro'],
    ]);
    // Only the first read fails. Both keys are stored, so the null below comes from the failure
    // and not from missing data.
    getItem.mockRejectedValueOnce(new Error('disk'));
    const { held } = await start();
    expect(held.current.pendingReviewSession).toBeNull();
  });

  it('an operation before the read settles wins over what the read finds', async () => {
    await AsyncStorage.multiSet([
      [ID, 's-1'],
      [NAME, 'Posto Centro'],
    ]);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The values are read now; the answer arrives late.
    getItem.mockImplementation(async (key: string) => {
      // The value is fetched before the gate, so the late answer still holds s-1 even though the
      // reset has removed the keys by then. Only the provider's own ordering can keep it from
      // bringing the request back.
      const value: unknown = await realGetItem?.(key);
      await gate;
      return value;
    });
    const held: { current?: SessionReviewState } = {};
    function Reader() {
      held.current = useContext(SessionReviewContext);
      return null;
    }
    render(
      <SessionReviewProvider>
        <Reader />
      </SessionReviewProvider>,
    );
    // An unlock resets while the start read is still out.
    act(() => held.current?.resetPendingSessionReviewFlow());
    // Released inside `act`, so an update caused by the late answer would be applied before the
    // check.
    await act(async () => release());
    expect(held.current?.pendingReviewSession).toBeNull();
  });
});

describe('one charge after another', () => {
  it('a prepared session waits across a restart; after the review is sent it does not come back', async () => {
    let app = await start();
    // Awaited because the request is shown after storage work; the keys can be compared right
    // away.
    await act(() => app.held.current.preparePendingReviewSession({ sessionId: 's-1', stationName: 'Posto' }));
    expect(app.held.current.pendingReviewSession).toEqual({ sessionId: 's-1', stationName: 'Posto' });
    expect(await stored()).toEqual({ [ID]: 's-1', [NAME]: 'Posto', [REVIEWED]: null });

    app = await restart(app);
    expect(app.held.current.pendingReviewSession).toEqual({ sessionId: 's-1', stationName: 'Posto' });

    // The state changes at once, while the mark is written in the background. That is why the
    // context is checked directly and storage through `waitFor`.
    act(() => app.held.current.completeSessionReview());
    expect(app.held.current.pendingReviewSession).toBeNull();
    expect(app.held.current.showSuccessPopup).toBe(true);
    // The pending keys stay; the mark keeps them from coming back.
    await waitFor(async () =>
      expect(await stored()).toEqual({ [ID]: 's-1', [NAME]: 'Posto', [REVIEWED]: 'true' }),
    );

    // Both pending keys are still stored, and the mark alone holds the request back. The thank-you
    // popup lives in memory only, so it does not return.
    app = await restart(app);
    expect(app.held.current.pendingReviewSession).toBeNull();
    expect(app.held.current.showSuccessPopup).toBe(false);
  });

  it('a dismissed request is forgotten across a restart', async () => {
    let app = await start();
    await act(() => app.held.current.preparePendingReviewSession({ sessionId: 's-1', stationName: 'Posto' }));
    act(() => app.held.current.resetPendingSessionReviewFlow());
    expect(app.held.current.pendingReviewSession).toBeNull();
    // The removal is not awaited by the reset. Restarting before it ends could read the old keys
    // again.
    await waitFor(async () => expect(await stored()).toEqual({ [ID]: null, [NAME]: null, [REVIEWED]: null }));
    app = await restart(app);
    expect(app.held.current.pendingReviewSession).toBeNull();
  });

  it('a session that ends while the last review is still marked gets no request; it clears the mark for the next one', async () => {
    const { held } = await start();
    await act(() => held.current.preparePendingReviewSession({ sessionId: 's-1', stationName: 'Posto' }));
    act(() => held.current.completeSessionReview());
    // The mark must be in storage before the next call, which decides by it.
    await waitFor(async () => expect((await stored())[REVIEWED]).toBe('true'));

    // With the mark of s-1 stored, s-2 gets no request and all three keys are removed. That leaves
    // nothing to block s-3, which is then offered as usual.
    await act(() => held.current.preparePendingReviewSession({ sessionId: 's-2', stationName: 'Outro' }));
    expect(held.current.pendingReviewSession).toBeNull();
    expect(held.current.showSuccessPopup).toBe(false);
    await waitFor(async () => expect(await stored()).toEqual({ [ID]: null, [NAME]: null, [REVIEWED]: null }));

    await act(() => held.current.preparePendingReviewSession({ sessionId: 's-3', stationName: 'Terceiro' }));
    expect(held.current.pendingReviewSession).toEqual({ sessionId: 's-3', stationName: 'Terceiro' });
  });

  it('closing the thank-you popup hides it; a reset hides it too', async () => {
    const { held } = await start();
    act(() => held.current.completeSessionReview());
    act(() => held.current.dismissSuccessPopup());
    expect(held.current.showSuccessPopup).toBe(false);
    // Shown a second time, so that the reset has a visible popup to hide.
    act(() => held.current.completeSessionReview());
    act(() => held.current.resetPendingSessionReviewFlow());
    expect(held.current.showSuccessPopup).toBe(false);
  });

  it('sending a review clears a request of another session that waits', async () => {
    const { held } = await start();
    await act(() => held.current.preparePendingReviewSession({ sessionId: 's-new', stationName: 'Posto' }));
    // Sent from the charge details, for an older session.
    act(() => held.current.completeSessionReview());
    expect(held.current.pendingReviewSession).toBeNull();
    expect(held.current.showSuccessPopup).toBe(true);
  });

  // The number is the index of the write that fails. The second row covers a half-stored request,
  // with one key written and the other missing.
  it.each([
    ['the first write', 0],
    ['the second write', 1],
  ])('a failure of %s leaves no request and is not reported', async (_label, failing) => {
    const { held } = await start();
    let calls = 0;
    setItem.mockImplementation(async (key: string, value: string) => {
      // Compares before it counts up: with `failing` at 1, the first write sees 0 and goes
      // through, and the second sees 1 and throws.
      if (calls++ === failing) throw new Error('disk full');
      return realSetItem?.(key, value);
    });
    // A rejected promise would fail the test on this line, so passing it shows that the provider
    // swallows the error.
    await act(() => held.current.preparePendingReviewSession({ sessionId: 's-1', stationName: 'Posto' }));
    expect(held.current.pendingReviewSession).toBeNull();
  });
});

it('outside the provider the defaults hold', () => {
  let seen: SessionReviewState | undefined;
  function Outside() {
    seen = useContext(SessionReviewContext);
    return null;
  }
  render(<Outside />);
  expect(seen).toMatchObject({ pendingReviewSession: null, showSuccessPopup: false });
  // The default operations do nothing harmful, so a component drawn without the provider can still
  // call them.
  expect(() => seen?.completeSessionReview()).not.toThrow();
});
