/**
 * Types the plain JavaScript module of this name for TypeScript callers.
 */
export function startupScripts(
  html: string,
  read: (path: string) => Promise<string>,
): Promise<Array<{ path: string; source: string }>>;
