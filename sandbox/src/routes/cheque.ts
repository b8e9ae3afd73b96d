import { jsonBody, signedIn } from '../auth';
import type { RouteModule } from '../context';
import { sealAnswer } from '../crypto/HubKeyPair';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';

/**
 * The cheque registry's front door: every request arrives in its envelope, is opened with the
 * service key, and is answered sealed under the request's own key with a fresh IV.
 */
export const chequeRoutes: RouteModule = (api, sandbox) => {
  api.post(
    '/v2/payment/cheque',
    signedIn(sandbox, async (c) => {
      const body = await jsonBody(c);
      let opened;
      try {
        opened = sandbox.state.hubKeyPair.openEnvelope(body as { payload: string; iv: string; key: string });
      } catch {
        return fail(c, 400, ERROR.BAD_REQUEST);
      }
      const payload = (opened.payload ?? {}) as Record<string, unknown>;
      const chequeId = String(payload.chequeId ?? '');
      if (!/^\d{16}$/.test(chequeId)) return fail(c, 400, ERROR.BAD_REQUEST);
      switch (body.action) {
        case 'INFO':
          return ok(c, {
            ...sealAnswer({ chequeId, status: 'ISSUED', amount: 250000000, dueDate: '2027-03-01' }, opened.keyText),
            action: 'INFO',
          });
        default:
          return fail(c, 404, ERROR.NOT_FOUND);
      }
    }),
  );
};
