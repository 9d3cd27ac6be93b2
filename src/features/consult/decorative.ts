/** Props of a picture that only decorates: the screen reader skips it (an empty alt on the web). */
export const DECORATIVE = { accessible: false, 'aria-hidden': true } as const;
