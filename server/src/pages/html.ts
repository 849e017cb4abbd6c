const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** A product page in the app's dark theme: black page, light grey text, orange accent. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Pyxo</title>
<style>
  :root { color-scheme: dark; }
  * { box-sizing: border-box; }
  body { margin: 0; background: #000; color: #dedddf; font: 16px/1.6 Montserrat, "Helvetica Neue", Arial, sans-serif; }
  main { max-width: 42rem; margin: 0 auto; padding: 2.5rem 1.25rem 4rem; }
  header { border-bottom: 1px solid #fd9502; margin-bottom: 1.5rem; padding-bottom: 1rem; }
  .brand { color: #fd9502; font-weight: 700; letter-spacing: 0.2em; font-size: 0.85rem; text-transform: uppercase; }
  h1 { color: #fff; font-size: 1.8rem; line-height: 1.25; margin: 0.4rem 0 0; }
  h2 { color: #fd9502; font-size: 1.1rem; margin: 2rem 0 0.5rem; }
  a { color: #fd9502; }
  p, li { color: #dedddf; }
  .muted { color: #8e8d92; font-size: 0.9rem; }
  form { display: grid; gap: 0.75rem; margin-top: 1rem; }
  label { font-weight: 600; }
  input { padding: 0.7rem 0.8rem; border-radius: 8px; border: 1px solid #464646; background: #26252a; color: #dedddf; font: inherit; }
  input:focus { outline: none; border-color: #fd9502; }
  button { padding: 0.8rem; border: 0; border-radius: 8px; background: #fd9502; color: #000; font: inherit; font-weight: 700; cursor: pointer; }
  .notice { border-left: 3px solid #fd9502; padding: 0.25rem 0 0.25rem 0.9rem; }
</style>
</head>
<body>
<main>
<header><div class="brand">Pyxo</div><h1>${escapeHtml(title)}</h1></header>
${body}
</main>
</body>
</html>
`;
}
