/** Orders by a number, lowest first. What has no number goes last; equals keep their order. */
export const ascending =
  <T>(valueOf: (item: T) => number) =>
  (a: T, b: T) => {
    const rank = (item: T) => (Number.isNaN(valueOf(item)) ? Infinity : valueOf(item));
    return rank(a) - rank(b) || 0;
  };
