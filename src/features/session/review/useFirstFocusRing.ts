import type { RefObject } from 'react';

/** Phones draw no focus ring: nothing to do. */
export function useFirstFocusRing(_open: boolean, _root: RefObject<unknown>): void {}

/** Phones have no script focus to keep off. */
export function useNoScriptFocus(_root: RefObject<unknown>): void {}
