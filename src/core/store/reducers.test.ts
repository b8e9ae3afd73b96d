/*
 * Checks the reducers as plain functions: a state and an action go in, and the returned state is
 * compared. The root reducer is used only where one slice has to ignore an action meant for
 * another. toEqual compares contents, while toBe demands the same object, which matters because
 * persisted slices are compared by identity.
 */
import { increaseViewCount, setCampaign, campaignReducer } from './campaignSlice';
import { commonReducer, setSelectedBalanceId, setViewType } from './commonSlice';
import { initialLayoutState, layoutReducer, setLayout } from './layoutSlice';
import { rootReducer } from './rootReducer';
import {
  initialUserState,
  refreshUser,
  setProfile,
  toggleAuth,
  toggleLogout,
  updateProfileInformation,
  userReducer,
} from './userSlice';

// The type strings are written out by hand, so renaming one in a slice fails here.
describe('action types', () => {
  it.each([
    [setViewType({ screen: 'payment', type: 'list' }), 'SET_VIEW_TYPE'],
    [toggleAuth({ token: 't' }), 'TOGGLE_AUTH'],
    [toggleLogout(), 'TOGGLE_LOGOUT'],
    [updateProfileInformation({}), 'UPDATE_PROFILE'],
    [setCampaign([]), 'setCampaign'],
    [increaseViewCount(1), 'increaseViewCount'],
  ])('%o is %s', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('user slice', () => {
  // Two lists in the attributes let the merge test replace one and show that the other survives.
  const profile = { firstname: 'سارا', attributes: { msisdn: '9121234567', ibanHistory: ['a'], billHistory: ['b'] } };

  it('keeps the profile when signing in and clears everything when signing out', () => {
    let state = userReducer(initialUserState, setProfile(profile));
    // The msisdn sent here is missing from the expected state: sign-in copies only the two tokens
    // and the merchant flag.
    state = userReducer(state, toggleAuth({ token: 'T', refreshToken: 'R', merchant: true, msisdn: '912' }));
    expect(state).toEqual({ token: 'T', refreshToken: 'R', isMerchant: true, profile });
    expect(userReducer(state, toggleLogout())).toEqual({ token: null, profile: null });
  });

  it('replaces only the tokens on refresh', () => {
    const state = userReducer(
      { token: 'old', refreshToken: 'r0', profile, isMerchant: false },
      refreshUser({ token: 'new', refreshToken: 'r1' }),
    );
    expect(state).toEqual({ token: 'new', refreshToken: 'r1', profile, isMerchant: false });
  });

  it('merges a profile update one level deep into attributes, replacing lists whole', () => {
    const state = userReducer(
      { ...initialUserState, profile },
      updateProfileInformation({ attributes: { ibanHistory: ['x', 'y'] } }),
    );
    // ibanHistory ends as ['x', 'y'], not ['a', 'x', 'y'], while msisdn and billHistory, which the
    // update does not name, stay.
    expect(state.profile).toEqual({
      firstname: 'سارا',
      attributes: { msisdn: '9121234567', ibanHistory: ['x', 'y'], billHistory: ['b'] },
    });
  });

  // Both starting points lack attributes to merge into, so the result holds just the update's own.
  it.each([
    ['no profile yet', null],
    ['a profile without attributes', { firstname: 'سارا' }],
  ])('treats missing parts as empty on update (%s)', (_label, before) => {
    const state = userReducer(
      { ...initialUserState, profile: before },
      updateProfileInformation({ attributes: { gender: 'F' } }),
    );
    expect(state.profile?.attributes).toEqual({ gender: 'F' });
  });
});

describe('common slice', () => {
  it('sets one view type and keeps the others', () => {
    const state = commonReducer({ viewType: { payment: 'list' } }, setViewType({ screen: 'services', type: 'list' }));
    expect(state.viewType).toEqual({ payment: 'list', services: 'list' });
  });

  it('clears the balance choice when given none', () => {
    const chosen = commonReducer({}, setSelectedBalanceId('rd'));
    expect(chosen.selectedBalanceId).toBe('rd');
    // Checking with `in` proves that the key itself is gone; a key left holding undefined would
    // pass a plain value check.
    expect('selectedBalanceId' in commonReducer(chosen, setSelectedBalanceId(undefined))).toBe(false);
  });

  it('is left alone by sign-out', () => {
    const before = rootReducer(undefined, setViewType({ screen: 'payment', type: 'list' }));
    const after = rootReducer(before, toggleLogout());
    // Identity, not equality: the slice must come back as the very same object.
    expect(after.common).toBe(before.common);
  });
});

describe('layout and campaign slices', () => {
  it('starts with the "screen" entry and replaces entries whole', () => {
    expect(initialLayoutState).toEqual({ screen: { hasBackButton: false } });
    let state = layoutReducer(
      initialLayoutState,
      setLayout({ screen: 'Receipt', values: { title: 'رسید', backTo: 'Main' } }),
    );
    state = layoutReducer(state, setLayout({ screen: 'Receipt', values: { title: 'رسید پرداخت' } }));
    // backTo from the first call is gone, because an entry is replaced and not merged.
    expect(state.Receipt).toEqual({ title: 'رسید پرداخت' });
    expect(layoutReducer(state, setLayout({ screen: 'Receipt' }))).toBe(state);
  });

  it('counts a view for the named campaign only, from zero', () => {
    const listed = campaignReducer([], setCampaign([{ id: 1 }, { id: 2, _userViewedCount: 4 }]));
    // Campaign 1 has no count yet, so it goes from 0 to 1; campaign 2 keeps its 4.
    expect(campaignReducer(listed, increaseViewCount(1))).toEqual([
      { id: 1, _userViewedCount: 1 },
      { id: 2, _userViewedCount: 4 },
    ]);
    // No campaign has id 9, so the same list is returned instead of a copy.
    expect(campaignReducer(listed, increaseViewCount(9))).toBe(listed);
  });
});
