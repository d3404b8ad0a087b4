/** The few operations of the error-reporting client that the app uses. */
export interface ErrorClient {
  captureException(error: unknown, stackContext: Readonly<Record<string, { raw: string }>>): void;
  setUser(user: { id: string } | null): void;
}

/** Options given to the client when it starts. */
export interface ErrorClientOptions {
  dsn: string;
  environment: string;
  release: string;
  beforeSend: (event: ReportEvent, hint?: { originalException?: unknown }) => ReportEvent | null;
  beforeBreadcrumb: (breadcrumb: Breadcrumb | null) => Breadcrumb | null;
  /** Automatic features of the client that stay off. */
  disabledFeatures: Readonly<Record<string, false>>;
  /** Printed log lines are not recorded as breadcrumbs. */
  consoleBreadcrumbs: false;
}

export type StartErrorClient = (
  configure: (options: Partial<ErrorClientOptions>) => void,
) => Promise<ErrorClient>;

/** The key of the context entry that carries the stack text of a captured error. */
export const stackContextKey = 'js_stack';

/** The client's own context key for the toolkit. */
export const toolkitContextKey = 'react_native_context';

export type Breadcrumb = {
  type?: string;
  category?: string;
  message?: string;
  level?: string;
  timestamp?: number;
  data?: Record<string, unknown>;
  [key: string]: unknown;
};

export type ReportEvent = {
  user?: { id?: string | number; [key: string]: unknown };
  request?: { url?: string; [key: string]: unknown };
  extra?: Record<string, unknown>;
  breadcrumbs?: Breadcrumb[];
  exception?: {
    values?: {
      value?: string;
      mechanism?: { data?: unknown; [key: string]: unknown };
      [key: string]: unknown;
    }[];
  };
  contexts?: Record<string, Record<string, unknown> | undefined>;
  [key: string]: unknown;
};
