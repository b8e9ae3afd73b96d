type Resolution = { type: string; filePath: string };
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, name: string, platform: string) => Resolution;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config') as {
  resolver: { resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution };
};

/**
 * The file the app's resolver gives for `moduleName` required from `origin` on `platform`, where
 * the bundler's own resolution gives the file `resolve` names (the name itself unless told).
 */
export function resolvedThroughConfig(
  origin: string,
  moduleName: string,
  platform: string,
  resolve: (name: string) => string = (name) => name,
): string {
  const context: Context = {
    originModulePath: origin,
    resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: resolve(name) }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}
