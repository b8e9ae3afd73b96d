import type { FieldPresses, OneTimeCodeAutoComplete } from './types';

// A page's fields do not claim presses, so the views around them are asked about presses on them,
// and with a mouse the field already has the focus when the press ends.
const TEXT_FIELD = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

export const fieldPresses = {
  landsOnTextField(target) {
    return target instanceof Element && target.closest(TEXT_FIELD) !== null;
  },
} satisfies FieldPresses;

export const oneTimeCodeAutoComplete: OneTimeCodeAutoComplete = 'one-time-code';
