import { Injectable } from '@angular/core';
import type { NetRequest } from './net-request';

/** Prepares a request against cross-site request forgery before it is sent. */
@Injectable({ providedIn: 'root', useFactory: () => new CookieXsrfStrategy() })
export abstract class XsrfStrategy {
  abstract configureRequest(request: NetRequest): void;
}

const UNSAFE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Copies the forgery token cookie into a request header. Only state-changing requests to the
 * app's own origin get it: sent to any other host it would hand the token to that host. For
 * the same reason a request that carries it follows no redirect, which could point anywhere.
 */
export class CookieXsrfStrategy extends XsrfStrategy {
  constructor(
    private readonly cookieName = 'XSRF-TOKEN',
    private readonly headerName = 'X-XSRF-TOKEN',
  ) {
    super();
  }

  configureRequest(request: NetRequest): void {
    if (UNSAFE_METHODS.has(request.method) && isSameOrigin(request.url) && !request.headers.has(this.headerName)) {
      const token = readCookie(document.cookie, this.cookieName);
      if (token !== null) request.headers.set(this.headerName, token);
    }
    // Whoever set it, the token goes to the address the request names and nowhere else.
    if (request.headers.has(this.headerName)) request.followRedirects = false;
  }
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, document.baseURI).origin === location.origin;
  } catch {
    return false;
  }
}

/** The cookie's decoded value; null when there is none, or when it is not valid percent-encoding. */
function readCookie(cookies: string, name: string): string | null {
  for (const pair of cookies.split(';')) {
    const separator = pair.indexOf('=');
    if (separator < 0) continue;
    if (pair.slice(0, separator).trim() === name) return decodedOrNull(pair.slice(separator + 1).trim());
  }
  return null;
}

// A header value the browser refuses: NUL, a line break, or a character beyond Latin-1.
const NOT_A_HEADER_VALUE = /[\0\r\n]|[^\0-\u00ff]/;

// Cookies are written by anything on the domain: a broken one must not stop the request, and
// one whose value the browser refuses as a header would fail every request that carried it.
function decodedOrNull(value: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    return null;
  }
  return NOT_A_HEADER_VALUE.test(decoded) ? null : decoded;
}
