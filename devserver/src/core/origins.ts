/** Pages served from this machine: http or https on a loopback name, any port. */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Whether a request's Origin header names a page of this machine. */
export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

/** Requests without an Origin (other programs) and from pages of this machine are let in. */
export function originAllowed(origin: string | undefined): boolean {
  return origin === undefined || isLoopbackOrigin(origin);
}
