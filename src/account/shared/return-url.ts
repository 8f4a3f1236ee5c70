/**
 * Where to go after signing in. Anyone can write a link with a `returnUrl`, so only a plain path
 * inside the app is followed.
 */
export const safeReturnUrl = (requested: string | null) =>
  requested && /^\/(?!\/)[\w/-]*(\?[^\s\\]*)?$/.test(requested) ? requested : '/home';
