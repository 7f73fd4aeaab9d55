/**
 * A local part of letters, digits, "_", "-", "." and "+" not ending in "+", "@", one or more labels of
 * letters, digits and "_" each followed by ".", and a last label of at least two such characters.
 */
const EMAIL = /^[A-Za-z0-9_.+-]*[A-Za-z0-9_.-]@(?:[A-Za-z0-9_]+\.)+[A-Za-z0-9_]{2,}$/;

export const isValidEmail = (text: string): boolean => EMAIL.test(text);
