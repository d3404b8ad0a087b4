import type { IncomingHttpHeaders } from 'node:http';

import type { IntrospectionClient } from './account_service.mjs';
import { httpCall } from './http_call';

/** Checks the "authorization" header of a request; gives the account id of a valid bearer token. */
export interface TokenCheck {
  check(authorization: IncomingHttpHeaders['authorization']): Promise<string | undefined>;
}

/**
 * Asks the account service about each token (token introspection, the school API's own client
 * credentials). Only an active access token issued to the app's client is taken: a refresh token or a
 * token of another client is refused, and so is every token while the account service cannot be reached.
 */
export function introspectingTokenCheck(client: IntrospectionClient): TokenCheck {
  const basic = Buffer.from(
    `${encodeURIComponent(client.clientId)}:${encodeURIComponent(client.clientSecret)}`,
  ).toString('base64');
  return {
    async check(authorization) {
      const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(authorization ?? '');
      if (match === null) return undefined;
      try {
        const response = await httpCall(client.endpoint, {
          method: 'POST',
          headers: { authorization: `Basic ${basic}`, 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ token: match[1]!, token_type_hint: 'access_token' }).toString(),
        });
        if (response.status !== 200) return undefined;
        const answer = response.json() as {
          active?: unknown;
          sub?: unknown;
          token_type?: unknown;
          client_id?: unknown;
        };
        // The provider names no type for a refresh token; an access token is a "Bearer" one.
        const isAppAccessToken = answer.token_type === 'Bearer' && answer.client_id === client.appClientId;
        return answer.active === true && isAppAccessToken && typeof answer.sub === 'string'
          ? answer.sub
          : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
