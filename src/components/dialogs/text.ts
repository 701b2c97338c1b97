/** Every word with a capital first letter. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

/** The first "/" set off by spaces: "Sign in/Sign up" reads "Sign in / Sign up". */
export const spacedSlash = (text: string) => text.replace('/', ' / ');
