/** The service's four lists, each served at "predictions/<name>" under the base path. */
export const endpoints = ['upcoming', 'history', 'picks', 'accumulator'] as const;
export type Endpoint = (typeof endpoints)[number];

export function isEndpoint(name: string): name is Endpoint {
  return (endpoints as readonly string[]).includes(name);
}

/** "/", "api", "/api" and "/api/" all name a base path; the result starts and ends with "/". */
export function normaliseBasePath(basePath: string): string {
  const trimmed = basePath.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '/' : `/${trimmed}/`;
}

/** The endpoint that a request path names under `basePath`, if any. */
export function endpointAt(path: string, basePath: string): Endpoint | undefined {
  const prefix = `${basePath}predictions/`;
  if (!path.startsWith(prefix)) return undefined;
  const name = path.slice(prefix.length);
  return isEndpoint(name) ? name : undefined;
}

/** The path of a request target, or undefined when the target cannot be read. */
export function requestPath(target: string | undefined): string | undefined {
  try {
    return new URL(target ?? '/', 'http://localhost').pathname;
  } catch {
    return undefined;
  }
}
