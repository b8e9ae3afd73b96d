/*
 * Runs the profile routes through the test client, with a new client and sign-in in each case. The
 * cases read the profile, patch it, and compare either the returned profile or the code of the
 * refusal: 1008 for an identity not completed, 1009 for a locked field, 1010 for an invalid
 * national code. Where the API alone cannot set up or confirm something, a case reaches into the
 * sandbox state.
 */
import { DEMO_MSISDN } from '../state';
import { testClient } from '../testClient';

describe('profile', () => {
  it("answers the user's profile with the cheque service's key and the saved lists", async () => {
    const { signIn, call, sandbox } = testClient();
    await signIn();
    const { result } = await call('GET', 'v1/user/profile');
    expect(result).toMatchObject({
      firstname: 'سارا',
      creator: 'c2a7a7de-93d4-4a43-9b0e-5d0a3c1f0a11',
      attributes: { msisdn: DEMO_MSISDN, nationalCode: '0499370899', hubToken: sandbox.state.hubKeyPair.hubToken },
    });

    const bills = [{ id: 'b1', type: 'WATER', alias: '', billId: '1234567' }];
    const patched = await call('PATCH', 'v1/user/profile', { attributes: { billHistory: bills } });
    // nationalCode is not in the patch, so finding it in the answer shows that a patch merges and
    // does not replace the attributes.
    expect(patched.result.attributes).toMatchObject({ billHistory: bills, nationalCode: '0499370899' });
    expect((await call('GET', 'v1/user/profile')).result.attributes.billHistory).toEqual(bills);
  });

  it('refuses saved lists with 1008 until identity is completed, and locks the identity once given', async () => {
    const { signIn, call } = testClient();
    // This user has no national code yet, unlike the demo user, so even an empty list is refused.
    await signIn('9351112233');
    const save = () => call('PATCH', 'v1/user/profile', { attributes: { ibanHistory: [] } });
    expect(await save()).toMatchObject({ httpStatus: 400, code: 1008 });

    // The check digit is wrong here: the weighted sum is 266, 266 % 11 is 2, so the last digit
    // must be 11 - 2 = 9. Nothing is stored, which leaves the identity open for the next patch.
    expect(
      await call('PATCH', 'v1/user/profile', { firstname: 'علی', attributes: { nationalCode: '0499370898' } }),
    ).toMatchObject({ code: 1010 });
    const done = await call('PATCH', 'v1/user/profile', {
      firstname: 'علی',
      attributes: { nationalCode: '0499370899', birthDate: '1375-01-01' },
    });
    expect(done.result).toMatchObject({ firstname: 'علی', attributes: { nationalCode: '0499370899' } });
    expect(done.result.attributes.locked).toEqual(
      expect.arrayContaining(['attributes.nationalCode', 'attributes.birthDate']),
    );
    expect(await save()).toMatchObject({ code: 200 });
    // The first birth date locked the field, so only that same value would still be accepted.
    expect(await call('PATCH', 'v1/user/profile', { attributes: { birthDate: '1380-01-01' } })).toMatchObject({
      code: 1009,
    });
  });

  it('refuses a change of a locked name or e-mail with 1009, and takes the same value', async () => {
    const { signIn, call, sandbox } = testClient();
    await signIn();
    // The patch route adds locks for identity fields only, so locks on names have to be planted in
    // the state.
    sandbox.state.users.get(DEMO_MSISDN)!.attributes.locked = ['firstname', 'email'];
    expect(await call('PATCH', 'v1/user/profile', { firstname: 'مینا' })).toMatchObject({ code: 1009 });
    expect(await call('PATCH', 'v1/user/profile', { email: 'mina@example.com' })).toMatchObject({ code: 1009 });
    // The first name repeats the stored value and the last name is not locked, so both pass.
    const same = await call('PATCH', 'v1/user/profile', { firstname: 'سارا', lastname: 'رضایی' });
    expect(same.result).toMatchObject({ firstname: 'سارا', lastname: 'رضایی' });
  });

  it('keeps what the back-end owns out of reach of a patch', async () => {
    const { signIn, call } = testClient();
    await signIn();
    // The owned keys are dropped silently: the patch still succeeds and answers the real values.
    const { result } = await call('PATCH', 'v1/user/profile', {
      attributes: { msisdn: '9999999999', hubToken: 'forged', topupHistory: [] },
    });
    expect(result.attributes.msisdn).toBe(DEMO_MSISDN);
    expect(result.attributes.hubToken).not.toBe('forged');
  });
});
