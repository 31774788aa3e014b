/*
 * Builds the HTML for the sign-in, account-removal, sign-out and message pages as plain strings.
 * Each page function escapes the plain text it is given and passes finished markup to one shared
 * layout, which adds the head and styles. No state is kept: form targets, errors and prefilled
 * values all come in as arguments, and only the list of test users is read from the accounts
 * module.
 */
import { testAccounts } from './accounts';

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: `a<b&c` becomes
 * `a&lt;b&amp;c`. Both quote characters are covered, which lets the result stand inside quoted
 * attributes too. The `?? c` only satisfies the type checker, as the pattern matches just the five
 * listed characters.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

const style = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
    background: #f5f5f7; color: #1d1d1f; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
  h1 { font-size: 24px; margin: 0 0 8px; }
  p { line-height: 1.45; margin: 0 0 20px; color: #4a4a4f; }
  form { background: #fff; border-radius: 12px; padding: 20px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  label { display: block; font-size: 14px; font-weight: 600; margin: 0 0 6px; }
  input { width: 100%; font-size: 16px; padding: 12px; margin: 0 0 16px; border: 1px solid #c7c7cc;
    border-radius: 8px; }
  button { width: 100%; font-size: 16px; font-weight: 600; padding: 14px; border: 0; border-radius: 25px;
    background: #ea576e; color: #fff; cursor: pointer; margin-top: 4px; }
  button.secondary { background: #e5e5ea; color: #1d1d1f; }
  .error { color: #c62828; font-weight: 600; }
  .users { font-size: 13px; color: #6e6e73; margin-top: 20px; }
  .users li { margin-bottom: 4px; }
`;

/**
 * Only `title` is escaped here. `body` goes in as markup, so callers must escape any text they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="sv">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/** The identity service's sign-in page; `action` is where the form posts. */
export function loginPage({
  action,
  error,
  email = '',
}: {
  action: string;
  error?: string;
  email?: string;
}) {
  // Reads the fixed test users rather than the current test's accounts, so a user removed during a
  // test is still listed.
  const users = testAccounts
    .map((a) => `<li>${escapeHtml(a.email)} / ${escapeHtml(a.password)}</li>`)
    .join('');
  // The e-mail is filled in again after a failed attempt, while the password field always starts
  // empty. An empty `error` shows no alert paragraph.
  return page(
    'Logga in',
    `<h1>Logga in</h1>
<p>Logga in eller skapa ett konto på Movra.</p>
<form method="post" action="${escapeHtml(action)}">
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <label for="email">E-post</label>
  <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
  <label for="password">Lösenord</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Logga in</button>
</form>
<ul class="users" aria-label="Testanvändare">${users}</ul>`,
  );
}

/** The account-removal page: the user confirms with the password, or goes back. */
export function removalPage({ action, error }: { action: string; error?: string }) {
  // Both buttons submit the same form, and `decision` tells the handler which one was pressed. The
  // fields are not marked `required`, because the browser would otherwise block the abort button
  // while they are empty.
  return page(
    'Ta bort konto',
    `<h1>Ta bort konto</h1>
<p>Ditt konto och allt som hör till det tas bort. Det går inte att ångra.</p>
<form method="post" action="${escapeHtml(action)}">
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <label for="email">E-post</label>
  <input id="email" name="email" type="email" autocomplete="username">
  <label for="password">Lösenord</label>
  <input id="password" name="password" type="password" autocomplete="current-password">
  <button type="submit" name="decision" value="remove">Ta bort mitt konto</button>
  <button type="submit" name="decision" value="abort" class="secondary">Avbryt</button>
</form>`,
  );
}

/** The sign-out page confirms by itself: the app has already asked the user. */
export function logoutPage(form: string): string {
  // `form` is markup from the provider and goes in unescaped. The script must come after it, since
  // it looks the form up by the id `op.logoutForm` as soon as it runs. A scripted submit sends no
  // button value, so a hidden `logout=yes` field carries the confirmation instead.
  return page(
    'Loggar ut',
    `<h1>Loggar ut…</h1>
${form}
<script>
  const form = document.getElementById('op.logoutForm');
  const confirm = document.createElement('input');
  confirm.type = 'hidden'; confirm.name = 'logout'; confirm.value = 'yes';
  form.appendChild(confirm);
  form.submit();
</script>`,
  );
}

export function messagePage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}
