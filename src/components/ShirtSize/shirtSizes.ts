// Shirt sizes: the code is what forms send and store, the name what they show.
export const ShirtSizeEnum = { S: 's', M: 'm', L: 'l', XL: 'xl', XXL: 'xxl' } as const;
export type ShirtSize = (typeof ShirtSizeEnum)[keyof typeof ShirtSizeEnum];

export const ShirtSizes: Readonly<Record<ShirtSize, { readonly value: ShirtSize; readonly formatted: string }>> = Object.freeze({
  s: { value: 's', formatted: 'Small' },
  m: { value: 'm', formatted: 'Medium' },
  l: { value: 'l', formatted: 'Large' },
  xl: { value: 'xl', formatted: 'X-Large' },
  xxl: { value: 'xxl', formatted: 'XX-Large' },
});

/** The sizes in table order. */
export const shirtSizeList = Object.values(ShirtSizes);

/** The name of a size code; empty for none or an unknown code. */
export function shirtSizeName(code: string | null | undefined): string {
  return code && Object.prototype.hasOwnProperty.call(ShirtSizes, code) ? ShirtSizes[code as ShirtSize].formatted : '';
}
