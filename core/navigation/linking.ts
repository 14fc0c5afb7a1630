import {
  findFocusedRoute,
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { settings } from 'core/config';
import type { AppParamList } from 'core/navigation/navigationTypes';
import { getLinkedPageKind, RouterKeys } from 'core/navigation/RouterKeys';

// Routes whose parameters hold a secret (the reset token), someone's phone number or a record's
// own text: their address leaves them out, so these never land in the browser's address bar
// or history.
const SECRET_PARAMS: ReadonlySet<string> = new Set([
  RouterKeys.PASSWORD_RECOVERY,
  RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER,
  RouterKeys.INFORMATION_SOURCE,
]);

type AddressState = NavigationState | PartialState<NavigationState>;

// A record handed to a page as a parameter cannot be written into an address (it reads
// "[object Object]" there): the focused page's address keeps only its text, number and
// yes/no parameters.
const withAddressParams = (state: AddressState): AddressState => {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, i) => {
    if (i !== index) return route;
    if (route.state) return { ...route, state: withAddressParams(route.state) };
    if (!route.params) return route;
    const params = Object.fromEntries(
      Object.entries(route.params).filter(([, value]) =>
        ['string', 'number', 'boolean'].includes(typeof value),
      ),
    );
    return { ...route, params };
  });
  return { ...state, routes } as AddressState;
};

/**
 * Links of the form <prefix>/<kind>/<id> open the search home with `type` and `id`;
 * the search home then opens the page of that kind. The same form is used for share
 * links, and in the browser it is the page's path.
 */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [settings.webUrl, `${settings.linkScheme}://`],
  config: {
    screens: {
      [RouterKeys.GENERAL]: {
        path: '/',
        screens: {
          [RouterKeys.HOME]: {
            path: '/',
            screens: {
              // Optional, so the search home without a link keeps the plain address "/".
              // No other page opens from an address: a link could otherwise hand a page texts
              // it shows and books with (a schedule's name) that no directory record gave.
              [RouterKeys.SEARCH_HOME]: ':type?/:id?',
            },
          },
        },
      },
    },
  },
  // In the browser a doctor, facility or branch page shows its share-link address, so
  // that reloading or copying it opens the same page again.
  getPathFromState(state, options) {
    const route = findFocusedRoute(state);
    if (route && SECRET_PARAMS.has(route.name)) return `/${route.name}`;
    const kind = route ? getLinkedPageKind(route.name) : undefined;
    const id = (route?.params as { id?: unknown } | undefined)?.id;
    if (kind && (typeof id === 'string' || typeof id === 'number') && id !== '') {
      return `/${kind}/${encodeURIComponent(String(id))}`;
    }
    return getPathFromState(withAddressParams(state), options);
  },
};
