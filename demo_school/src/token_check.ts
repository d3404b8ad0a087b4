import type { IncomingHttpHeaders } from 'node:http';

import type { IntrospectionClient } from './account_service.mjs';

/** Checks the "authorization" header of a request; gives the account id of a valid bearer token. */
export interface TokenCheck {
  check(authorization: IncomingHttpHeaders['authorization']): Promise<string | undefined>;
}

/**
 * Asks the account service about each token (token introspection, the school API's own client
 * credentials). An unreachable account service counts as a refused token.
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
        const response = await fetch(client.endpoint, {
          method: 'POST',
          headers: { authorization: `Basic ${basic}`, 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ token: match[1]!, token_type_hint: 'access_token' }).toString(),
        });
        if (!response.ok) return undefined;
        const answer = (await response.json()) as { active?: unknown; sub?: unknown; token_type?: unknown };
        const isAccessToken = answer.token_type === undefined || answer.token_type === 'Bearer';
        return answer.active === true && isAccessToken && typeof answer.sub === 'string'
          ? answer.sub
          : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
