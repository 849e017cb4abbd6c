import { escapeHtml, page } from './html';

/** Help, and the credits that the catalogue's data sources ask for. */
export function supportPage(credits: readonly string[]): string {
  const creditItems = credits.map((line) => `  <li>${escapeHtml(line)}</li>`).join('\n');
  return page(
    'Support',
    `<h2>Signing in</h2>
<p>You can sign in with your user name or your e-mail address. Forgot your password? Choose <em>Forgot Password?</em> on the sign-in sheet and we will send a link to your e-mail address; it works once, for one hour.</p>
<h2>Your markers</h2>
<p><strong>Life Path:</strong> add every digit of the year, month and day. 11, 22 and 33 are master numbers and stay as they are; a total of exactly 28 is written 28/1; any other total is added up again until one digit is left. A result of 2 is shown as 11.</p>
<p><strong>Earth Astrology:</strong> the animal of the Chinese year the day falls in. The Chinese year begins at the Chinese New Year in late January or February, so an early-year birthday often belongs to the previous year's animal.</p>
<p><strong>Western Astrology:</strong> the tropical Sun sign of the day.</p>
<p class="notice">A pyxo whose founding date is known only to the year shows its animal, and N/A for the Life Path and the Western sign: we never guess a day.</p>
<h2>Your data</h2>
<p>Read the <a href="/privacy.html">privacy policy</a> and the <a href="/tos.html">terms of service</a>. To delete everything, use <em>Profile › Login &amp; Security › Delete Profile</em>.</p>
<h2>Data sources</h2>
<ul>
${creditItems}
</ul>`,
  );
}
