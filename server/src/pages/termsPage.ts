import { page } from './html';

export function termsPage(): string {
  return page(
    'Terms of Service',
    `<p class="muted">Last updated 1 December 2026</p>
<p>By registering for Pyxo you agree to these terms. They are short on purpose.</p>
<h2>What Pyxo is</h2>
<p>Pyxo is for reflection and fun. Its markers come from numerology and astrology traditions; its readings are not advice on money, health, law or relationships, and no decision should rest on them alone.</p>
<h2>Your account</h2>
<ul>
  <li>Give a real e-mail address you can receive mail at, so that you can reset your password.</li>
  <li>Keep your password to yourself. You are responsible for what happens under your account.</li>
  <li>One person per account. Do not try to reach other people's data or disrupt the service.</li>
</ul>
<h2>The catalogue</h2>
<p>Founding dates are gathered from public sources and checked with care, but some may be disputed or wrong. Names and marks belong to their owners; listing one implies no endorsement by or of it.</p>
<h2>Changes and ending</h2>
<p>We may change the service or these terms; the date above tells you when they last changed. You may delete your profile at any time. We may close accounts that break these terms.</p>
<h2>No warranty</h2>
<p>The service is provided as it is, without warranties of any kind, to the extent the law allows.</p>`,
  );
}
