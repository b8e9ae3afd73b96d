import { fieldPresses } from './index.web';

function element(html: string, selector: string): Element {
  document.body.innerHTML = html;
  const found = document.querySelector(selector);
  if (!found) throw new Error(selector);
  return found;
}

describe('fieldPresses on a page', () => {
  it.each([
    ['a text input', true, '<input id="t" />'],
    ['a text area', true, '<textarea id="t"></textarea>'],
    ['a span inside an editable block', true, '<div contenteditable="true"><span id="t">x</span></div>'],
    ['a button', false, '<div role="button" id="t">تایید</div>'],
    ['a label beside a field', false, '<div><span id="t">رمز عبور</span><input /></div>'],
    ['a block whose editing is off', false, '<div contenteditable="false" id="t">x</div>'],
  ])('a press on %s lands on a text field: %p', (_name, expected, html) => {
    expect(fieldPresses.landsOnTextField(element(html, '#t'))).toBe(expected);
  });

  it.each([null, undefined, 42, {}])('a target that is no element (%p) is no field', (target) => {
    expect(fieldPresses.landsOnTextField(target)).toBe(false);
  });
});
