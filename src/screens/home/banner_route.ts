import { Routes } from '@/config/router';
import { webAddressToOpen } from '@/core/utils/external_url';

/** What a tap on a home banner does. */
export type BannerTapEffect =
  | { readonly kind: 'push'; readonly path: string }
  | { readonly kind: 'browser'; readonly url: string }
  | { readonly kind: 'none' };

// Banner routes come from the backend: a web address goes to the browser under the rule of every
// link the app opens (escaped, with a host and no user part), and only a path of the signed-in area is
// pushed. Anything else (tel:, intent:, javascript:, a bare host) is dropped rather than handed on.
const HOME_PATH = /^\/home(?:[/?#]|$)/;
const UNSAFE_CHARACTER = /[\s\\\u0000-\u001F\u007F]/;

function hasDotSegment(path: string): boolean {
  return path
    .split(/[?#]/)[0]
    .split('/')
    .some((segment) => {
      try {
        const decoded = decodeURIComponent(segment);
        return decoded === '.' || decoded === '..';
      } catch {
        return true;
      }
    });
}

export function bannerTapEffect(route: string | undefined): BannerTapEffect {
  if (route === undefined || route === '') return { kind: 'push', path: Routes.beasiswa };
  if (route.startsWith('http://') || route.startsWith('https://')) {
    const url = webAddressToOpen(route);
    return url === undefined ? { kind: 'none' } : { kind: 'browser', url };
  }
  if (UNSAFE_CHARACTER.test(route)) return { kind: 'none' };
  if (HOME_PATH.test(route) && !hasDotSegment(route)) return { kind: 'push', path: route };
  return { kind: 'none' };
}
