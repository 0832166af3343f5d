/** Point sizes of the family's type steps; `text-s` is a size, not a colour. */
export const TYPE_STEP_SIZES = { '2xs': 10, xs: 12, s: 14, base: 16, m: 18, l: 20, xl: 24 } as const;

export type TypeStep = keyof typeof TYPE_STEP_SIZES;

export const TYPE_STEPS = Object.keys(TYPE_STEP_SIZES) as TypeStep[];
