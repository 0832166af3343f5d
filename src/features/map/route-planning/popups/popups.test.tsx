import type { ErrorLike } from '@apollo/client';
import { createRef, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import { t } from '@/i18n';

import {
  CancelRoutePlanningPopup,
  PlannedRouteModal,
  RoutePlanningErrorPopup,
  useRoutePlanningPopups,
} from '.';
import { pressHardwareBack } from '../../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders } from '../../../../../jest/render';
import {
  ROUTE_PLANNING_DEFAULTS,
  RoutePlanningContext,
  type PlannedRoute,
  type RoutePlanningState,
} from '../RoutePlanningContext';

/**
 * A complete planned route whose values don't matter here; the tests look only at whether a route
 * is present.
 */
const ROUTE: PlannedRoute = {
  id: 1,
  selected: true,
  distance: 120_000,
  chargeDuration: 600,
  driveDuration: 5400,
  consumption: 20,
  steps: [],
  path: null,
  departureStepLocationName: 'A',
  arrivalStepLocationName: 'B',
};
const FAILURE: ErrorLike = { name: 'Error', message: 'no route' };

/**
 * The handle by which a test plays the backend: it starts a plan, ends it either way and reads the
 * context value the popups received.
 */
interface Planner {
  start(): void;
  succeed(): void;
  fail(): void;
  state(): RoutePlanningState;
}

/** The provider's rules that the popups lean on: the result hides while the ignore flag is set. */
function FakePlanner({
  ref,
  initialRoutes,
  children,
}: {
  ref: Ref<Planner>;
  initialRoutes?: PlannedRoute[];
  children: ReactNode;
}) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ErrorLike | undefined>(undefined);
  const [held, setHeld] = useState<PlannedRoute[] | undefined>(initialRoutes);
  const [ignore, setIgnore] = useState(false);
  // Routes are hidden by derivation, not deleted. In start, closeModal, affirm, succeed, the held
  // list gets one route, yet routes stays undefined because ignore is still true, which is why
  // that row expects no routes.
  const value: RoutePlanningState = {
    ...ROUTE_PLANNING_DEFAULTS,
    loading,
    error,
    routes: ignore ? undefined : held,
    hasRoutes: !ignore && !!held?.length,
    shouldIgnoreRoutePlanResult: ignore,
    setShouldIgnoreRoutePlanResult: setIgnore,
    setRoutePlanError: setError,
  };
  // Without a dependency list the handle is rebuilt on every commit, so state() returns the value
  // of the latest render and start() sees the current ignore flag.
  useImperativeHandle(ref, () => ({
    start: () => {
      // A start after a cancelled plan lifts the flag and clears the failure hidden behind it.
      // Without the clearing, that old error would still be set when the new plan ends.
      if (ignore) {
        setIgnore(false);
        setError(undefined);
      }
      setLoading(true);
    },
    succeed: () => {
      // A new array for each success: the hook compares routes by reference, so even a repeated
      // result counts as a change.
      setHeld([{ ...ROUTE }]);
      setLoading(false);
    },
    // Leaves the held routes alone, so a failed plan can show its error while earlier routes
    // remain on the map.
    fail: () => {
      setError(FAILURE);
      setLoading(false);
    },
    state: () => value,
  }));
  return <RoutePlanningContext.Provider value={value}>{children}</RoutePlanningContext.Provider>;
}

/**
 * Wires the hook to the real popups as a screen would. Passing enabled explicitly keeps the result
 * independent of the brand's module setting.
 */
function Popups({ navigate, enabled }: { navigate: jest.Mock; enabled: boolean }) {
  const popups = useRoutePlanningPopups({ navigate }, enabled);
  return (
    <>
      <PlannedRouteModal {...popups.plannedRouteModal} />
      <CancelRoutePlanningPopup {...popups.cancelRoutePlanningPopup} />
      <RoutePlanningErrorPopup {...popups.routePlanningErrorPopup} />
    </>
  );
}

/**
 * Mounts popups and planner together; initialRoutes stands for a result from before the first
 * step.
 */
function showPopups({
  enabled = true,
  initialRoutes,
}: { enabled?: boolean; initialRoutes?: PlannedRoute[] } = {}) {
  const planner = createRef<Planner>();
  const navigate = jest.fn();
  render(
    <FakePlanner ref={planner} initialRoutes={initialRoutes}>
      <Popups navigate={navigate} enabled={enabled} />
    </FakePlanner>,
    { wrapper: ({ children }) => <TestProviders>{children}</TestProviders> },
  );
  // Read at call time: the handle follows the planner's latest render.
  const current: Planner = {
    start: () => planner.current?.start(),
    succeed: () => planner.current?.succeed(),
    fail: () => planner.current?.fail(),
    // Unlike the three actions, which do nothing without a mounted planner, this one throws, so a
    // missing planner cannot pass as an empty state.
    state: () => planner.current!.state(),
  };
  return { planner: current, navigate };
}

/**
 * Reads visibility from presence in the tree, which relies on a closed popup not rendering its
 * content. The query variants return null where the get variants would throw.
 */
const shown = () => ({
  modal: screen.queryByTestId('planned-route-modal') !== null,
  question: screen.queryByTestId('cancel-route-planning-popup') !== null,
  error: screen.queryByTestId('route-planning-error-popup') !== null,
});

type Step = 'start' | 'succeed' | 'fail' | 'closeModal' | 'deny' | 'affirm' | 'closeError';

/**
 * Carries out one step of a table row. The taps use getByTestId, which throws when the target
 * isn't there, so a sequence also proves that each popup was open when its button was needed.
 */
function run(step: Step, planner: Planner) {
  switch (step) {
    case 'start':
    case 'succeed':
    case 'fail':
      // The planner's setters are called outside any event, so act is needed to flush the renders;
      // fireEvent does that by itself.
      act(() => planner[step]());
      return;
    case 'closeModal':
      fireEvent.press(screen.getByTestId('modal-header-left'));
      return;
    case 'deny':
      fireEvent.press(screen.getByTestId('cancel-route-planning-deny'));
      return;
    case 'affirm':
      fireEvent.press(screen.getByTestId('cancel-route-planning-affirm'));
      return;
    case 'closeError':
      fireEvent.press(screen.getByTestId('route-planning-error-go-back'));
      return;
  }
}

describe('the planning popups on the map', () => {
  it.each<
    [
      string,
      {
        /**
         * Starts the row with a route already held, before any step runs.
         */
        old?: boolean;
        steps: Step[];
        modal: boolean;
        question: boolean;
        error: boolean;
        /**
         * Whether the planner exposes a non-empty route list at the end; this is no popup flag.
         */
        routes: boolean;
        /**
         * Expected number of navigate calls: affirming the cancel question and closing the error
         * each add one.
         */
        toPlanRoute: number;
      },
    ]
  >([
    [
      'a plan that runs',
      { steps: ['start'], modal: true, question: false, error: false, routes: false, toPlanRoute: 0 },
    ],
    [
      'a plan that succeeds',
      {
        steps: ['start', 'succeed'],
        modal: false,
        question: false,
        error: false,
        routes: true,
        toPlanRoute: 0,
      },
    ],
    [
      'a failure while earlier routes are shown',
      {
        old: true,
        steps: ['start', 'fail'],
        modal: false,
        question: false,
        error: true,
        routes: true,
        toPlanRoute: 0,
      },
    ],
    [
      'the modal closed',
      {
        steps: ['start', 'closeModal'],
        modal: false,
        question: true,
        error: false,
        routes: false,
        toPlanRoute: 0,
      },
    ],
    [
      'the question denied while loading',
      {
        steps: ['start', 'closeModal', 'deny'],
        modal: true,
        question: false,
        error: false,
        routes: false,
        toPlanRoute: 0,
      },
    ],
    [
      'a failure while the question is open, then denied',
      {
        steps: ['start', 'closeModal', 'fail', 'deny'],
        modal: false,
        question: false,
        error: true,
        routes: false,
        toPlanRoute: 0,
      },
    ],
    [
      'a success while the question is open, then denied',
      {
        steps: ['start', 'closeModal', 'succeed', 'deny'],
        modal: false,
        question: false,
        error: false,
        routes: true,
        toPlanRoute: 0,
      },
    ],
    [
      'a failure while the question is open: nothing yet',
      {
        steps: ['start', 'closeModal', 'fail'],
        modal: false,
        question: true,
        error: false,
        routes: false,
        toPlanRoute: 0,
      },
    ],
    [
      'the question affirmed, then success',
      {
        steps: ['start', 'closeModal', 'affirm', 'succeed'],
        modal: false,
        question: false,
        error: false,
        routes: false,
        toPlanRoute: 1,
      },
    ],
    [
      'the question affirmed, then failure',
      {
        steps: ['start', 'closeModal', 'affirm', 'fail'],
        modal: false,
        question: false,
        error: false,
        routes: false,
        toPlanRoute: 1,
      },
    ],
    [
      'the error closed',
      {
        steps: ['start', 'fail', 'closeError'],
        modal: false,
        question: false,
        error: false,
        routes: false,
        toPlanRoute: 1,
      },
    ],
    [
      'a new plan after a cancelled one',
      {
        steps: ['start', 'closeModal', 'affirm', 'fail', 'start'],
        modal: true,
        question: false,
        error: false,
        routes: false,
        toPlanRoute: 1,
      },
    ],
  ])('%s', (_label, { old, steps, routes, toPlanRoute, ...popups }) => {
    // The earlier route gets id 9, apart from the id 1 of a newly planned one.
    const { planner, navigate } = showPopups({ initialRoutes: old ? [{ ...ROUTE, id: 9 }] : undefined });
    // Take start, closeModal, fail, deny: closing sets the ignore flag and opens the question, so
    // the failure changes nothing visible. Denying clears the flag, the hook sees a changed value
    // and raises the waiting error, while the modal stays away because loading is already false.
    for (const step of steps) run(step, planner);
    // What is left of the row once old, steps, routes and toPlanRoute are taken out is exactly the
    // three flags that shown() returns.
    expect(shown()).toEqual(popups);
    expect(!!planner.state().routes?.length).toBe(routes);
    expect(navigate).toHaveBeenCalledTimes(toPlanRoute);
    // Compares the whole argument list, so a move with extra parameters would fail too.
    for (const call of navigate.mock.calls) expect(call).toEqual(['PlanRoute']);
  });

  it('closing the error clears it, so the map does not raise it again', () => {
    const { planner } = showPopups();
    run('start', planner);
    run('fail', planner);
    fireEvent.press(screen.getByTestId('new-popup-close'));
    // An error left in the context would be raised again on the hook's next response, for example
    // when the map mounts anew.
    expect(planner.state().error).toBeUndefined();
    expect(shown().error).toBe(false);
  });

  it.each<[string, () => void]>([
    ['the X', () => fireEvent.press(screen.getByTestId('new-popup-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('new-popup-backdrop'))],
  ])('%s on the question answers it as no', (_label, answer) => {
    const { planner } = showPopups();
    run('start', planner);
    run('closeModal', planner);
    // The flag is set as soon as the modal closes, before the question is answered, so a result
    // arriving meanwhile stays hidden.
    expect(planner.state().shouldIgnoreRoutePlanResult).toBe(true);
    answer();
    expect(planner.state().shouldIgnoreRoutePlanResult).toBe(false);
    // The waiting modal returns because the plan is still loading when the question is declined.
    expect(shown()).toEqual({ modal: true, question: false, error: false });
  });

  it('the back key and the overlay close the waiting modal like its X', () => {
    const { planner } = showPopups();
    run('start', planner);
    let taken = false;
    act(() => {
      // True means a handler consumed the key press, so it goes no further.
      taken = pressHardwareBack();
    });
    expect(taken).toBe(true);
    expect(shown()).toEqual({ modal: false, question: true, error: false });
    // Declining brings the modal back, so the second way of closing can be tried on the same plan.
    run('deny', planner);
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(shown()).toEqual({ modal: false, question: true, error: false });
  });

  it('without the module nothing ever shows', () => {
    // Disabled, the hook skips its response to the planning state, so all three flags keep their
    // initial false through the start and the failure.
    const { planner } = showPopups({ enabled: false });
    run('start', planner);
    expect(shown()).toEqual({ modal: false, question: false, error: false });
    run('fail', planner);
    expect(shown()).toEqual({ modal: false, question: false, error: false });
  });
});

describe('what the popups say', () => {
  // These tests need no planner, since the popups take everything they show from props and
  // translations.
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;

  it('the waiting modal: a spinner with title and text while loading, the closing text after', () => {
    const { rerender } = render(<PlannedRouteModal visible loading onClose={jest.fn()} />, { wrapper });
    expect(screen.getByTestId('planned-route-spinner')).toBeTruthy();
    expect(screen.getByText(t('planned-route-modal.title'))).toBeTruthy();
    expect(screen.getByText(t('planned-route-modal.text'))).toBeTruthy();
    expect(screen.getByTestId('planned-route-modal')).toHaveStyle({ paddingTop: 38, paddingBottom: 90 });
    // The same mounted modal, still visible with loading ended: the state in which it slides out.
    rerender(<PlannedRouteModal visible loading={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('planned-route-spinner')).toBeNull();
    expect(screen.queryByText(t('planned-route-modal.title'))).toBeNull();
    expect(screen.getByText(t('planned-route-modal.loading-container.text'))).toBeTruthy();
  });

  it('the question: warning, title, no and yes', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(<CancelRoutePlanningPopup visible onClose={onClose} onPress={onPress} />, { wrapper });
    expect(screen.getByTestId('pictogram-WARNING_PICTOGRAM')).toBeTruthy();
    expect(screen.getByText(t('cancel-route-planning-popup.information-title'))).toBeTruthy();
    // Pressing by label rather than by test id ties each translated answer to its handler: no to
    // onClose, yes to onPress.
    fireEvent.press(screen.getByText(t('basic-popup.deny-button')));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(t('basic-popup.affirmation-button-text')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the error: its pictogram, title, text and the go-back button', () => {
    render(<RoutePlanningErrorPopup visible onClose={jest.fn()} />, { wrapper });
    expect(screen.getByTestId('pictogram-ERROR_PICTOGRAM')).toBeTruthy();
    expect(screen.getByText(t('route-planning-error-popup.information-title'))).toBeTruthy();
    expect(screen.getByText(t('route-planning-error-popup.information-text'))).toBeTruthy();
    expect(screen.getByText(t('route-planning-error-popup.go-back-button-text'))).toBeTruthy();
  });
});
