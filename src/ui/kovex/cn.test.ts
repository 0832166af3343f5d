/*
 * Pins down how `cn` settles conflicts between classes, mainly for the names the app adds to
 * Tailwind's own: brand colours, type steps, the regular weight and the switch radius. The
 * expected strings are compared whole, so the order of the surviving classes counts too.
 */
import { cn } from './cn';

describe('cn', () => {
  // Each row holds a title, the arguments spread into `cn` and the result; one argument may carry
  // several classes.
  it.each([
    ['the later of two conflicting classes wins', ['p-3', 'p-4'], 'p-4'],
    ['a later shorthand replaces the longhand before it', ['px-4 py-2', 'p-3'], 'p-3'],
    [
      'a later colour replaces a brand colour',
      ['bg-PRIMARY', 'bg-background-default'],
      'bg-background-default',
    ],
    [
      'brand sub-record colours conflict like any colour',
      ['bg-BUTTON-AVAILABLE', 'bg-background-strong'],
      'bg-background-strong',
    ],
    [
      '"!" classes move last and keep their "!"',
      ['!text-text-basic', 'text-PRIMARY p-2'],
      'text-PRIMARY p-2 !text-text-basic',
    ],
    ['of two "!" classes the later wins', ['!text-text-basic', '!text-text-softer'], '!text-text-softer'],
    ['a type step keeps the colour beside it', ['text-s text-text-default'], 'text-s text-text-default'],
    ['a colour keeps the type step beside it', ['text-text-default', 'text-m'], 'text-text-default text-m'],
    ['type steps replace each other', ['text-s', 'text-xl'], 'text-xl'],
    ['a type step keeps its line height', ['text-s leading-5'], 'text-s leading-5'],
    [
      'weights replace each other, the custom regular included',
      ['font-bold', 'font-regular'],
      'font-regular',
    ],
    [
      'the custom radius conflicts with the others',
      ['rounded-full', 'rounded-switch-toggle'],
      'rounded-switch-toggle',
    ],
    ['empty and false entries are dropped', ['', false, null, undefined, 'h-12', 0 && 'x'], 'h-12'],
  ])('%s', (_, input, expected) => {
    expect(cn(...input)).toBe(expected);
  });

  it('takes conditional records as clsx does', () => {
    // The false entry goes first, leaving `bg-background-default bg-PRIMARY`, of which the merge
    // keeps the later background.
    expect(cn('bg-background-default', { 'bg-PRIMARY': true, 'opacity-70': false })).toBe('bg-PRIMARY');
  });
});
