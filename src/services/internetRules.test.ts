/*
 * Checks the Internet screen's decisions as tables of inputs and outcomes, with nothing rendered:
 * which view opens first, where going back leads, and what the main button says and whether it is
 * disabled. The header's back and the system's back are asserted side by side from one state, so
 * the case where they differ, delete mode, stands out.
 */
import {
  HISTORY_VIEW,
  NUMBER_VIEW,
  headerBack,
  mainButton,
  startView,
  systemBack,
  type InternetMode,
  type InternetView,
} from './internetRules';

const OPERATOR = { mno: 'MCI', simTypes: [] };

describe('the Internet screen rules', () => {
  it.each<[InternetMode | undefined, number, InternetView]>([
    [undefined, 0, NUMBER_VIEW],
    [undefined, 2, HISTORY_VIEW],
    ['History', 0, HISTORY_VIEW],
    ['Custom', 2, NUMBER_VIEW],
  ])('opens with mode %s and %i entries on view %i', (mode, length, view) => {
    expect(startView(mode, length)).toBe(view);
  });

  it.each<[boolean, InternetView, boolean, string, string]>([
    // deleting, view, has history: header back, system back
    [true, HISTORY_VIEW, true, 'usual', 'leaveDelete'],
    [false, HISTORY_VIEW, true, 'usual', 'usual'],
    [false, NUMBER_VIEW, true, 'toHistory', 'toHistory'],
    [false, NUMBER_VIEW, false, 'usual', 'usual'],
  ])('deleting %s on view %i with history %s: header %s, system %s', (deleting, view, hasHistory, header, system) => {
    const state = { deleting, view, hasHistory };
    expect([headerBack(state), systemBack(state)]).toEqual([header, system]);
  });

  // Only the length of the number counts for the button: nine characters leave it disabled, ten
  // enable it even with a leading 0.
  it.each([
    [{ deleting: true, markedCount: 0 }, 'حذف بسته', true],
    [{ deleting: true, markedCount: 2 }, 'حذف بسته (2)', false],
    [{ view: HISTORY_VIEW, number: '' }, 'خرید بسته', false],
    [{ number: '912345678' }, 'خرید بسته', true],
    [{ number: '9123456789', operator: undefined }, 'خرید بسته', true],
    [{ number: '0912345678' }, 'خرید بسته', false],
  ])('the main button for %o', (situation, text, disabled) => {
    // The spread comes last, so a case's `operator: undefined` replaces the default operator
    // instead of being ignored.
    const state = { deleting: false, markedCount: 0, view: NUMBER_VIEW, number: '', operator: OPERATOR, ...situation };
    expect(mainButton(state as Parameters<typeof mainButton>[0])).toEqual({ text, disabled });
  });
});
