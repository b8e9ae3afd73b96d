import { CONFIG_BASE_URL } from './appConstants';
import { ENV } from '../platform/buildSettings';
import { fetchWithin } from './http/fetchWithin';
import { get } from './http/httpClient';
import type { ErrorMessageRow, RemoteConfig, RemoteContent, RemoteFeature, VersionIds } from './remoteConfigTypes';
import { setConfig, setContent, setErrors, setFeatures, setIds, type CommonState } from './store/commonSlice';

/** Plain GET of a configuration file: no back-end headers, no envelope, no toast. */
async function fetchConfigFile(file: string): Promise<unknown> {
  if (!CONFIG_BASE_URL) throw new Error('no configuration address in this build');
  return fetchWithin(`${CONFIG_BASE_URL}/${file}`, {}, true, async (response) => {
    if (response.status !== 200) throw new Error(`${file}: HTTP ${response.status}`);
    return JSON.parse(await response.text()) as unknown;
  });
}

/** Only the first "<CR>" of the whole file becomes a line break; later ones stay as written. */
export function applyFirstLineBreak<T>(body: T): T {
  return JSON.parse(JSON.stringify(body).replace('<CR>', '\\n')) as T;
}

export const remoteConfigApi = {
  getIds: () => fetchConfigFile('version.json') as Promise<VersionIds>,
  getConfig: async () => applyFirstLineBreak((await fetchConfigFile('config.json')) as RemoteConfig),
  getContent: async () => applyFirstLineBreak((await fetchConfigFile('content.json')) as RemoteContent),
  getErrors: async () => applyFirstLineBreak((await fetchConfigFile('error.json')) as ErrorMessageRow[]),
  getFeatures: () => fetchConfigFile('features.json') as Promise<RemoteFeature[]>,
  /** The server's clock, through the back-end client like any other call. */
  getTime: () => get<{ ts?: string }>('v1/global/time'),
};

export type RefreshedConfiguration = {
  config?: RemoteConfig;
  content?: RemoteContent;
  errors?: ErrorMessageRow[];
  features?: RemoteFeature[];
};

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Fetches the version file, then each file whose id changed or that is not cached, storing each
 * at once. The new ids are stored only after every file succeeded, so a failure part-way makes
 * the next start fetch the remaining old files again. Rejects on the first failure.
 */
export async function refreshRemoteConfig(
  cached: CommonState,
  dispatch: Dispatch,
  api: typeof remoteConfigApi = remoteConfigApi,
  isDevelopment: boolean = ENV.isDevelopment,
): Promise<RefreshedConfiguration> {
  const ids = await api.getIds();
  const old = cached.ids;
  const result: RefreshedConfiguration = {
    config: cached.config,
    content: cached.content,
    errors: cached.errors,
    features: cached.features,
  };

  if (old?.config !== ids?.config || !cached.config || isDevelopment) {
    result.config = await api.getConfig();
    dispatch(setConfig(result.config));
  }
  if (old?.content !== ids?.content || !cached.content) {
    result.content = await api.getContent();
    dispatch(setContent(result.content));
  }
  if (old?.error !== ids?.error || !cached.errors) {
    result.errors = await api.getErrors();
    dispatch(setErrors(result.errors));
  }
  if (old?.features !== ids?.features || !cached.features) {
    result.features = await api.getFeatures();
    dispatch(setFeatures(result.features));
  }
  if (JSON.stringify(old) !== JSON.stringify(ids)) dispatch(setIds(ids));
  return result;
}
