import { clsx, type ClassValue } from 'clsx';
import { extendTailwindMerge } from 'tailwind-merge';

import { TYPE_STEPS } from './typeScale';

const merge = extendTailwindMerge({
  extend: {
    theme: {
      text: [...TYPE_STEPS],
      radius: ['switch-toggle'],
      'font-weight': ['regular'],
    },
  },
  override: {
    // Our type steps carry no line height, so a size never evicts a `leading-`.
    conflictingClassGroups: { 'font-size': [] },
  },
});

export function isImportantClass(name: string): boolean {
  return name.startsWith('!');
}

/**
 * Joins class lists: empty and false entries are dropped, and of two classes
 * that set the same property the later one stays. "!" classes go last, so the
 * style engine (which knows no "!") still lets them win.
 */
export function cn(...inputs: ClassValue[]): string {
  const merged = merge(clsx(inputs)).split(' ').filter(Boolean);
  const plain = merged.filter((name) => !isImportantClass(name));
  const important = merged.filter(isImportantClass);
  return [...plain, ...important].join(' ');
}

export type { ClassValue };
