// What every route is given: the settings, the per-scope state and the request as the
// front door decoded it (scope, form fields, the origin for absolute addresses).

import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { PublisherConfig } from '../config';
import { Links } from '../content/records';
import type { FormFields } from './form';
import type { ScopeStore } from './scope';
import type { AccountStore } from '../accounts/store';

export interface Services {
  config: PublisherConfig;
  store: ScopeStore;
  accounts: AccountStore;
  distDir?: string;
}

export type Bindings = HttpBindings & {
  scope: string;
  form: FormFields;
  body: string;
  /** origin plus the scope prefix the request came with */
  linkOrigin: string;
  /** the client's address, as the connection shows it (forwarding headers are not believed) */
  client: string;
};

export type AppEnv = { Bindings: Bindings };
export type Ctx = Context<AppEnv>;

export function linksOf(c: Ctx, svc: Services): Links {
  return new Links(svc.config, c.env.linkOrigin);
}

/** The text of a query parameter or form field as a page number (1 when absent or unreadable). */
export function pageNumber(value: string | undefined): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}
