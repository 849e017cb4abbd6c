import { page } from './html';

export function privacyPage(): string {
  return page(
    'Privacy Policy',
    `<p class="muted">Last updated 1 December 2026</p>
<p>Pyxo turns a birthdate into three markers (a Life Path number, a Chinese zodiac animal and a Western sign) and compares them with the founding dates of brands, places and organisations. This page explains what we keep to do that, and what we never do.</p>
<h2>What we keep</h2>
<ul>
  <li><strong>Your account:</strong> user name, e-mail address, birthdate, and the first and last name you choose to add.</li>
  <li><strong>Your password:</strong> only as a salted scrypt hash, which nobody, including us, can turn back into the password.</li>
  <li><strong>What you save:</strong> your lists of pyxos and the birthdates you save for other people, with the names you give them.</li>
  <li><strong>Sign-in sessions:</strong> a fingerprint (hash) of each session token, with its expiry date.</li>
  <li><strong>Abuse protection:</strong> short-lived counters of sign-in, registration and reset attempts per network address.</li>
</ul>
<h2>What we do with it</h2>
<p>We use your birthdate to calculate your markers and the readings shown in the app. We use your e-mail address to identify your account and to send a password reset link when you ask for one. That is all.</p>
<h2>What we never do</h2>
<p>We never sell or share your data, show advertising, or track you across other apps or sites. The app writes no files on your phone apart from your signed-in record and a few display settings.</p>
<h2>Deleting your data</h2>
<p>Delete your profile from <em>Profile › Login &amp; Security › Delete Profile</em>. Your account, lists, saved birthdates and sessions are removed at once and for good.</p>
<h2>Questions</h2>
<p>See the <a href="/support">support page</a>.</p>`,
  );
}
