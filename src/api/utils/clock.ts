/** The one time source of countdowns, so tests can move it. */
export const clock = {
  now: (): number => Date.now(),
};
