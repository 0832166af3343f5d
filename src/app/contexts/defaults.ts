/** A default operation of a context read outside its provider: it fails, naming itself. */
export function notDefined(message: string): (...args: unknown[]) => never {
  return () => {
    throw new Error(message);
  };
}

export const doNothing = (): void => undefined;
export const doNothingAsync = async (): Promise<void> => undefined;
