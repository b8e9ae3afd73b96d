/** Escapes text for an HTML page of our own. */
export const html = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html dir="rtl" lang="fa"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${html(title)}</title><body style="font-family:sans-serif;padding:24px;max-width:480px;margin:auto">` +
  `<h1 style="font-size:20px">${html(title)}</h1>${body}</body></html>`;

/** A page of choices, each a button posting `choice` back to `action`. */
export function choicePage(title: string, action: string, choices: readonly { value: string; label: string }[]) {
  const buttons = choices
    .map(
      ({ value, label }) =>
        `<button name="choice" value="${html(value)}" style="display:block;width:100%;margin:8px 0;padding:12px;font-size:16px">${html(label)}</button>`,
    )
    .join('');
  return page(title, `<form method="post" action="${html(action)}">${buttons}</form>`);
}

/**
 * Where a finished page leaves the user: the link back into the app, which the relay also delivers.
 * A browser has no handler for the app's scheme: the tab then closes, and the browser shows the
 * app's tab, which opened it, again.
 */
export const returnPage = (title: string, link: string) =>
  page(
    title,
    `<p><a id="return-link" href="${html(link)}">بازگشت به تیلان</a></p>` +
      `<script>document.getElementById('return-link').addEventListener('click', function () {` +
      `setTimeout(function () { window.close(); }, 300); });</script>`,
  );

export const closedPage = () => page('این صفحه دیگر معتبر نیست', '');
