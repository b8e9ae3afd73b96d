const PIN_WORD = 'رمز';
// Only Latin digits: the bank writes its code in them, and a Persian run is some other number.
const DIGIT_RUN = /[0-9]{5,}/;
const MAX_PIN = 12;

function firstRun(line: string | undefined): string | null {
  const run = line === undefined ? null : DIGIT_RUN.exec(line);
  return run ? run[0].slice(0, MAX_PIN) : null;
}

/**
 * The second password in a bank's message: near the last line that says "رمز", on that line, else
 * the next, else the one before. A later such line with no code nearby reads as no code.
 */
export function getPinFromText(text: string): string | null {
  const lines = text.split('\n');
  let pin: string | null = null;
  lines.forEach((line, index) => {
    if (line.includes(PIN_WORD)) pin = firstRun(line) ?? firstRun(lines[index + 1]) ?? firstRun(lines[index - 1]);
  });
  return pin;
}
