/*
 * Checks that a failed GET both rejects with HttpError and shows the fallback message on the
 * rendered toast host, once the core services are wired.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../ui/test/renderWithProviders';
import { appGlobals } from '../core/appGlobals';
import { FALLBACK_ERROR_MESSAGE } from '../core/errorMessages';
import { get } from '../core/http/httpClient';
import { HttpError } from '../core/http/HttpError';
import { wireCoreServices } from './wireCoreServices';

it("shows a failed request's toast on the app's toast host", async () => {
  globalThis.fetch = (globalThis as { __hostFetch?: typeof fetch }).__hostFetch!;
  // A local port expected to refuse connections, so the request fails without any server.
  appGlobals.baseUrl = 'http://127.0.0.1:1/api/';
  wireCoreServices();
  renderWithProviders(<></>);
  await expect(get('v1/global/time')).rejects.toBeInstanceOf(HttpError);
  await waitFor(() => expect(screen.getByText(FALLBACK_ERROR_MESSAGE)).toBeTruthy());
});
