// Input filters and checks for the forms.

export const numbersOnly = (text: string): string => text.replace(/[^0-9]/g, '');
export const numbersAndPlusOnly = (text: string): string => text.replace(/[^0-9+]/g, '');
export const lettersOnly = (text: string): string => text.replace(/[^a-zA-Z]/g, '');

/** 12345 or 12345-6789. */
export const validZipCode = (text: string): boolean => /^\d{5}(-\d{4})?$/.test(text);

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;
export const validEmail = (text: string): boolean => EMAIL.test(text.toLowerCase());

/** A text that ends in "+1" and exactly ten digits. */
export const validPhoneNumber = (text: string): boolean => /\+1\d{10}$/.test(text);

/** 1 to 9 first, more digits, at most one ",ddd" group, and up to two decimals. */
export const validCurrency = (text: string): boolean => /^[1-9]\d*(,\d{3})?(\.\d{0,2})?$/.test(text);
